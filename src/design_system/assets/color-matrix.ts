/**
 * A 4 × 5 colour matrix laid on a picture (rows red, green, blue, alpha; columns the source's
 * red, green, blue, alpha and an offset), as SVG's feColorMatrix takes it.
 */
export class ColorMatrix {
  /** Turns a picture grey by the luminance weights; the alpha is kept. */
  static readonly greyscale = new ColorMatrix([0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0, 0, 0, 1, 0]);

  readonly values: readonly number[];

  constructor(values: readonly number[]) {
    if (values.length !== 20) throw new Error(`A colour matrix has 20 values, not ${values.length}`);
    this.values = Object.freeze([...values]);
  }

  /** The values as feColorMatrix reads them. */
  get svgValues(): string {
    return this.values.join(' ');
  }
}
