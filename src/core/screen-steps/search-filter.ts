import { ValueNotifier } from '../state/value-notifier';

export const SEARCH_FILTER_DELAY_MS = 300;

export interface SearchFilterState {
  readonly items: readonly string[];
  readonly searching: boolean;
}

/** Lower case without accents, so "sao" finds "São Paulo". */
function searchable(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase('pt-BR')
    .trim();
}

/** The items that contain the search text, ignoring case and accents; all of them for a blank search. */
export function filterOptions(items: readonly string[], search: string): readonly string[] {
  const wanted = searchable(search);
  return wanted ? items.filter((item) => searchable(item).includes(wanted)) : items;
}

/** A list of texts filtered while the shopper types: once, 300 ms after the last keystroke. */
export class SearchFilter {
  readonly state: ValueNotifier<SearchFilterState>;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private text = '';

  constructor(private readonly allItems: readonly string[]) {
    this.state = new ValueNotifier<SearchFilterState>({ items: allItems, searching: false });
  }

  get searchText(): string {
    return this.text;
  }

  onSearchTextChanged(typed: string): void {
    this.text = typed.trim();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.text === '') {
      this.state.value = { items: this.allItems, searching: false };
      return;
    }
    this.state.value = { items: this.state.value.items, searching: true };
    const wanted = this.text;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.state.value = { items: filterOptions(this.allItems, wanted), searching: false };
    }, SEARCH_FILTER_DELAY_MS);
  }

  clear(): void {
    this.onSearchTextChanged('');
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
