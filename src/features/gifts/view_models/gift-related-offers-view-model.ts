/*
 * Loads the offers that carry a gift's tags: the tag filter goes into a list view model, which is
 * then handed to the showcase business as the query, and the page or its failure ends in the one
 * state the view follows.
 */
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { type OfferSummary, type ShowcaseBusinessExternal, ShowcaseListViewModel } from '@/features/showcase';

/** The offers that share a gift's tags ("Outros benefícios"), never the gift itself. */
export class GiftRelatedOffersViewModel {
  readonly state = new ViewStateNotifier<OfferSummary[]>();

  constructor(
    private readonly business: Pick<ShowcaseBusinessExternal, 'getPageExcluding'>,
    readonly listViewModel: ShowcaseListViewModel = new ShowcaseListViewModel(),
  ) {}

  async load(tagIds: string, giftId: string): Promise<void> {
    this.state.value = new LoadingViewState();
    this.listViewModel.setTagIds(tagIds);
    const page = await this.business.getPageExcluding(giftId, this.listViewModel);
    // A page that comes without a promotions list counts as a success with no offers.
    this.state.value = page.isLeft ? failureState(page.left) : new SuccessViewState(page.right.promotions ?? []);
  }

  dispose(): void {
    this.listViewModel.dispose();
  }
}
