/** Lower case, runs of blanks as one, each word of two or more letters capitalised, one-letter words dropped. */
export function toTitleCase(text: string): string {
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word.length >= 2)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
