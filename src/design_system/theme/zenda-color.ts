/**
 * Colours as React Native takes them: "#RRGGBBAA", always upper-case, so two equal colours are
 * equal texts. Palettes are written the way the design team hands them over, as 32-bit ARGB
 * ("#AARRGGBB"), and converted here once.
 */
export type ZendaColor = string;

const ARGB = /^#([0-9A-Fa-f]{2})([0-9A-Fa-f]{6})$/;
const RGBA = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})$/;

/** "#AARRGGBB" to a colour. */
export function argb(hex: string): ZendaColor {
  const match = ARGB.exec(hex);
  if (!match) throw new Error(`Not an ARGB colour: ${hex}`);
  return `#${match[2]}${match[1]}`.toUpperCase();
}

/** A colour back in "#AARRGGBB" form. */
export function toArgb(color: ZendaColor): string {
  const match = RGBA.exec(color);
  if (!match) throw new Error(`Not a kit colour: ${color}`);
  return `#${match[2]}${match[1]}`.toUpperCase();
}

function byte(value: number): string {
  return Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/** A colour from red, green and blue (0 to 255) and an opacity (0 to 1). */
export function rgb(red: number, green: number, blue: number, opacity = 1): ZendaColor {
  return `#${byte(red)}${byte(green)}${byte(blue)}${byte(opacity * 255)}`;
}

/** The same colour at another opacity (0 to 1). */
export function withOpacity(color: ZendaColor, opacity: number): ZendaColor {
  const match = RGBA.exec(color);
  if (!match) throw new Error(`Not a kit colour: ${color}`);
  return `#${match[1].toUpperCase()}${byte(opacity * 255)}`;
}
