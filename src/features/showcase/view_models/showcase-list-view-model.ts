import { ValueNotifier } from '@/core/state/value-notifier';
import { formatApiDateTime } from '@/core/utils/api-dates';
import { ShowcaseOfferType, ShowcaseOfferTypeValue } from '../models/showcase-offer-type';
import { queryValue } from '@/core/http/api-urls';

export const DEFAULT_SORT_LABEL = 'Recentes';
const ALL_TYPES = 'dePor,compreGanhe,percentualDesconto,brinde,gift,experiencia,evento,estacionamento,catalogo';

const TYPE_QUERIES: ReadonlyMap<ShowcaseOfferTypeValue, string | undefined> = new Map<ShowcaseOfferTypeValue, string | undefined>([
  [ShowcaseOfferType.all, `type=${ALL_TYPES}`],
  [ShowcaseOfferType.launch, 'type=catalogo&launch=true'],
  [ShowcaseOfferType.catalog, 'type=catalogo&launch=false'],
  [ShowcaseOfferType.coupon, undefined],
]);

/** The sort of each label of the sort sheet; any other label sorts nothing. */
export const SORT_QUERIES: ReadonlyMap<string, string> = new Map([
  ['Recentes', 'sortField=created_at&sort=desc'],
  ['Antigos', 'sortField=created_at&sort=asc'],
  ['Expirando em breve', 'sortField=endDate&sort=asc'],
  ['Menor preço', 'sortField=priceWithoutDiscount&sort=asc'],
  ['Maior preço', 'sortField=priceWithoutDiscount&sort=desc'],
  ['Menor ponto', 'sortField=consumptionPoints&sort=asc'],
  ['Maior ponto', 'sortField=consumptionPoints&sort=desc'],
  ['Emissão', 'sortField=totalEmissions&sort=desc'],
]);

/** Ids joined by commas, each one encoded: an id cannot add keys to the query. */
const encodedIds = (ids: string) => ids.split(',').map(queryValue).join(',');

export interface ShowcaseListOptions {
  readonly sortLabel?: string;
  readonly isLoyalty?: boolean;
  readonly storeId?: string;
  readonly type?: ShowcaseOfferTypeValue;
  /** The clock of the exhibition date. */
  readonly now?: () => Date;
}

/**
 * The filters of one offers list, published as the query text of its page request. Filter changes
 * made in one turn of the event loop publish one query.
 */
export class ShowcaseListViewModel extends ValueNotifier<string> {
  type: ShowcaseOfferTypeValue = ShowcaseOfferType.all;
  typeQuery: string | undefined;
  sortLabel = DEFAULT_SORT_LABEL;
  sortQuery: string | undefined;
  categoryIds: string[] = [''];
  loyaltyCategory: string | undefined;
  tagIds: string | undefined;
  readonly isLoyalty: boolean | undefined;
  readonly storeId: string | undefined;
  page = 1;
  pageSize = 25;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private readonly now: () => Date;

  constructor({ sortLabel = DEFAULT_SORT_LABEL, isLoyalty, storeId, type = ShowcaseOfferType.all, now = () => new Date() }: ShowcaseListOptions = {}) {
    super('');
    this.isLoyalty = isLoyalty;
    this.storeId = storeId;
    this.now = now;
    this.setType(type);
    this.setSort(sortLabel);
    this.load(false);
  }

  setType(type: ShowcaseOfferTypeValue): void {
    this.type = type;
    this.typeQuery = TYPE_QUERIES.get(type);
    this.load();
  }

  setSort(label: string): void {
    this.sortLabel = label;
    this.sortQuery = SORT_QUERIES.get(label);
    this.load();
  }

  setTagIds(tagIds: string): void {
    this.tagIds = tagIds;
    this.load();
  }

  /** Publishes the query: at once, or on the next turn so that a burst of changes publishes once. */
  load(debounce = true): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
    const query = this.tagIds !== undefined ? this.buildTagQuery() : this.buildFilterQuery();
    if (!debounce) {
      this.value = query;
      return;
    }
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      this.value = query;
    }, 0);
  }

  /** Stops a publication still waiting (the list went away). */
  dispose(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
  }

  buildCommonQuery(): string {
    return [
      // The date's space and colons are encoded: the HTTP client refuses an address holding a space.
      `exhibitionDate=${encodeURIComponent(formatApiDateTime(this.now()))}`,
      'emissionLimitExceeded=false',
      this.isLoyalty === undefined ? '' : `isLoyalty=${this.isLoyalty}`,
      // A store's list stays that store's even when its id is blank: never the whole mall's offers.
      this.storeId === undefined ? '' : `storeId=${queryValue(this.storeId)}`,
      `pageSize=${this.pageSize}`,
    ]
      .filter((part) => part !== '')
      .join('&');
  }

  buildCategoryQuery(): string {
    const pairs: [string, string | undefined][] = [
      ['categoryId', this.categoryIds.join(',')],
      ['loyaltyCategory', this.loyaltyCategory],
    ];
    return pairs
      .filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== '' && pair[1].split(',').some((id) => id !== ''))
      .map(([key, value]) => `${key}=${encodedIds(value)}`)
      .join('&');
  }

  buildFilterQuery(): string {
    let query = this.typeQuery ?? '';
    const append = (part: string) => {
      query += (query === '' ? '' : '&') + part;
    };
    const category = this.buildCategoryQuery();
    if (category !== '') append(category);
    if (this.sortQuery) append(this.sortQuery);
    append(`page=${this.page}`);
    return `${this.buildCommonQuery()}&${query}`;
  }

  buildTagQuery(): string {
    if (this.tagIds === undefined) return '';
    return `${this.buildCommonQuery()}&tagIds=${encodedIds(this.tagIds)}&type=${ALL_TYPES}`;
  }
}
