// `npm test`: every check, in the order a failure is cheapest to find.
// `npm test -- --skip-e2e` or `--only jest` narrow it while working.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, exportAndroid, exportWeb, generate, log, ROOT, run, runInGroup } from './lib/tasks.mjs';

const args = process.argv.slice(2);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
const wants = (step) => (only ? only === step : !(step === 'e2e' && args.includes('--skip-e2e')));

// What the remote log and analytics receive during the Jest and browser runs, for the final scan.
const sinkRecords = { SINK_RECORDS_DIR: join(ROOT, '.sink-records') };

const started = Date.now();
ensureDependencies();
generate();
if (wants('jest') || wants('e2e')) rmSync(sinkRecords.SINK_RECORDS_DIR, { recursive: true, force: true });
if (wants('types')) {
  log('Type check');
  await runInGroup('npx', ['tsc', '--noEmit']);
}
if (wants('lint')) {
  log('Lint');
  await runInGroup('npx', ['eslint', '.', '--max-warnings', '0']);
  run('npx', ['tsx', 'scripts/check-import-cycles.ts']);
}
if (wants('format')) {
  log('Format');
  await runInGroup('npx', ['prettier', '--check', '.']);
}
if (wants('jest')) {
  log('Unit and component tests');
  await runInGroup('npx', ['jest', '--ci'], sinkRecords);
}
if (wants('web')) exportWeb();
if (wants('android')) exportAndroid();
if (wants('native')) {
  log('Native projects of phone builds (expo prebuild, nothing installed)');
  run('npx', ['tsx', 'scripts/phone/check-native.ts']);
}
if (wants('e2e')) {
  const chromium = ensureChromium();
  log('Browser tests');
  // Its own group: a stop of `npm test` also stops the workers and the sandboxes they serve.
  await runInGroup('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], { CHROMIUM_PATH: chromium, ...sinkRecords });
}
if (wants('jest') || wants('e2e')) {
  log('Personal data scan of what the remote log and analytics received');
  run('npx', ['tsx', 'scripts/personal-data-scan.ts'], sinkRecords);
}
log(`All checks passed in ${Math.round((Date.now() - started) / 1000)} s`);
