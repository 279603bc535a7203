/**
 * Fails when an import circle of the app or the sandbox spans two folders (src/core/session and
 * src/core/screen-steps, two features, two of the sandbox's files). Circles inside one folder are
 * left alone; `import type` and `import()` do not count. Features may not import each other in a
 * circle at all: a feature's face loads its registrations and routes, so any import loads all of it.
 *
 * `npx tsx scripts/check-import-cycles.ts`
 */
import { join } from 'node:path';
import { crossFolderCycles, featureCycles, folderOf, readSourceFiles } from './lib/import-cycles';

const files = readSourceFiles(join(__dirname, '..'), ['src', 'sandbox']);
const cycles = crossFolderCycles(files);
for (const cycle of cycles) {
  const folders = [...new Set(cycle.map(folderOf))];
  console.error(`Import circle across ${folders.join(', ')}:\n  ${cycle.join('\n  ')}`);
}
// A feature's face loads all of it, so features may not import each other in a circle either.
const features = featureCycles(files);
for (const cycle of features) console.error(`Features importing each other in a circle: ${cycle.join(', ')}`);
if (cycles.length > 0 || features.length > 0) process.exit(1);
console.log('No import circle spans two folders or two features.');
