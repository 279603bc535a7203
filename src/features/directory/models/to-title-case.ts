/** Each word capitalised, blanks single; a one-letter word is left out (its blanks stay around its place). */
export function toTitleCase(text: string): string {
  return text
    .toLowerCase()
    .replace(/ +/g, ' ')
    .split(' ')
    .map((word) => (word.length < 2 ? '' : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}
