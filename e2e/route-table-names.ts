import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The names of the route table, read from its sources (the app's modules do not load under Node):
 * the shell's rows, then each feature's routes.tsx (a feature without routes has none) in the order of the shell's list.
 */
export function tableRouteNames(): string[] {
  const src = join(__dirname, '..', 'src');
  const rowNames = (file: string) => [...readFileSync(file, 'utf8').matchAll(/\b(?:featureRoute|memberRoute|challengeRoute)\(\s*'([^']*)'/g)].map((m) => m[1]);
  const featureDirs = [...readFileSync(join(src, 'app', 'features.ts'), 'utf8').matchAll(/from '@\/features\/([a-z_]+)';/g)].map((m) => m[1]);
  return [join(src, 'app', 'router', 'route-table.tsx'), ...featureDirs.map((dir) => join(src, 'features', dir, 'routes.tsx')).filter(existsSync)].flatMap(
    rowNames,
  );
}
