/**
 * What a reader learns of a picture: with a label it is an image that says it; without one it is
 * decoration, left out (an empty text alternative in the browser, not focusable on a phone).
 */
export function pictureAccessibility(label: string | undefined) {
  return label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label, alt: label }
    : { accessible: false, accessibilityLabel: '', alt: '' };
}
