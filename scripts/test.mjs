// `npm test`: every check, in the order a failure is cheapest to find.
// `npm test -- --skip-e2e` or `--only jest` narrow it while working.
import { ensureChromium, ensureDependencies, exportAndroid, exportWeb, generate, log, runInGroup } from './lib/tasks.mjs';

const args = process.argv.slice(2);
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
const wants = (step) => (only ? only === step : !(step === 'e2e' && args.includes('--skip-e2e')));

const started = Date.now();
ensureDependencies();
generate();
if (wants('types')) {
  log('Type check');
  await runInGroup('npx', ['tsc', '--noEmit']);
}
if (wants('lint')) {
  log('Lint');
  await runInGroup('npx', ['eslint', '.', '--max-warnings', '0']);
}
if (wants('jest')) {
  log('Unit and component tests');
  await runInGroup('npx', ['jest', '--ci']);
}
if (wants('web')) exportWeb();
if (wants('android')) exportAndroid();
if (wants('e2e')) {
  const chromium = ensureChromium();
  log('Browser tests');
  // Its own group: a stop of `npm test` also stops the workers and the sandboxes they serve.
  await runInGroup('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], { CHROMIUM_PATH: chromium });
}
log(`All checks passed in ${Math.round((Date.now() - started) / 1000)} s`);
