export const INVALID_COLOR_MESSAGE = 'Cor inválida! É necessário utilizar um valor no formato hexadecimal para representar uma cor.';

export class HexColorFormatError extends Error {}

/** An ARGB colour of 0-255 channels. */
export interface ArgbColor {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** "#1A2B3C" (opaque) or "801A2B3C" (alpha first); any other length or a non-hex digit is refused. */
export function parseHexColor(text: string): ArgbColor {
  let hex = text.toUpperCase().replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8) throw new HexColorFormatError(INVALID_COLOR_MESSAGE);
  if (!/^[0-9A-F]{8}$/.test(hex)) throw new HexColorFormatError(INVALID_COLOR_MESSAGE);
  const value = parseInt(hex, 16);
  return { alpha: (value >>> 24) & 0xff, red: (value >>> 16) & 0xff, green: (value >>> 8) & 0xff, blue: value & 0xff };
}

/** The colour as the kit's "#RRGGBBAA" text. */
export function argbToKitColor({ alpha, red, green, blue }: ArgbColor): string {
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
  return `#${hex(red)}${hex(green)}${hex(blue)}${hex(alpha)}`;
}
