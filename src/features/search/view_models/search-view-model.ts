/*
 * Runs a search for one results screen and works out from its result what the screen may show.
 * `search` puts every chip back, sets the loading state, asks the business, and then derives first
 * the visibility and from it the chips. A later chip choice goes through `selectCategory` alone:
 * it reads the kept result and sends no request. The visibility record is changed in place, so
 * `revision` is what tells listeners to read again.
 */
import { Failure } from '@/core/failures/failure';
import { ValueNotifier } from '@/core/state/value-notifier';
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { SearchBusiness } from '../business/search-business';
import { ALL_CATEGORIES, SearchCategoryList, SearchSetKey, SearchSetKeys, searchSetFields } from '../models/search-category-list';
import type { SearchResult } from '../models/search-result';

/** The failure of a search for nothing but blanks. */
export const EMPTY_SEARCH_TEXT = 'erro';

const allVisible = (): Record<SearchSetKey, boolean> => Object.fromEntries(SearchSetKeys.map((key) => [key, true])) as Record<SearchSetKey, boolean>;

/**
 * The mall's record is the one set that is not a list: being there counts as having something,
 * while a list needs at least one item.
 */
function hasItems(value: SearchResult[keyof SearchResult]): boolean {
  return Array.isArray(value) ? value.length > 0 : value !== undefined;
}

/** One results screen's search: the text, the result, the chips and which sets are shown. */
export class SearchViewModel {
  readonly state = new ViewStateNotifier<SearchResult>(new LoadingViewState());
  /** Bumped whenever the chips or the shown sets change. */
  readonly revision = new ValueNotifier(0);
  searchText = '';
  selectedCategory = ALL_CATEGORIES;
  visibility: Record<SearchSetKey, boolean> = allVisible();

  constructor(
    private readonly business: Pick<SearchBusiness, 'search'>,
    readonly categories: SearchCategoryList,
  ) {}

  get result(): SearchResult | undefined {
    return this.state.data;
  }

  async search(text: string): Promise<void> {
    this.searchText = text.trim();
    this.resetCategories();
    this.state.value = new LoadingViewState();
    // A blank text skips the business and leaves `result` undefined, which falls to the failure
    // branch below with `EMPTY_SEARCH_TEXT`.
    const result = this.searchText === '' ? undefined : await this.business.search(this.searchText);
    if (result?.isRight) this.setResult(result.right);
    else this.state.value = failureState(result?.left ?? new Failure(EMPTY_SEARCH_TEXT));
    // Must come before `prune`, which reads the visibility worked out here; the other way round,
    // the chips would follow the previous search.
    this.selectCategory(ALL_CATEGORIES);
    this.categories.prune(this.visibility);
    this.notify();
  }

  setResult(result: SearchResult): void {
    this.state.value = new SuccessViewState(result);
  }

  /** Shows the sets of the chip ("TODAS": every set) that have something. */
  selectCategory(label: string): void {
    this.selectedCategory = label;
    const result = this.result;
    // Without a result there is nothing to judge the sets by, so the visibility stays as it was.
    if (result) {
      for (const key of SearchSetKeys) {
        const chosen = label === ALL_CATEGORIES || label === this.categories.labels[key];
        this.visibility[key] = chosen && hasItems(result[searchSetFields[key]]);
      }
    }
    this.notify();
  }

  resetCategories(): void {
    this.categories.reset();
    this.notify();
  }

  private notify(): void {
    this.revision.value += 1;
  }
}
