import { mapRight, Result } from '@/core/result/either';
import { matchesCapturedId } from '@/core/utils/matches-captured-id';
import type { OfferSummary } from '../models/offer-summary';
import type { PromotionsPage } from '../models/promotions-page';
import type { ShowcaseNetworkExternal } from '../network/showcase-network-external';
import type { ShowcaseListViewModel } from '../view_models/showcase-list-view-model';

/** Offer pages for other features' lists (a gift's related offers, the loyalty benefits). */
export class ShowcaseBusinessExternal {
  constructor(private readonly network: Pick<ShowcaseNetworkExternal, 'getPage'>) {}

  /** The page of the list's tags, without the offer of the excluded id. */
  async getPageExcluding(excludedId: string, list: ShowcaseListViewModel): Promise<Result<PromotionsPage>> {
    const page = await this.network.getPage(list.buildTagQuery());
    const excluded = matchesCapturedId(excludedId, (offer: OfferSummary) => offer.id);
    return mapRight(page, (data) => ({ ...data, promotions: data.promotions?.filter((offer) => !excluded(offer)) }));
  }
}
