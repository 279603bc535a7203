import { InitialViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { OfferSummary } from '../models/offer-summary';
import { hoursToExpiry } from '../models/offer-rules';
import type { ShowcaseNetworkExternal } from '../network/showcase-network-external';
import type { SavedOffersViewModel } from './saved-offers-view-model';
import type { ShowcaseListViewModel } from './showcase-list-view-model';

/** "Expirando em breve" keeps only the offers ending within this many whole hours (exclusive). */
export const ENDING_SOON_HOURS = 48;

export interface ShowcaseSectionOptions {
  readonly listViewModel?: ShowcaseListViewModel;
  readonly enabled?: boolean;
  readonly now?: () => Date;
}

/** An offers section: its page of offers for its list's filters, and whether it has any. */
export class ShowcaseSectionViewModel {
  readonly listState = new ViewStateNotifier<OfferSummary[] | undefined>();
  hasOffers = false;
  isLoggedIn = false;
  readonly listViewModel: ShowcaseListViewModel | undefined;
  readonly enabled: boolean;
  private readonly now: () => Date;

  constructor(
    private readonly network: Pick<ShowcaseNetworkExternal, 'getPage'>,
    private readonly session: { isLoggedIn(): Promise<boolean> },
    { listViewModel, enabled = true, now = () => new Date() }: ShowcaseSectionOptions = {},
  ) {
    this.listViewModel = listViewModel;
    this.enabled = enabled;
    this.now = now;
  }

  /** The section's offers; none when it is off or has no list. A failed page is an empty list. */
  async sectionOffers(): Promise<OfferSummary[] | undefined> {
    const list = this.listViewModel;
    if (!this.enabled || !list) return undefined;
    const page = await this.network.getPage(list.buildFilterQuery());
    const offers = page.isRight ? (page.right.promotions ?? []) : [];
    if (!list.sortQuery?.includes('endDate')) return offers;
    const now = this.now();
    return offers.filter((offer) => hoursToExpiry(offer, now) < ENDING_SOON_HOURS);
  }

  /** No data, then the section's offers, then whether there are any. */
  async refresh(): Promise<void> {
    this.listState.value = new InitialViewState();
    const offers = await this.sectionOffers();
    this.listState.value = new SuccessViewState(offers);
    this.hasOffers = (offers?.length ?? 0) > 0;
  }

  async loadHighlights(): Promise<void> {
    this.listState.value = new SuccessViewState(await this.sectionOffers());
  }

  async updateLoggedIn(): Promise<void> {
    this.isLoggedIn = await this.session.isLoggedIn();
  }
}

/** After an offer was taken or used: the showcase's highlights, the session, then the saved coupons. */
export async function refreshShowcaseAndMyCoupons(section: ShowcaseSectionViewModel, savedOffers: SavedOffersViewModel): Promise<void> {
  section.listState.value = new LoadingViewState();
  await section.loadHighlights();
  await section.updateLoggedIn();
  void savedOffers.load();
}
