/*
 * Draws shapes and block letters into an RGBA buffer in memory and turns it into the bytes of a
 * PNG file. The drawing methods all end in `set`, which clips to the canvas and blends, so later
 * calls lie over earlier ones; each returns the canvas, so calls can be chained. `toPng` lays the
 * pixels out as PNG rows and passes them to `encodePng`, which also accepts RGB or RGBA rows
 * prepared by a caller and wraps them in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/** An RGBA colour, each part 0-255. */
export type Rgba = readonly [number, number, number, number];

/**
 * Holds the CRC-32 remainder of each byte value, so `crc32` does one lookup per byte instead of
 * eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // JavaScript's XOR gives a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws
  // on negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data only, while the checksum below covers type and data. An empty chunk
  // is therefore 12 bytes.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Letters of the small block font (5 × 7) the pictures write with. */
const GLYPHS: Record<string, readonly string[]> = {
  e: ['     ', '     ', ' ### ', '#   #', '#####', '#    ', ' ####'],
  l: [' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  u: ['     ', '     ', '#   #', '#   #', '#   #', '#  ##', ' ## #'],
  m: ['     ', '     ', '## # ', '# # #', '# # #', '# # #', '# # #'],
  o: ['     ', '     ', ' ### ', '#   #', '#   #', '#   #', ' ### '],
  '+': ['     ', '  #  ', '  #  ', '#####', '  #  ', '  #  ', '     '],
  '0': [' ### ', '#   #', '#  ##', '# # #', '##  #', '#   #', ' ### '],
  '1': ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
};

/** A small raster canvas drawn with plain shapes and written as PNG. */
export class PngCanvas {
  /**
   * Four bytes per pixel, row by row from the top left, with colour not multiplied by alpha.
   */
  private readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.pixels = Buffer.alloc(width * height * 4);
    // Drawn through `set`, so the buffer must exist by now. A fully transparent background leaves
    // the zeroes as they are.
    this.rect(0, 0, width, height, background);
  }

  private set(x: number, y: number, [r, g, b, a]: Rgba): void {
    // Shapes may reach past the edges; without this, an x beyond the right side would land on the
    // next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    if (a === 0) return;
    // Fractions are floored to a whole pixel. On a canvas 10 wide, (3, 2) starts at byte (2 × 10 +
    // 3) × 4 = 92.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    if (a === 255) {
      this.pixels[i] = r;
      this.pixels[i + 1] = g;
      this.pixels[i + 2] = b;
      this.pixels[i + 3] = 255;
      return;
    }
    // Plain "over" blending, so soft colours sit on what is drawn below.
    const alpha = a / 255;
    const under = this.pixels[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    // Dividing by `out` takes the alpha back out of the colour. Black at alpha 128 over opaque
    // white gives 127; over an empty pixel the colour stays as given and only alpha becomes 128.
    const mix = (top: number, below: number) => (out === 0 ? 0 : Math.round((top * alpha + below * under * (1 - alpha)) / out));
    this.pixels[i] = mix(r, this.pixels[i]);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgba): this {
    // The right and bottom edges are excluded, and the bounds are clipped first so an oversized
    // rectangle costs no extra steps.
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++)
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++) this.set(i, j, colour);
    return this;
  }

  circle(cx: number, cy: number, radius: number, colour: Rgba): this {
    for (let j = Math.floor(cy - radius); j <= cy + radius; j++) {
      // The edge is hard and included: radius 2 around a whole-number centre fills 13 pixels, five
      // of them in the middle row.
      for (let i = Math.floor(cx - radius); i <= cx + radius; i++) if ((i - cx) ** 2 + (j - cy) ** 2 <= radius ** 2) this.set(i, j, colour);
    }
    return this;
  }

  /** A five-pointed star; `broken` leaves a crack down its middle. */
  star(cx: number, cy: number, outer: number, colour: Rgba, broken = false): this {
    const inner = outer * 0.45;
    const points = Array.from({ length: 10 }, (_, k) => {
      // Starts straight up, as y grows downwards, and goes round in steps of 36°, alternating
      // outer tips and inner notches.
      const angle = -Math.PI / 2 + (k * Math.PI) / 5;
      const r = k % 2 === 0 ? outer : inner;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
    });
    for (let j = Math.floor(cy - outer); j <= cy + outer; j++) {
      for (let i = Math.floor(cx - outer); i <= cx + outer; i++) {
        // Skips a thin band on each side of a slanted line; with `outer` 40 it reaches 2 pixels
        // each way. The slant flips about every 19 rows, which makes the crack jagged.
        if (broken && Math.abs(i - cx - (j - cy) * 0.25 * Math.sign(Math.sin(j / 6))) < outer * 0.05) continue;
        let inside = false;
        // `b` trails `a` and begins at the last point, so the outline is closed.
        for (let a = 0, b = points.length - 1; a < points.length; b = a++) {
          const [xa, ya] = points[a];
          const [xb, yb] = points[b];
          // Even-odd test: each edge crossed to the right of the pixel flips `inside`. The first
          // condition rules out level edges, so the division is never by zero.
          if (ya > j !== yb > j && i < ((xb - xa) * (j - ya)) / (yb - ya) + xa) inside = !inside;
        }
        if (inside) this.set(i, j, colour);
      }
    }
    return this;
  }

  /**
   * Fills the points where `inside` holds, inside the box (x, y, w, h). A pixel whose four corners
   * disagree takes `samples`² points, so edges come out soft; the others are tested once at each corner.
   */
  shape(
    inside: (x: number, y: number) => boolean,
    colour: Rgba,
    box: readonly [number, number, number, number] = [0, 0, this.width, this.height],
    samples = 4,
  ): this {
    // The box is rounded outwards to whole pixels and cut to the canvas.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[0] + box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[1] + box[3]));
    // One more than the pixel columns, because corners are tested rather than pixels.
    const across = x1 - x0 + 1;
    let above = Array.from({ length: across }, (_, k) => inside(x0 + k, y0));
    for (let j = y0; j < y1; j++) {
      const below = Array.from({ length: across }, (_, k) => inside(x0 + k, j + 1));
      for (let i = x0; i < x1; i++) {
        const k = i - x0;
        const corners = [above[k], above[k + 1], below[k], below[k + 1]];
        // Besides the corners, a pixel with none inside has its centre tested, so a shape touching
        // only its middle is still sampled.
        let cover: number;
        if (corners.every(Boolean)) cover = 1;
        else if (!corners.some(Boolean) && !inside(i + 0.5, j + 0.5)) cover = 0;
        else {
          let hits = 0;
          for (let sj = 0; sj < samples; sj++) for (let si = 0; si < samples; si++) if (inside(i + (si + 0.5) / samples, j + (sj + 0.5) / samples)) hits++;
          // With 4 samples a side there are 16 points; 4 hits give 0.25, which turns alpha 255
          // into 64.
          cover = hits / samples ** 2;
        }
        if (cover) this.set(i, j, [colour[0], colour[1], colour[2], Math.round(colour[3] * cover)]);
      }
      // Neighbouring rows share their corners, so the lower row is reused instead of being tested
      // again.
      above = below;
    }
    return this;
  }

  /** Text in the block font, `scale` pixels per dot. */
  text(x: number, y: number, text: string, scale: number, colour: Rgba): this {
    // Letters are 6 dots apart, 5 for the glyph and 1 for the gap: 18 pixels at scale 3. A
    // character without a glyph draws nothing but keeps its space.
    [...text].forEach((letter, n) => {
      const glyph = GLYPHS[letter];
      if (!glyph) return;
      glyph.forEach((row, j) => [...row].forEach((dot, i) => dot === '#' && this.rect(x + (n * 6 + i) * scale, y + j * scale, scale, scale, colour)));
    });
    return this;
  }

  toPng(): Buffer {
    // Each row is one filter byte followed by its pixels, so a canvas 2 wide uses 9 bytes a row.
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      rows[y * (this.width * 4 + 1)] = 0;
      this.pixels.copy(rows, y * (this.width * 4 + 1) + 1, y * this.width * 4, (y + 1) * this.width * 4);
    }
    return encodePng(this.width, this.height, 'rgba', rows);
  }
}

/** A PNG file of 8-bit rows that each start with their filter byte (0). */
export function encodePng(width: number, height: number, pixels: 'rgb' | 'rgba', rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, then colour type 6 for RGBA or 2 for RGB, then standard compression, standard
  // filtering and no interlacing. `rows` must match: 4 or 3 bytes per pixel plus the filter byte.
  header.set([8, pixels === 'rgba' ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
