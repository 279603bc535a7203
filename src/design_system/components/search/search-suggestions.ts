/** Fewer typed characters than this show no suggestion. */
export const MIN_SUGGESTION_CHARACTERS = 3;

/** The form both sides are compared in: lower case, without accents ("Café" and "cafe" match). */
export function normaliseSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLocaleLowerCase('pt-BR');
}

/** The suggestions, in their order, that contain what was typed; none below three characters. */
export function matchingSuggestions(suggestions: readonly string[], typed: string): string[] {
  if (typed.length < MIN_SUGGESTION_CHARACTERS) return [];
  const wanted = normaliseSearchText(typed);
  return suggestions.filter((suggestion) => normaliseSearchText(suggestion).includes(wanted));
}

/** What the search page answers: the trimmed text, or nothing when only blanks were typed. */
export function searchResult(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}
