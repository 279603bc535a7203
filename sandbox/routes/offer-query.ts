/*
 * Filters, sorts and pages a list of offers, reading its settings through a lookup function so
 * that it depends on no web framework. Filtering comes first and slicing last, so the total and
 * page count describe all matches, not just the returned page.
 */
import type { JsonObject } from '../json';

const SORTABLE = new Set(['created_at', 'endDate', 'priceWithoutDiscount', 'consumptionPoints', 'totalEmissions']);

const sortValue = (offer: JsonObject, field: string): number | string => {
  // The two date fields compare as text, with a missing one as ''. The others compare as numbers,
  // and a missing or non-numeric value counts as 0, because NaN would break the ordering.
  const value = offer[field];
  if (field === 'created_at' || field === 'endDate') return String(value ?? '');
  const n = Number(value ?? 0);
  return Number.isNaN(n) ? 0 : n;
};

/**
 * The list query's filters, sort and page over a list of offers: "isLoyalty", "storeId",
 * "categoryId", "tagIds", "emissionLimitExceeded=false", "sortField"/"sort", "page"/"pageSize".
 */
export function queryOffers(offers: readonly JsonObject[], query: (key: string) => string | undefined): { page: JsonObject[]; total: number; pages: number } {
  // An absent key gives undefined, meaning no filter, while a key present but empty gives an empty
  // list, which matches no offer.
  const list = (key: string) =>
    query(key)
      ?.split(',')
      .filter((id) => id !== '');
  const isLoyalty = query('isLoyalty');
  const storeId = query('storeId');
  const categories = list('categoryId');
  const tags = list('tagIds');
  let found = offers.filter(
    (o) =>
      (isLoyalty === undefined || String(o.isLoyalty === true) === isLoyalty) &&
      (storeId === undefined || o.storeId === storeId) &&
      (categories === undefined || categories.includes(String(o.categoryId))) &&
      (tags === undefined || (Array.isArray(o.tagIds) && o.tagIds.some((tag) => tags.includes(String(tag))))) &&
      (query('emissionLimitExceeded') !== 'false' || o.emissionLimitExceeded !== true),
  );
  const field = query('sortField');
  if (field !== undefined && SORTABLE.has(field)) {
    const direction = query('sort') === 'desc' ? -1 : 1;
    // The copy keeps the sort on a separate array; a field outside SORTABLE leaves the incoming
    // order as it is.
    found = [...found].sort((a, b) => {
      const [x, y] = [sortValue(a, field), sortValue(b, field)];
      return (x < y ? -1 : x > y ? 1 : 0) * direction;
    });
  }
  // Text that is not a number, or 0, falls back to 25, and a negative size becomes 1.
  const pageSize = Math.max(1, Number(query('pageSize') ?? '25') || 25);
  const page = Math.max(1, Number(query('page') ?? '1') || 1);
  // With 60 matches and a size of 25, page 3 is slice(50, 75), which holds the last 10, and pages
  // is 3.
  return { page: found.slice((page - 1) * pageSize, page * pageSize), total: found.length, pages: Math.ceil(found.length / pageSize) };
}
