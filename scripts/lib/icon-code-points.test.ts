/*
 * Compares the icon numbers found in the source under src with the list kept beside the fonts, so
 * a glyph used but not shipped fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { iconCodePoints } from './icon-code-points';

describe('the icon fonts shipped', () => {
  it('hold every icon number the code names (run scripts/subset-fonts.ts after adding one)', () => {
    const root = join(__dirname, '..', '..');
    const shipped = JSON.parse(readFileSync(join(root, 'src', 'design_system', 'assets', 'fonts', 'icon-code-points.json'), 'utf8')) as string[];
    // Lowercase hex without a prefix, the form the list is compared in.
    const used = iconCodePoints(join(root, 'src')).map((c) => c.toString(16));
    expect(used.filter((c) => !shipped.includes(c))).toEqual([]);
    // The kit's own table and the toolkit's shipped numbers are among them.
    expect(used).toEqual(expect.arrayContaining(['e5c5', 'e5ca', (58824).toString(16)]));
  });
});
