/**
 * A name as the cards and titles write it: lower case, one blank between words, each word of two or
 * more letters capitalised; one-letter words are dropped (their blanks stay).
 */
export function toTitleCase(text: string): string {
  return text
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .split(' ')
    .map((word) => (word.length < 2 ? '' : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

/** The card's texts take the same form as the titles. */
export const normalizeCardText = toTitleCase;
