import type { HomeData } from '../models/home-data';

/** Entries always offered after the names, even when one of them is among the names. */
export const FIXED_SEARCH_SUGGESTIONS = ['Lojas', 'Cupons', 'Restaurantes', 'Eventos', 'Promoção', 'Alimentação'] as const;

/** The home search's suggestions: every name of the home data once, in code-point order, then the fixed entries. */
export function searchSuggestionsOf(data: HomeData): string[] {
  const names = [
    ...data.events.map((e) => e.name),
    ...data.promotions.map((p) => p.title),
    ...data.movies.map((m) => m.title),
    ...data.stores.map((s) => s.name),
    ...data.restaurants.map((r) => r.name),
    ...data.promotionParams.map((p) => p.text),
  ];
  const sorted = [...new Set(names)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [...sorted, ...FIXED_SEARCH_SUGGESTIONS];
}
