import type { ImageSourcePropType } from 'react-native';
import { assetModules, svgSources } from '@/generated/asset-manifest';
import { useZendaTheme } from '../theme/zenda-theme';
import type { AssetIndex } from './asset-index';

/** The folder whose pictures replace the shared ones of the same name in this build. */
export const MALL_EXCLUSIVE_FOLDER = 'mall_exclusive';

/**
 * Finds a picture of the kit by file name: the mall's own folder first, then the first folder
 * of the index (in index order) that lists the name. "" when no folder has it.
 */
function resolvePath(index: AssetIndex, name: string): string {
  let folder: string | undefined;
  if (index.get(MALL_EXCLUSIVE_FOLDER)?.includes(name)) folder = MALL_EXCLUSIVE_FOLDER;
  else {
    for (const [candidate, names] of index) {
      if (names.includes(name)) {
        folder = candidate;
        break;
      }
    }
  }
  if (folder === undefined) return '';
  return `${folder === 'images' ? 'assets/images' : `assets/images/${folder}`}/${name}`;
}

/** The bundled raster picture at a resolved path. */
function rasterSource(path: string): ImageSourcePropType | undefined {
  return path ? (assetModules[path] as ImageSourcePropType | undefined) : undefined;
}

/** The text of the bundled SVG picture at a resolved path. */
function svgSource(path: string): string | undefined {
  return path ? svgSources[path] : undefined;
}

export const ZendaAssets = Object.freeze({ resolvePath, rasterSource, svgSource });

/** The resolved path of a picture, read from the theme's asset index. A hook. */
export function useAssetPath(name: string): string {
  return resolvePath(useZendaTheme().assetIndex, name);
}

/** An image source for a kit picture (backgrounds and decoration); undefined when not shipped. */
export function zendaAssetImage(name: string, index: AssetIndex): ImageSourcePropType | undefined {
  return rasterSource(resolvePath(index, name));
}

/** `zendaAssetImage` with the theme's asset index. A hook. */
export function useZendaAssetImage(name: string): ImageSourcePropType | undefined {
  return zendaAssetImage(name, useZendaTheme().assetIndex);
}
