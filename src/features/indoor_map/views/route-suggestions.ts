export const MAX_ROUTE_SUGGESTIONS = 3;

/** The titles holding the typed text, case aside, in list order; none for an empty text. */
export function routeSuggestions(titles: readonly string[], text: string): string[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return titles.filter((title) => title.toLowerCase().includes(wanted)).slice(0, MAX_ROUTE_SUGGESTIONS);
}
