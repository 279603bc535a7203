/** Image folder name → file names in that folder, folders in the order first met. */
export type AssetIndex = ReadonlyMap<string, readonly string[]>;

/**
 * Indexes the image assets of a manifest: every path containing "images/" is split at "/"; the
 * second-to-last segment is the folder, the last the file name. A file kept directly in
 * "assets/images/" is listed under "images". Names keep manifest order.
 */
export function indexImageAssets(paths: Iterable<string>): AssetIndex {
  const index = new Map<string, string[]>();
  for (const path of paths) {
    if (!path.includes('images/')) continue;
    const segments = path.split('/');
    if (segments.length < 2) continue;
    const folder = segments[segments.length - 2];
    const name = segments[segments.length - 1];
    const names = index.get(folder);
    if (names) names.push(name);
    else index.set(folder, [name]);
  }
  return index;
}
