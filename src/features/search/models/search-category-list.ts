import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { businessCentersTitle } from '@/features/directory';
import type { SearchResult } from './search-result';

export const ALL_CATEGORIES = 'TODAS';

/** The result sets of a search, by the key the screen knows them by. */
export const SearchSetKeys = [
  'store',
  'gastronomia',
  'showcase',
  'showcaseLaunch',
  'showcaseCoupon',
  'promotionParam',
  'venue',
  'businessCenters',
  'moveis',
  'sobreShopping',
  'eventos',
] as const;
export type SearchSetKey = (typeof SearchSetKeys)[number];

/** The field of `SearchResult` each set shows. */
export const searchSetFields: Readonly<Record<SearchSetKey, keyof SearchResult>> = Object.freeze({
  store: 'stores',
  gastronomia: 'restaurants',
  showcase: 'catalogue',
  showcaseLaunch: 'launches',
  showcaseCoupon: 'coupons',
  promotionParam: 'mallPromotions',
  venue: 'venue',
  businessCenters: 'businessCenters',
  moveis: 'movies',
  sobreShopping: 'mallInfo',
  eventos: 'events',
});

/** The chips of the results page: "TODAS" and one per result set, in the page's order. */
export class SearchCategoryList {
  /** The venue's chip: its configured name in capitals. */
  readonly venueLabel: string;
  readonly businessCentersLabel: string;
  /** The chip of each set. */
  readonly labels: Readonly<Record<SearchSetKey, string>>;
  private readonly full: readonly string[];
  chips: string[];

  constructor(configuration: AppConfiguration) {
    this.venueLabel = configuration.mall.venue.name.toUpperCase();
    this.businessCentersLabel = businessCentersTitle(configuration);
    this.labels = Object.freeze({
      store: 'LOJAS',
      gastronomia: 'ALIMENTAÇÃO',
      showcase: 'CATÁLOGO',
      showcaseLaunch: 'LANÇAMENTO',
      showcaseCoupon: 'CUPONS',
      promotionParam: 'PROMOÇÕES',
      venue: this.venueLabel,
      businessCenters: this.businessCentersLabel,
      moveis: 'CINEMA',
      sobreShopping: 'Sobre o shopping',
      eventos: 'EVENTOS',
    });
    const l = this.labels;
    this.full = [
      ALL_CATEGORIES,
      l.store,
      l.gastronomia,
      l.showcase,
      l.showcaseCoupon,
      l.showcaseLaunch,
      l.businessCenters,
      l.venue,
      l.moveis,
      l.promotionParam,
      l.sobreShopping,
      l.eventos,
    ];
    this.chips = [...this.full];
  }

  /** Every chip back. */
  reset(): void {
    this.chips = [...this.full];
  }

  /** Drops the chips of hidden sets; "TODAS" alone is not offered either. */
  prune(visible: Readonly<Record<SearchSetKey, boolean>>): void {
    const shown = new Set(SearchSetKeys.filter((key) => visible[key]).map((key) => this.labels[key]));
    this.chips = this.chips.filter((chip) => chip === ALL_CATEGORIES || shown.has(chip));
    if (this.chips.length === 1) this.chips = [];
  }
}
