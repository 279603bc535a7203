import { AssetIndex, indexImageAssets } from '@/design_system/assets/asset-index';
import { assetPaths } from '@/generated/asset-manifest';

/** Indexes the image assets shipped with the app (the manifest generated from assets/ at build time). */
export async function buildImageAssetIndex(paths: readonly string[] = assetPaths): Promise<AssetIndex> {
  return indexImageAssets(paths);
}
