import { mapRight, Result } from '@/core/result/either';
import type { OfferSummary, ShowcaseListViewModel, ShowcaseNetworkExternal } from '@/features/showcase';
import type { LoyaltyBenefitsPage, LoyaltyBenefitsSource } from '../view_models/loyalty-home-view-model';

/** The benefits of a loyalty category, a page at a time, through the showcase's offer list query. */
export class LoyaltyBenefitsBusiness implements LoyaltyBenefitsSource<OfferSummary> {
  constructor(
    private readonly showcase: Pick<ShowcaseNetworkExternal, 'getPage'>,
    /** A list of loyalty offers ("isLoyalty=true"). */
    private readonly list: ShowcaseListViewModel,
  ) {}

  /** The query of a page: the common part, the category, the sort of "Menor ponto" / "Maior ponto" (none for any other), the page. */
  queryOf(page: number, categoryId: string, sort: string): string {
    this.list.page = page;
    this.list.loyaltyCategory = categoryId;
    this.list.setSort(sort);
    this.list.dispose();
    return this.list.buildFilterQuery();
  }

  async getBenefitsPage(page: number, categoryId: string, sort: string): Promise<Result<LoyaltyBenefitsPage<OfferSummary>>> {
    const result = await this.showcase.getPage(this.queryOf(page, categoryId, sort));
    return mapRight(result, (reply) => ({ items: reply.promotions ?? [], totalRecords: reply.totalRecords ?? 0, totalPages: reply.totalPages ?? 0 }));
  }
}
