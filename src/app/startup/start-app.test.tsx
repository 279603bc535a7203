/*
 * Drives start-up from end to end over a test platform whose adapters record what is asked of
 * them. `start` launches `startApp` with a collector in place of rendering, and the tests read the
 * platform's records once `done` has settled and, where the remote log matters, after the deferred
 * first-draw work too. The start-up runs share the global service locator, the shell log writer
 * and a stubbed `fetch`, so the first block puts them back after each test. The remaining blocks
 * check how `main` treats the flavor and how image assets are indexed by folder.
 */
import { isValidElement, ReactElement } from 'react';
import { main } from '@/app/main';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { TrackedShellAnalytics } from '@/app/tracked-shell-analytics';
import { setShellLogWriter } from '@/core/logger/shell-log';
import { createStartupTestPlatform, StartupTestPlatform } from '@/app/testing/test-startup-platform';
import { testFlavor } from '@/core/configuration/testing/test-configuration';
import { CloudLogClient, CloudLogWriter } from '@/platform/cloud-log/cloud-log-writer';
import { defaultFirebaseAppName, FirebaseAppInitError } from '@/platform/firebase-app/firebase-app-registry';
import { AppRoot } from '@/app/router/app-root';
import { PlatformServices } from '@/platform/platform-services';
import { buildImageAssetIndex } from './build-image-asset-index';
import { startApp } from './start-app';

// The device adapters need a phone; every test here passes its platform.
jest.mock('@/platform/create-platform', () => ({ createPlatform: jest.fn() }));

/**
 * One turn of the timer queue, which lets pending promise callbacks finish first, such as the log
 * write `onUncaughtError` does not await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// The remote log is set up after the first frame.
const afterFirstDraw = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)));

/**
 * Roots are only collected, so nothing inside `AppRoot` runs. `done` does not reject when start-up
 * fails; the failure shows as an empty `roots` together with a crash record.
 */
function start<P extends PlatformServices>(platform: P) {
  const roots: ReactElement[] = [];
  const done = startApp(testFlavor, { platform, locator: ServiceLocator.instance, runRootView: (root) => roots.push(root) });
  return { platform, roots, done };
}

const criticalEntries = (platform: StartupTestPlatform) =>
  platform.cloudLog.entries.filter((entry) => JSON.stringify(entry).includes('Erro não previsto e não tratado registrado'));

