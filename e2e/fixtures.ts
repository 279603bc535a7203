import { test as base } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RunningSandbox, startSandbox } from '../sandbox/create-sandbox';
import { LARGE_MALL } from '../sandbox/large-mall';
import { SandboxState } from '../sandbox/sandbox-state';

export const WEB_DIST = join(__dirname, '..', 'dist', 'web');

/**
 * A browser that ran the app before and left the welcome tutorial: the first-launch mark in the
 * "APPCACHE" box of the sandbox's documents directory, and the tutorial's flag "jumpToHome" in the
 * secure store (as `LocalSecureStore` and `TextKeyValueBoxStore` keep them in the browser's storage).
 */
function seedReturningInstall(): void {
  const firstLaunchKey = 'box:/sandbox/documents:APPCACHE:IS_FIRST_LAUNCH';
  if (localStorage.getItem(firstLaunchKey) !== null) return;
  localStorage.setItem(firstLaunchKey, JSON.stringify(JSON.stringify({ isFirstLaunch: false })));
  localStorage.setItem('secure:jumpToHome', 'true');
}

/**
 * When SINK_RECORDS_DIR is set (`npm test` sets it), what the app wrote to the remote log and to
 * analytics during the test is kept there for the personal data scan.
 */
function keepSinkRecords(sandbox: RunningSandbox, testId: string): void {
  const directory = process.env.SINK_RECORDS_DIR;
  if (!directory) return;
  const userEvents = [...sandbox.state.collection('external-user-events-app').values()];
  const kept = [
    ...sandbox.state.logEntries.map((record) => ({ sink: 'remote log', record })),
    ...sandbox.state.analyticsRecords.map((record) => ({ sink: 'analytics', record })),
    ...userEvents.map((record) => ({ sink: 'analytics user events', record })),
  ];
  if (kept.length === 0) return;
  mkdirSync(directory, { recursive: true });
  writeFileSync(join(directory, `e2e-${testId.replace(/[^\w.-]+/g, '_')}.json`), JSON.stringify(kept));
}

/**
 * Every test gets its own sandbox (fresh seeded state, free port) serving the web build. The app
 * starts as a returning install unless the test asks for a first start (`test.use({ firstStart: true })`).
 * The mall's daily advertising piece stays off, so it does not come over the home, unless the test
 * asks for it (`test.use({ advertising: true })`). No survey waits for the seeded shoppers unless the
 * test names one (`test.use({ pendingSurvey: 'srv-evr-2026-satisfacao' })`).
 */
export const test = base.extend<{
  sandbox: RunningSandbox;
  firstStart: boolean;
  advertising: boolean;
  toggles: Record<string, boolean>;
  pendingSurvey: string | undefined;
  largeMall: boolean;
}>({
  firstStart: [false, { option: true }],
  advertising: [false, { option: true }],
  // Toggles of the mall set for the test, on every platform (`test.use({ toggles: { showAppBar2: false } })`).
  toggles: [{}, { option: true }],
  pendingSurvey: [undefined, { option: true }],
  // A mall of 2,000 stores, 500 offers and 300 events (`test.use({ largeMall: true })`).
  largeMall: [false, { option: true }],
  sandbox: async ({ advertising, toggles, pendingSurvey, largeMall }, use, testInfo) => {
    const sandbox = await startSandbox({ staticDir: WEB_DIST, state: largeMall ? new SandboxState(LARGE_MALL) : undefined });
    if (pendingSurvey) sandbox.state.surveys.open(pendingSurvey);
    const collection = sandbox.state.collection('toggle-app-client');
    const current = collection.get('EVR')!;
    const change = { ...(advertising ? {} : { showAdvertising: false }), ...toggles };
    collection.set('EVR', { ...current, ...change, android: { ...(current.android as object), ...change } });
    await use(sandbox);
    keepSinkRecords(sandbox, testInfo.testId);
    await sandbox.close();
  },
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
  page: async ({ page, firstStart }, use) => {
    if (!firstStart) await page.addInitScript(seedReturningInstall);
    await use(page);
  },
});

export { expect } from '@playwright/test';
