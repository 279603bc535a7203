/**
 * Fails on any circle of files of the app, the sandbox, the scripts or the browser tests, inside one
 * folder or across several: a type-only import counts too, `import()` does not. Features may not
 * import each other in a circle at all either: a feature's face loads its registrations and routes,
 * so any value import loads all of it.
 *
 * `npx tsx scripts/check-import-cycles.ts`
 */
import { join } from 'node:path';
import { describeCircle, featureCycles, fileCycles, readSourceFiles } from './lib/import-cycles';

const files = readSourceFiles(join(__dirname, '..'), ['src', 'sandbox', 'scripts', 'e2e']);
const circles = fileCycles(files);
for (const circle of circles)
  console.error(`Import circle (type-only imports count too; \`import()\` does not):\n  ${describeCircle(circle).split('\n').join('\n  ')}\n`);
const features = featureCycles(files);
for (const cycle of features) console.error(`Features importing each other in a circle: ${cycle.join(', ')}`);
if (circles.length > 0 || features.length > 0) {
  console.error(
    `${circles.length} import circle(s), ${features.length} circle(s) among features. Move the shared piece to a file of its own, pass a callback in, or load a page with \`import()\`.`,
  );
  process.exit(1);
}
console.log('No import circle of files or features.');
