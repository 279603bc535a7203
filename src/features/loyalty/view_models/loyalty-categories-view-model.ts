/*
 * Loads the loyalty categories and picks the one the carousel starts on, matching by name against
 * the member's current category.
 */
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { LoyaltyCategoryBusiness } from '../business/loyalty-category-business';
import type { LoyaltyCategory } from '../models/loyalty-category';
import type { LoyaltyExtractViewModel } from './loyalty-extract-view-model';

/** The categories screen: every category, and the one its carousel opens on. */
export class LoyaltyCategoriesViewModel {
  readonly categories = new ViewStateNotifier<LoyaltyCategory[]>();
  selectedCategory = 'Bronze';
  selectedIndex = 0;

  constructor(
    private readonly business: Pick<LoyaltyCategoryBusiness, 'getCategories'>,
    readonly extract: Pick<LoyaltyExtractViewModel, 'currentCategory'>,
  ) {}

  async load(): Promise<void> {
    this.categories.value = new LoadingViewState();
    const result = await this.business.getCategories();
    if (result.isLeft) {
      this.categories.value = failureState(result.left);
      return;
    }
    const list = [...result.right];
    // Reads the extract as it stands, without loading or awaiting it; with no category there, the
    // first of the list is taken. For Mais, Silver and Gold with Gold current, the index is 2.
    this.selectedCategory = this.extract.currentCategory.data?.category.name ?? list[0]?.name ?? '';
    // No category by that name: the first page.
    this.selectedIndex = Math.max(
      0,
      list.findIndex((category) => category.name === this.selectedCategory),
    );
    // Published last, so listeners find the selection already matching this list.
    this.categories.value = new SuccessViewState(list);
  }
}
