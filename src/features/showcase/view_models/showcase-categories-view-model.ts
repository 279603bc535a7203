import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import type { ShowcaseCategoriesBusiness } from '../business/showcase-categories-business';

/** The categories of the filter bar and the chosen one. */
export class ShowcaseCategoriesViewModel {
  readonly ready = new ValueNotifier<ViewState>(new InitialViewState());
  readonly categories = new ValueNotifier<ViewState>(new InitialViewState());
  selectedCategory: string | undefined;

  constructor(private readonly business: ShowcaseCategoriesBusiness) {}

  /** Keeps the given selection (or the previous one), then loads the categories. */
  async load(selected?: string): Promise<void> {
    if (selected !== undefined) this.selectedCategory = selected;
    this.ready.value = new LoadingViewState();
    const read = await this.business.getCategories();
    this.categories.value = read.isLeft ? new ErrorViewState(read.left) : new SuccessViewState(read.right);
    this.ready.value = new SuccessViewState(true);
  }
}
