import { assetPaths } from '@/generated/asset-manifest';
import { ImageAssetIndex } from './image-asset-index';

/** Indexes the image assets shipped with the app: every path holding "images/", by its folder. */
export async function buildImageAssetIndex(paths: readonly string[] = assetPaths): Promise<ImageAssetIndex> {
  const index = new Map<string, string[]>();
  for (const path of paths) {
    if (!path.includes('images/')) continue;
    const segments = path.split('/');
    const file = segments[segments.length - 1];
    const folder = segments[segments.length - 2];
    const files = index.get(folder);
    if (files) files.push(file);
    else index.set(folder, [file]);
  }
  return index;
}
