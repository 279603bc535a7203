import type { ZendaColor } from '../theme/zenda-color';

/** "#RRGGBBAA" as rgba(), which every SVG renderer reads. */
function cssColor(color: ZendaColor): string {
  const hex = color.replace('#', '');
  const [r, g, b, a] = [0, 2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2) || 'FF', 16));
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * The picture with every painted area in one colour (a source-in tint): each fill, stroke and
 * gradient stop takes the colour, "none" stays unpainted, and shapes without a fill inherit it.
 */
export function tintSvgXml(xml: string, color: ZendaColor): string {
  const tint = cssColor(color);
  const painted = (value: string) => (value.trim() === 'none' ? value : tint);
  let result = xml
    .replace(/\b(fill|stroke|stop-color)="([^"]*)"/g, (_m, attr: string, value: string) => `${attr}="${painted(value)}"`)
    .replace(/\b(fill|stroke|stop-color)\s*:\s*([^;"']+)/g, (_m, attr: string, value: string) => `${attr}:${painted(value)}`);
  result = result.replace(/<svg\b([^>]*)>/, (tag: string, attrs: string) => (/\sfill=/.test(attrs) ? tag : `<svg${attrs} fill="${tint}">`));
  return result;
}
