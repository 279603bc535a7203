/*
 * Draws the malls' pictures for real and checks them pixel by pixel, then checks when the picture
 * folder is redrawn. A small decoder turns each PNG back into RGBA values, and the sampled points
 * are chosen from the radius each picture is drawn with. The caching test works in a temporary
 * folder, so it leaves the real art folder alone.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { Mall } from '../../src/core/flavor/mall';
import { artFiles, drawMallArt, ensureMallArt, mallColours } from './mall-art';

/** Reads the PNG files the canvas writes (8-bit RGBA, unfiltered rows). */
function decode(png: Buffer) {
  // The 8-byte signature, then the first chunk's length and type, 4 bytes each, put the width at
  // 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // Besides its data a chunk has 12 bytes: length, type and checksum.
    at += length + 12;
  }
  const rows = inflateSync(Buffer.concat(data));
  const pixel = (x: number, y: number) => {
    // Each row starts with one filter byte, hence the two `+ 1`s: at width 1024 a row takes 4097
    // bytes, so pixel (4, 4) starts at 4 * 4097 + 1 + 16 = 16405.
    const i = y * (width * 4 + 1) + 1 + x * 4;
    return [rows[i], rows[i + 1], rows[i + 2], rows[i + 3]];
  };
  return { width, height, pixel };
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

describe('mall pictures', () => {
  it('has colours for every mall', () => {
    expect(Mall.values.map((m) => mallColours(m).primary)).toEqual(Mall.values.map(() => expect.stringMatching(/^#[0-9A-F]{6}$/)));
    expect(mallColours(Mall.elvarosa)).toEqual({ primary: '#000000', secondary: '#FF3F56' });
  });

  it.each([Mall.elvarosa, Mall.gavilondo])('draws the pictures of %s in its palette', (mall) => {
    const { primary, secondary } = mallColours(mall);
    const art = drawMallArt(mall);
    const icon = decode(art['icon.png']);
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    // Full bleed in the app-bar colour, the logo's disc in the second colour.
    expect(icon.pixel(4, 4)).toEqual([...rgb(primary), 255]);
    // The icon's mark has radius 1024 * 0.34 = 348, so 300 above the centre is 0.86 of it: outside
    // both the bag's handle (0.62) and the ring's inner edge (0.81), where either logo is solid.
    expect(icon.pixel(512, 512 - 300)).toEqual([...rgb(secondary), 255]);

    // The adaptive foreground stays inside the launcher's safe circle (a third of the side from the centre).
    const adaptive = decode(art['adaptive-icon.png']);
    // A third of 1024 is 341, so 345 lies just outside the circle; the mark itself ends at 1024 *
    // 0.27 = 276.
    const outsideSafe = [
      [512, 512 - 345],
      [512 + 345, 512],
      [150, 150],
      [0, 0],
    ];
    expect(outsideSafe.map(([x, y]) => adaptive.pixel(x, y)[3])).toEqual([0, 0, 0, 0]);
    expect(adaptive.pixel(512, 512 - 250)).toEqual([...rgb(secondary), 255]);

    // Android draws notification icons from their alpha: white only, the logo's cut left open.
    const note = decode(art['notification-icon.png']);
    const colours = new Set<string>();
    // Fully transparent pixels are skipped, since their colour is never seen.
    for (let y = 0; y < note.height; y++) for (let x = 0; x < note.width; x++) if (note.pixel(x, y)[3]) colours.add(note.pixel(x, y).slice(0, 3).join());
    expect([...colours]).toEqual(['255,255,255']);
    expect(note.pixel(48, 48 - 38)[3]).toBe(255);
    // 18 right and down of the centre is 0.45 of the radius 40 each way, which falls in the cut of
    // both marks.
    expect(note.pixel(66, 66)[3]).toBe(0);
  });

  it('draws a mall once and again only when the folder is stale', () => {
    const dir = mkdtempSync(join(tmpdir(), 'art-'));
    try {
      const out = ensureMallArt(Mall.quimbra, dir);
      const drawnAt = artFiles.map((f) => statSync(join(out, f)).mtimeMs);
      expect(ensureMallArt(Mall.quimbra, dir)).toBe(out);
      expect(artFiles.map((f) => statSync(join(out, f)).mtimeMs)).toEqual(drawnAt);
      // The stamp file stays valid here, so only the check that every picture exists can trigger
      // the redraw.
      rmSync(join(out, 'splash-icon.png'));
      ensureMallArt(Mall.quimbra, dir);
      expect(readFileSync(join(out, 'splash-icon.png')).subarray(1, 4).toString()).toBe('PNG');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
