import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import type { LoyaltyCategoryBusiness } from '../business/loyalty-category-business';
import type { LoyaltyExtractBusiness } from '../business/loyalty-extract-business';
import type { LoyaltyBalances } from '../models/loyalty-balances';
import type { LoyaltyCurrentCategory } from '../models/loyalty-current-category';
import type { LoyaltyExtractEntry } from '../models/loyalty-extract-entry';
import { extractFilterOfLabel, LoyaltyExtractFilter, LoyaltyExtractFilterValue } from '../models/loyalty-extract-filter';

const newestFirst = (entries: readonly LoyaltyExtractEntry[]) => [...entries].sort((a, b) => b.creationDate.getTime() - a.creationDate.getTime());

/** The points extract: the movements, the balances and the member's current category. */
export class LoyaltyExtractViewModel {
  filter: LoyaltyExtractFilterValue = LoyaltyExtractFilter.newerFirst;
  readonly entries = new ValueNotifier<ViewState>(new InitialViewState());
  readonly balances = new ValueNotifier<ViewState>(new InitialViewState());
  readonly currentCategory = new ValueNotifier<ViewState>(new InitialViewState());

  constructor(
    private readonly business: Pick<LoyaltyExtractBusiness, 'getExtract'>,
    private readonly categories: Pick<LoyaltyCategoryBusiness, 'getCurrentCategory'>,
  ) {}

  /** Reloads all three; the category lookup runs on without being waited for. */
  async load(): Promise<void> {
    this.filter = LoyaltyExtractFilter.newerFirst;
    this.entries.value = new LoadingViewState();
    this.balances.value = new LoadingViewState();
    this.currentCategory.value = new LoadingViewState();
    const result = await this.business.getExtract();
    if (result.isLeft) {
      const failed = new ErrorViewState(result.left);
      this.entries.value = failed;
      this.balances.value = failed;
      // Screens that follow the category would otherwise wait for ever.
      this.currentCategory.value = failed;
      return;
    }
    this.entries.value = new SuccessViewState<LoyaltyExtractEntry[]>(newestFirst(result.right.points));
    this.balances.value = new SuccessViewState<LoyaltyBalances>(result.right.loyalty);
    void this.categories.getCurrentCategory(result.right.loyalty).then((found) => {
      this.currentCategory.value = found.isRight ? new SuccessViewState<LoyaltyCurrentCategory>(found.right) : new ErrorViewState(found.left);
    });
  }

  /** Orders the loaded movements again by the selector's label; nothing before they are loaded. */
  setFilter(label: string): void {
    const state = this.entries.value;
    if (!(state instanceof SuccessViewState)) return;
    this.filter = extractFilterOfLabel(label);
    const sorted = newestFirst(state.data as LoyaltyExtractEntry[]);
    this.entries.value = new SuccessViewState(this.filter === LoyaltyExtractFilter.olderFirst ? sorted.reverse() : sorted);
  }
}
