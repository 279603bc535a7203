/** "promotion-params" → "promotionParams"; a later part shorter than two characters is dropped. */
export function kebabToCamelCase(text: string): string {
  const [first, ...rest] = text.split('-');
  return first + rest.map((part) => (part.length < 2 ? '' : part.charAt(0).toUpperCase() + part.slice(1))).join('');
}
