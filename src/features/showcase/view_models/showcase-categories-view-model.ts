import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { ShowcaseCategoriesBusiness } from '../business/showcase-categories-business';
import type { ShowcaseCategory } from '../models/showcase-category';

/** The categories of the filter bar and the chosen one. */
export class ShowcaseCategoriesViewModel {
  /** Whether the last load has ended, whatever it read. */
  readonly ready = new ViewStateNotifier<boolean>();
  /** The categories of the bar, or why they could not be read. */
  readonly categories = new ViewStateNotifier<ShowcaseCategory[]>();
  selectedCategory: string | undefined;

  constructor(private readonly business: ShowcaseCategoriesBusiness) {}

  /** Keeps the given selection (or the previous one), then loads the categories. */
  async load(selected?: string): Promise<void> {
    if (selected !== undefined) this.selectedCategory = selected;
    this.ready.value = new LoadingViewState();
    const read = await this.business.getCategories();
    this.categories.publish(read);
    this.ready.value = new SuccessViewState(true);
  }
}
