import { Result, right } from '@/core/result/either';
import type { ShowcaseCategory } from '../models/showcase-category';
import type { ShowcaseCategoriesNetwork } from '../network/showcase-categories-network';

/** The category of exclusive offers, which the filter bar leaves out. */
const EXCLUSIVE_CATEGORY_ID = 'exclusivePromotion';

/** The first chip: no category filter. */
export const ALL_CATEGORIES: ShowcaseCategory = Object.freeze({ id: '', name: 'Todos' });

const withoutAccents = (text: string) => text.normalize('NFD').replace(/\p{Mn}/gu, '');

/** The categories ready for the filter bar: "Todos" first, then the rest by name, accents aside. */
export function prepareCategories(categories: readonly ShowcaseCategory[]): ShowcaseCategory[] {
  if (categories.length === 0) return [];
  const sorted = categories
    .filter((category) => category.id !== EXCLUSIVE_CATEGORY_ID)
    .map((category) => ({ category, key: withoutAccents(category.name) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ category }) => category);
  return [ALL_CATEGORIES, ...sorted];
}

export class ShowcaseCategoriesBusiness {
  constructor(private readonly network: ShowcaseCategoriesNetwork) {}

  async getCategories(): Promise<Result<ShowcaseCategory[]>> {
    const read = await this.network.getCategories();
    return read.isLeft ? read : right(prepareCategories(read.right));
  }
}
