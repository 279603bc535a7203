/*
 * Checks how asset paths become a folder index and how a bare file name is then resolved through
 * it. The first tests use small hand-made path lists, and the last one runs the same steps on the
 * generated manifest, so it depends on those two pictures being shipped.
 */
import { assetPaths } from '@/generated/asset-manifest';
import { indexImageAssets } from './asset-index';
import { ZendaAssets } from './zenda-assets';

describe('indexImageAssets', () => {
  it('lists files by their folder, in manifest order, and skips paths outside images/', () => {
    const index = indexImageAssets([
      'assets/images/background_dark.png',
      'assets/images/mall_exclusive/logo.svg',
      'assets/fonts/app.ttf',
      'assets/images/icons/a.svg',
      'assets/images/mall_exclusive/b.png',
    ]);
    // Spread into an array because the order of the folders matters: resolvePath takes the first
    // match.
    expect([...index.entries()]).toEqual([
      ['images', ['background_dark.png']],
      ['mall_exclusive', ['logo.svg', 'b.png']],
      ['icons', ['a.svg']],
    ]);
  });
});

describe('ZendaAssets.resolvePath', () => {
  const index = indexImageAssets([
    'assets/images/background_dark.png',
    'assets/images/logo.svg',
    'assets/images/icons/pin.svg',
    'assets/images/home/pin.svg',
    'assets/images/mall_exclusive/logo.svg',
  ]);

  // "logo.svg" is also listed directly under images, yet the mall's folder wins. "pin.svg" is in
  // two ordinary folders, and icons wins because it was indexed before home. Names match by exact
  // case.
  it.each([
    ['logo.svg', 'assets/images/mall_exclusive/logo.svg'],
    ['background_dark.png', 'assets/images/background_dark.png'],
    ['pin.svg', 'assets/images/icons/pin.svg'],
    ['PIN.svg', ''],
    ['missing.png', ''],
  ])('%s resolves to %j', (name, path) => {
    expect(ZendaAssets.resolvePath(index, name)).toBe(path);
  });

  it('finds the pictures the app ships, raster as modules and SVG as text', () => {
    const shipped = indexImageAssets(assetPaths);
    const background = ZendaAssets.resolvePath(shipped, 'background_dark.png');
    const error = ZendaAssets.resolvePath(shipped, 'system_error.svg');
    expect(ZendaAssets.rasterSource(background)).toBeDefined();
    expect(ZendaAssets.svgSource(error)).toContain('<svg');
    expect(ZendaAssets.svgSource('')).toBeUndefined();
  });
});
