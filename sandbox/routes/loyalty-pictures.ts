import { encodePng } from '../png-picture';

const rgbOf = (hex: string) =>
  [1, 3, 5].map((i) =>
    parseInt(
      hex
        .replace('#', '')
        .padEnd(6, '0')
        .slice(i - 1, i + 1),
      16,
    ),
  );

/** A category picture: the category's colour with lighter rings around a centre, as PNG. */
export function categoryPng(colour: string, width = 360, height = 240): Buffer {
  const [r, g, b] = rgbOf(colour);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const d = Math.hypot(x - width / 2, y - height / 2);
      const light = Math.floor(d / 28) % 2 === 0 ? 0.25 : 0;
      row[1 + x * 3] = Math.round(r + (255 - r) * light);
      row[2 + x * 3] = Math.round(g + (255 - g) * light);
      row[3 + x * 3] = Math.round(b + (255 - b) * light);
    }
    rows.push(row);
  }
  return encodePng(width, height, 'rgb', Buffer.concat(rows));
}

const escape = (text: string) => text.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A category's card picture: a rounded card in its colour with its name, as SVG. */
export function categoryCardSvg(colour: string, name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<defs><linearGradient id="g" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${escape(colour)}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect x="4" y="4" width="312" height="192" rx="18" fill="url(#g)"/>
<circle cx="268" cy="52" r="26" fill="#FFFFFF" fill-opacity="0.35"/>
<text x="24" y="170" font-family="Roboto, Arial, sans-serif" font-size="26" font-weight="700" fill="#515356">${escape(name)}</text>
</svg>`;
}

/** A benefit's thumbnail: a gift box on a tint of the benefit's id, with its first letters. */
export function benefitSvg(id: string, title: string): string {
  const hue = [...id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="hsl(${hue}, 55%, 88%)"/>
<rect x="50" y="80" width="100" height="80" rx="6" fill="hsl(${hue}, 60%, 45%)"/>
<rect x="42" y="62" width="116" height="24" rx="5" fill="hsl(${hue}, 60%, 38%)"/>
<rect x="94" y="62" width="12" height="98" fill="#FFFFFF"/>
<text x="100" y="188" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-size="14" fill="#282D32">${escape(title.slice(0, 22))}</text>
</svg>`;
}
