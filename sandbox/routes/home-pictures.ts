/**
 * The home's pictures, drawn here: a coloured card with the picture's title, shaped for what it
 * shows (wide banners, posters, store fronts). Nothing is fetched from outside.
 */

interface PictureShape {
  readonly width: number;
  readonly height: number;
  /** Where the title sits, as a share of the height. */
  readonly titleAt: number;
  readonly fontSize: number;
}

const shapes: readonly [prefix: string, shape: PictureShape][] = [
  ['banner-', { width: 764, height: 280, titleAt: 0.55, fontSize: 44 }],
  ['publicidade-', { width: 600, height: 800, titleAt: 0.45, fontSize: 46 }],
  ['filme-', { width: 300, height: 450, titleAt: 0.7, fontSize: 26 }],
  ['evento-', { width: 600, height: 300, titleAt: 0.55, fontSize: 34 }],
  ['cupom-', { width: 400, height: 400, titleAt: 0.55, fontSize: 30 }],
  ['brinde-', { width: 600, height: 348, titleAt: 0.55, fontSize: 36 }],
  ['loja-', { width: 400, height: 250, titleAt: 0.35, fontSize: 30 }],
  ['promocao-', { width: 600, height: 300, titleAt: 0.55, fontSize: 34 }],
  // tips are shown cropped to a card of about 16:9
  ['dica-', { width: 600, height: 340, titleAt: 0.5, fontSize: 30 }],
];

const fallbackShape: PictureShape = { width: 600, height: 400, titleAt: 0.55, fontSize: 34 };

/** Warm and cool pairs in the mall's colours. */
const palettes: readonly [string, string][] = [
  ['#C2185B', '#F06292'],
  ['#00695C', '#4DB6AC'],
  ['#4527A0', '#9575CD'],
  ['#E65100', '#FFB74D'],
  ['#1565C0', '#64B5F6'],
  ['#2E7D32', '#81C784'],
  ['#6D4C41', '#BCAAA4'],
  ['#AD1457', '#FFD54F'],
];

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/** Splits a title into lines of at most `max` characters. */
function lines(title: string, max: number): string[] {
  const out: string[] = [];
  for (const word of title.split(' ')) {
    const last = out[out.length - 1];
    if (last !== undefined && last.length + word.length + 1 <= max) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out;
}

/** The SVG of a picture named like "banner-liquida-verao", titled by the caller. */
export function homePictureSvg(name: string, title: string): string {
  const shape = shapes.find(([prefix]) => name.startsWith(prefix))?.[1] ?? fallbackShape;
  const [dark, light] = palettes[hash(name) % palettes.length];
  const { width: w, height: h, fontSize } = shape;
  const text = lines(title, Math.max(8, Math.floor((w * 0.8) / (fontSize * 0.55))));
  const top = h * shape.titleAt - ((text.length - 1) * fontSize * 1.2) / 2;
  const tspans = text.map((line, i) => `<tspan x="${w / 2}" y="${(top + i * fontSize * 1.2).toFixed(1)}">${escapeXml(line)}</tspan>`).join('');
  const seed = hash(`${name}#`);
  const circles = [0, 1, 2]
    .map((i) => {
      const cx = ((seed >> (i * 5)) % 100) / 100;
      const r = 0.15 + ((seed >> (i * 7)) % 30) / 100;
      return `<circle cx="${(cx * w).toFixed(0)}" cy="${(((i + 1) / 4) * h).toFixed(0)}" r="${(r * Math.min(w, h)).toFixed(0)}" fill="#FFFFFF" fill-opacity="0.12"/>`;
    })
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    circles,
    `<text font-family="Roboto, Arial, sans-serif" font-weight="700" font-size="${fontSize}" fill="#FFFFFF" text-anchor="middle">${tspans}</text>`,
    '</svg>',
  ].join('');
}

/** "banner-liquida-verao" → "Liquida Verao" when no better title is known. */
export function titleFromName(name: string): string {
  const words = name.split('-').slice(1);
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');
}

/** The kids' area icon: a child going down a slide, on the playground's warm square. */
export function kidsAreaIconSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" role="img" aria-label="Espaço Kids">
<rect width="96" height="96" rx="20" fill="#E65100"/>
<path d="M14 82 H84" stroke="#FFE0B2" stroke-width="4" stroke-linecap="round"/>
<path d="M20 82 V30 M32 82 V30 M20 44 H32 M20 58 H32 M20 72 H32" stroke="#FFE0B2" stroke-width="3" stroke-linecap="round"/>
<path d="M32 30 C52 30 58 74 82 80" fill="none" stroke="#FFD54F" stroke-width="7" stroke-linecap="round"/>
<circle cx="46" cy="22" r="7" fill="#FFFFFF"/>
<path d="M46 29 L52 42 M40 35 L56 33 M52 42 L62 46 M52 42 L56 52" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}
