/**
 * The phone app's pictures of each mall, drawn from the mall's palette and its logo mark: the app icon,
 * the Android adaptive icon's foreground, the splash picture and the notification icon.
 * They are drawn into dist-art/<mall>/ (not committed) when a build's configuration asks for them.
 *
 *   npx tsx scripts/phone/mall-art.ts            draw every mall's pictures
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PngCanvas, Rgba } from '../../sandbox/png-picture';
import { Mall } from '../../src/core/flavor/mall';
import { mallPaletteRows } from '../../src/design_system/theme/mall-palettes';
import { ROOT } from './deployment';

export const ART_DIR = join(ROOT, 'dist-art');
/** Raise when the drawing changes, so pictures drawn before are drawn again. */
const ART_VERSION = 2;

export const artFiles = ['icon.png', 'adaptive-icon.png', 'splash-icon.png', 'notification-icon.png'] as const;
export type ArtFile = (typeof artFiles)[number];

export interface MallColours {
  /** The app-bar colour: icon and splash background. */
  readonly primary: string;
  /** The logo disc and the notification's accent. */
  readonly secondary: string;
}

/** "#AARRGGBB W" (the palette's form) to "#RRGGBB". */
function hexOf(cell: string): string {
  const match = /^#[0-9A-Fa-f]{2}([0-9A-Fa-f]{6})/.exec(cell);
  if (!match) throw new Error(`Cor da paleta ilegível: "${cell}"`);
  return `#${match[1].toUpperCase()}`;
}

export function mallColours(mall: Mall): MallColours {
  const row = mallPaletteRows.find((r) => r.code === mall.code);
  if (!row) throw new Error(`O shopping ${mall.name} não tem paleta`);
  return { primary: hexOf(row.primary), secondary: hexOf(row.secondary) };
}

function rgba(hex: string, alpha = 255): Rgba {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** A mark in units of its radius, centred on 0,0: `disc` is the filled outline, `cut` what is taken out of it. */
interface Mark {
  disc(x: number, y: number): boolean;
  cut(x: number, y: number): boolean;
}

const within = (x: number, y: number, r: number) => x * x + y * y <= r * r;

/** The family's logo: a shopping bag cut out of a disc (assets/images/logo.svg, radius 26). */
const bagMark: Mark = {
  disc: (x, y) => within(x, y, 1),
  cut: (x, y) => {
    const u = 1 / 26;
    const corner = 3 * u;
    const [left, right, top, bottom] = [-13 * u, 13 * u, -4 * u, 17 * u];
    const inBody =
      x >= left &&
      x <= right &&
      y >= top &&
      y <= bottom &&
      !(y > bottom - corner && (x < left + corner || x > right - corner) && !within(Math.abs(x) - (right - corner), y - (bottom - corner), corner));
    const handleY = -9 * u;
    const inHandle =
      y <= top &&
      y >= handleY - 7 * u &&
      (y <= handleY ? within(x, y - handleY, 7 * u) && !within(x, y - handleY, 4 * u) : Math.abs(x) >= 4 * u && Math.abs(x) <= 7 * u);
    return inBody || inHandle;
  },
};

/** The newer logo of one mall: a diamond inside a ring (assets/images/new_logo.svg, outer radius 26.5). */
const ringMark: Mark = {
  disc: (x, y) => within(x, y, 1),
  cut: (x, y) => (!within(x, y, 21.5 / 26.5) ? false : Math.abs(x) + Math.abs(y) > 16 / 26.5),
};

export function mallMark(mall: Mall): Mark {
  return mall === Mall.gavilondo ? ringMark : bagMark;
}

/** Draws `mark` of radius r centred on the canvas: disc in `discColour`, the cut in `cutColour` (or left open). */
function drawMark(canvas: PngCanvas, mark: Mark, r: number, discColour: Rgba, cutColour?: Rgba): PngCanvas {
  const c = canvas.width / 2;
  const box = [c - r - 1, c - r - 1, 2 * r + 2, 2 * r + 2] as const;
  const unit = (f: (x: number, y: number) => boolean) => (x: number, y: number) => f((x - c) / r, (y - c) / r);
  canvas.shape(
    unit((x, y) => mark.disc(x, y) && (cutColour !== undefined || !mark.cut(x, y))),
    discColour,
    box,
  );
  if (cutColour)
    canvas.shape(
      unit((x, y) => mark.disc(x, y) && mark.cut(x, y)),
      cutColour,
      box,
    );
  return canvas;
}

/** The four pictures of one mall, as PNG files. */
export function drawMallArt(mall: Mall): Record<ArtFile, Buffer> {
  const { primary, secondary } = mallColours(mall);
  const mark = mallMark(mall);
  const back = rgba(primary);
  const disc = rgba(secondary);
  const size = 1024;
  return {
    // Full bleed: the stores round or clip the corners themselves.
    'icon.png': drawMark(new PngCanvas(size, size, back), mark, size * 0.34, disc, back).toPng(),
    // Foreground only, inside the 66 % safe circle; the background colour is set in the configuration.
    'adaptive-icon.png': drawMark(new PngCanvas(size, size), mark, size * 0.27, disc, back).toPng(),
    'splash-icon.png': drawMark(new PngCanvas(size, size), mark, size * 0.45, disc, back).toPng(),
    // Android draws notification icons from their alpha only: white, the cut left open.
    'notification-icon.png': drawMark(new PngCanvas(96, 96), mark, 40, [255, 255, 255, 255]).toPng(),
  };
}

function stampOf(mall: Mall): string {
  return createHash('sha1')
    .update(JSON.stringify([ART_VERSION, mall.name, mallColours(mall)]))
    .digest('hex');
}

/** The folder of the mall's pictures, drawn first when missing or drawn from other colours. */
export function ensureMallArt(mall: Mall, dir = ART_DIR): string {
  const out = join(dir, mall.name);
  const stampPath = join(out, 'stamp');
  const stamp = stampOf(mall);
  const current = existsSync(stampPath) && readFileSync(stampPath, 'utf8') === stamp && artFiles.every((f) => existsSync(join(out, f)));
  if (!current) {
    mkdirSync(out, { recursive: true });
    for (const [name, png] of Object.entries(drawMallArt(mall))) writeFileSync(join(out, name), png);
    writeFileSync(stampPath, stamp);
  }
  return out;
}

if (require.main === module) {
  for (const mall of Mall.values) ensureMallArt(mall);
  console.log(`drew the pictures of ${Mall.values.length} malls in ${ART_DIR}`);
}
