import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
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
  /** The movements, in the chosen order. */
  readonly entries = new ViewStateNotifier<LoyaltyExtractEntry[]>();
  /** The balances the extract came with. */
  readonly balances = new ViewStateNotifier<LoyaltyBalances>();
  /** The member's category and the next one, looked up from the balances. */
  readonly currentCategory = new ViewStateNotifier<LoyaltyCurrentCategory>();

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
      const failed = failureState(result.left);
      this.entries.value = failed;
      this.balances.value = failed;
      // Screens that follow the category would otherwise wait for ever.
      this.currentCategory.value = failed;
      return;
    }
    this.entries.value = new SuccessViewState(newestFirst(result.right.points));
    this.balances.value = new SuccessViewState(result.right.loyalty);
    void this.categories.getCurrentCategory(result.right.loyalty).then((found) => {
      this.currentCategory.publish(found);
    });
  }

  /** Orders the loaded movements again by the selector's label; nothing before they are loaded. */
  setFilter(label: string): void {
    const state = this.entries.value;
    if (!(state instanceof SuccessViewState)) return;
    this.filter = extractFilterOfLabel(label);
    const sorted = newestFirst(state.data);
    this.entries.value = new SuccessViewState(this.filter === LoyaltyExtractFilter.olderFirst ? sorted.reverse() : sorted);
  }
}