describe('start-up', () => {
  beforeEach(() => {
    setShellLogWriter(() => {});
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // Bootstrap may have installed a writer that looks the logger up in the locator, so it goes
    // before the locator is emptied.
    setShellLogWriter(undefined);
    await ServiceLocator.instance.reset();
  });

  it('brings every step up in order and runs the root view once', async () => {
    const session = jest.spyOn(TrackedShellAnalytics.prototype, 'startSession');
    const identify = jest.spyOn(TrackedShellAnalytics.prototype, 'identifyUser');
    const { platform, roots, done } = start(createStartupTestPlatform());
    await done;
    // Opening the log waits for a frame after the root view is handed over, so it must still be
    // closed when `done` settles.
    expect(platform.cloudLog.openedWith).toBeUndefined();
    await afterFirstDraw();
    expect(platform.firebaseApps.initialised).toEqual([defaultFirebaseAppName, 'Velora-User', 'Velora-Analytics']);
    const user = platform.firebaseApps.options('Velora-User')!;
    expect(user).toMatchObject({ iosBundleId: expect.any(String), messagingSenderId: expect.stringMatching(/^\d+$/) });
    expect(user).not.toHaveProperty('signInClientId');
    expect(platform.crashReporter.collectionEnabled).toBe(true);
    expect(platform.errorHooks.installed).toBe(true);
    expect(identify).toHaveBeenCalled();
    expect(session).toHaveBeenCalledWith('lastAccessApp');
    expect(platform.cloudLog.openedWith).toBeDefined();
    expect(roots).toHaveLength(1);
    expect(isValidElement(roots[0]) && roots[0].type).toBe(AppRoot);
    expect(platform.orientationLock.lockedToPortrait).toBe(true);
    expect(platform.crashReporter.records).toEqual([]);
  });

  it('reports a later uncaught error to the crash reporter and as a critical "Startup" entry', async () => {
    const { platform, done } = start(createStartupTestPlatform());
    await done;
    await afterFirstDraw();
    platform.errorHooks.raise(new Error('boom'));
    await flush();
    expect(platform.crashReporter.records).toEqual([expect.objectContaining({ kind: 'error', error: new Error('boom') })]);
    expect(criticalEntries(platform)).toEqual([
      expect.objectContaining({ severity: 'CRITICAL', jsonPayload: expect.objectContaining({ trace: expect.objectContaining({ className: 'Startup' }) }) }),
    ]);
  });

  it.each([
    // Refused: the step ends quietly, the configuration falls back to its defaults (reported), and
    // registration stops at the first service built on the user app.
    [
      'the platform refuses the default app',
      new FirebaseAppInitError('no default app', defaultFirebaseAppName),
      ['Error: Firebase app "Velora-Analytics" is not initialised', 'Error: Firebase app "Velora-User" is not initialised'],
    ],
    ['a programming error while bringing it up', new TypeError('options is undefined'), ['TypeError: options is undefined']],
  ])('ends without a root view when %s, and writes no remote entry', async (_case, error, reported) => {
    const platform = createStartupTestPlatform();
    // The default app comes first in a shared `try`, so its failure keeps the two named apps from
    // being attempted. A `FirebaseAppInitError` is swallowed there and the run ends later, in
    // registration; the `TypeError` is rethrown and ends the run at once, hence a single record.
    platform.firebaseApps.failWith(defaultFirebaseAppName, error);
    const { roots, done } = start(platform);
    await done;
    await afterFirstDraw();
    expect(platform.firebaseApps.initialised).toEqual([]);
    expect(roots).toEqual([]);
    expect(platform.crashReporter.records.map((record) => String(record.error))).toEqual(reported);
    // The log writer is set up only after the root view, which neither run reaches.
    expect(criticalEntries(platform)).toEqual([]);
  });

  it('ends before registration when the platform gives no documents directory', async () => {
    const platform = createStartupTestPlatform();
    // Bootstrap checks this path after Firebase and before it opens the box store; the throw
    // reaches the crash reporter through the `catch` in `startApp`.
    platform.deviceInfo.documentsPath = undefined;
    const { roots, done } = start(platform);
    await done;
    expect(roots).toEqual([]);
    expect(platform.crashReporter.records.map((record) => String(record.error))).toEqual(['Error: O sistema não informou o diretório de documentos do app']);
  });

  it('goes on when a step it does not wait for fails, reporting the failure', async () => {
    const platform = createStartupTestPlatform();
    platform.crashReporter.failEnableWith = new Error('collection refused');
    const { roots, done } = start(platform);
    await done;
    await afterFirstDraw();
    expect(roots).toHaveLength(1);
    expect(platform.crashReporter.records).toEqual([expect.objectContaining({ error: new Error('collection refused') })]);
  });

  it('does not come back round when writing the remote entry itself fails', async () => {
    const platform = createStartupTestPlatform();
    const writes = jest.fn();
    const failing: CloudLogClient = {
      write: async () => {
        writes();
        // Raised while the entry for `boom` is being written. `onUncaughtError` still has
        // `logging` set, so it records the crash and starts no second write; without that flag
        // each failing write would cause the next.
        platform.errorHooks.raise(new Error('log sink down'));
        throw new Error('log sink down');
      },
    };
    const sink = new (class extends CloudLogWriter {
      async open(): Promise<CloudLogClient> {
        return failing;
      }
    })();
    // The copy keeps the same crash reporter and error hooks objects, so raising on and reading
    // from `platform` still reaches this run.
    const { done } = start({ ...platform, cloudLog: sink });
    await done;
    await afterFirstDraw();
    platform.errorHooks.raise(new Error('boom'));
    await flush();
    await flush();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(platform.crashReporter.records.map((record) => String(record.error))).toEqual(['Error: boom', 'Error: log sink down']);
  });
});

describe('main', () => {
  const compiled = process.env.EXPO_PUBLIC_FLAVOR;
  afterEach(async () => {
    process.env.EXPO_PUBLIC_FLAVOR = compiled;
    jest.restoreAllMocks();
    await ServiceLocator.instance.reset();
  });

  it('starts a given flavor without reading the compiled flavor text', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
    process.env.EXPO_PUBLIC_FLAVOR = 'not-a-flavor';
    const platform = createStartupTestPlatform();
    const roots: ReactElement[] = [];
    await main({ flavor: testFlavor, platform, runRootView: (root) => roots.push(root) });
    // `main` may settle before start-up has finished, so the roots are polled for up to 20 turns;
    // if none comes, the expectation below fails instead of the test hanging.
    for (let i = 0; i < 20 && roots.length === 0; i++) await flush();
    expect(roots).toHaveLength(1);
  });

  it.each([['a_b_c'], ['abc']])('refuses the compiled flavor text %s before anything starts', async (text) => {
    process.env.EXPO_PUBLIC_FLAVOR = text;
    const platform = createStartupTestPlatform();
    await expect(main({ platform, runRootView: () => {} })).rejects.toThrow('System Environment FLAVOR invalid');
    expect(platform.firebaseApps.initialised).toEqual([]);
    // `startApp` installs the hooks before it first waits for anything, so their absence shows it
    // was not reached.
    expect(platform.errorHooks.installed).toBe(false);
  });
});

describe('buildImageAssetIndex', () => {
  it('indexes the image files by folder, in manifest order', async () => {
    // The key is the last folder alone: `assets/icons/images/x.png` goes under `images`, not
    // `icons`, and the font is skipped because its path holds no `images/`.
    const index = await buildImageAssetIndex([
      'assets/images/mall_exclusive/logo.svg',
      'assets/fonts/Roboto.ttf',
      'assets/images/icons/b.png',
      'assets/images/mall_exclusive/banner.png',
      'assets/icons/images/x.png',
    ]);
    // Compared as an array because Jest's `toEqual` ignores the order of entries in a `Map`.
    expect([...index.entries()]).toEqual([
      ['mall_exclusive', ['logo.svg', 'banner.png']],
      ['icons', ['b.png']],
      ['images', ['x.png']],
    ]);
  });
});
