/*
 * Checks the device adapters for Firebase apps, crash reports, remote switches, orientation, links
 * and error hooks against mocked native modules. Each test drives an adapter through its own
 * methods, then looks at the SDK calls it made or feeds an event back through the callback it
 * registered. The mocked Firebase apps share one list, emptied before each test, so a test that
 * needs an app must add or initialise it first.
 */
import { DeviceCrashReporter } from './crash-reporter/device-crash-reporter.native';
import { DeviceErrorHooks } from './error-hooks/device-error-hooks.native';
import { DeviceFirebaseAppRegistry } from './firebase-app/device-firebase-app-registry.native';
import { FirebaseAppInitError } from './firebase-app/firebase-app-registry';
import { DeviceLinkSource } from './link-source/device-link-source.native';
import { DeviceScreenOrientationLock } from './orientation/device-screen-orientation-lock.native';
import { DeviceRemoteSwitchStore } from './remote-switches/device-remote-switch-store.native';

const mockApps: { name: string }[] = [];
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => mockApps),
  getApp: jest.fn((name?: string) => {
    // Without a name the lookup falls back to '[DEFAULT]', the name Firebase gives its default
    // app.
    const app = mockApps.find((a) => a.name === (name ?? '[DEFAULT]'));
    // Carries a code as the SDK's errors do, so a missing app fails here like a real lookup.
    if (!app) throw Object.assign(new Error('No Firebase App'), { code: 'app/no-app' });
    return app;
  }),
  initializeApp: jest.fn(async (_options: unknown, name: string) => {
    const app = { name };
    mockApps.push(app);
    return app;
  }),
}));
const mockCrashlytics = { id: 'crashlytics' };
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => mockCrashlytics),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));
/**
 * setConfigSettings sits on the instance because the adapter calls it there and awaits it, not
 * through a module function.
 */
const mockRemoteConfig = { setConfigSettings: jest.fn(async () => null) };
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => mockRemoteConfig),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn((_rc: unknown, key: string) =>
    key === 'feature_show_stores' ? { getSource: () => 'remote', asBoolean: () => true } : { getSource: () => 'static', asBoolean: () => false },
  ),
}));
jest.mock('expo-screen-orientation', () => ({ lockAsync: jest.fn(async () => undefined), OrientationLock: { PORTRAIT: 2 } }));
const mockRemove = jest.fn();
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'https://app.elvarosa.com.br/stores/1'),
  addEventListener: jest.fn(() => ({ remove: mockRemove })),
}));

beforeEach(() => {
  // Emptied in place, since the mocked module functions keep using this same array. Recorded mock
  // calls are not cleared here.
  mockApps.length = 0;
});

describe('DeviceFirebaseAppRegistry', () => {
  const options = { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p', storageBucket: 'b', iosBundleId: 'com.x' };

  it("turns the SDK's refusal of the default app into a refusal start-up goes on from", async () => {
    // The app list is empty at this point, so there is no default app to find.
    await expect(new DeviceFirebaseAppRegistry().initializeDefault()).rejects.toBeInstanceOf(FirebaseAppInitError);
  });

  it('initialises a named app once and finds it by name', async () => {
    const sdk = jest.requireMock('@react-native-firebase/app');
    const registry = new DeviceFirebaseAppRegistry();
    await registry.initializeNamed('Velora-User', options);
    // The first call put the app in the mocked list, so the repeat must find it there and not
    // reach initializeApp again.
    await registry.initializeNamed('Velora-User', options);
    expect(sdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp).toHaveBeenCalledWith(expect.objectContaining({ iosBundleId: 'com.x', messagingSenderId: '1' }), 'Velora-User');
    expect(registry.app('Velora-User')).toEqual({ name: 'Velora-User' });
    // A lookup of an app that was not initialised must throw an error naming it, not return
    // undefined.
    expect(() => registry.app('Velora-Analytics')).toThrow('Firebase app "Velora-Analytics" is not initialised');
  });
});

describe('device crash reporter, remote switches, orientation, links and error hooks', () => {
  it('records errors and framework errors in Crashlytics and switches collection on', async () => {
    const sdk = jest.requireMock('@react-native-firebase/crashlytics');
    const reporter = new DeviceCrashReporter();
    // A thrown value need not be an Error; a plain text is expected to reach Crashlytics wrapped
    // in one.
    reporter.recordError('texto');
    reporter.recordFrameworkError(new Error('render'), '\n  in Page');
    await reporter.setCollectionEnabled(true);
    // Jest compares errors by content, not identity, so a new Error with the same message matches.
    expect(sdk.recordError).toHaveBeenNthCalledWith(1, mockCrashlytics, new Error('texto'));
    // The third argument sets framework errors apart from ordinary ones; the component stack is
    // not passed in this call.
    expect(sdk.recordError).toHaveBeenNthCalledWith(2, mockCrashlytics, new Error('render'), 'FrameworkError');
    expect(sdk.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(mockCrashlytics, true);
  });

  it('sets the remote configuration up, and reads a key without a remote value as false', async () => {
    // The adapter looks its app up by name on each call, and the mocked getApp throws unless the
    // app is listed.
    mockApps.push({ name: 'Velora-User' });
    const store = new DeviceRemoteSwitchStore('Velora-User');
    await store.setSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    // The values pass through unscaled, as both sides use milliseconds: 60_000 is one minute and
    // 3_600_000 is one hour. Only the property names change.
    expect(mockRemoteConfig.setConfigSettings).toHaveBeenCalledWith({ fetchTimeMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 });
    await expect(store.fetchAndActivate()).resolves.toBe(true);
    expect([store.getBoolean('feature_show_stores'), store.getBoolean('feature_show_restaurants')]).toEqual([true, false]);
  });

  it('locks the screen to portrait', async () => {
    await new DeviceScreenOrientationLock().lockPortrait();
    // 2 is the value the mocked OrientationLock gives PORTRAIT.
    expect(jest.requireMock('expo-screen-orientation').lockAsync).toHaveBeenCalledWith(2);
  });

  it('reads the launch link and the links that arrive later', async () => {
    const source = new DeviceLinkSource();
    await expect(source.initialLink()).resolves.toBe('https://app.elvarosa.com.br/stores/1');
    const seen: (string | undefined)[] = [];
    const stop = source.subscribe((link) => seen.push(link));
    // Takes the listener, the second argument, from the first recorded addEventListener call, so
    // an earlier subscription in this file could take its place.
    const listener = (jest.requireMock('expo-linking').addEventListener as jest.Mock).mock.calls[0][1];
    listener({ url: 'https://app.elvarosa.com.br/events' });
    listener({ url: '' });
    stop();
    // The second event must still reach the subscriber, as undefined, and not be dropped.
    expect(seen).toEqual(['https://app.elvarosa.com.br/events', undefined]);
    expect(mockRemove).toHaveBeenCalled();
  });

  it('routes thrown errors and unhandled rejections to the handler', () => {
    const g = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
    // Both globals are process-wide, so they are saved here and put back in the finally block even
    // when an expectation fails.
    const saved = { ErrorUtils: g.ErrorUtils, HermesInternal: g.HermesInternal };
    let global: ((error: unknown, fatal?: boolean) => void) | undefined;
    let tracker: { onUnhandled: (id: number, rejection: unknown) => void } | undefined;
    const previous = jest.fn();
    // The fakes must be in place before install runs; they capture the handler and tracker options
    // it registers so the test can trigger them.
    g.ErrorUtils = { getGlobalHandler: () => previous, setGlobalHandler: (h: typeof global) => (global = h) };
    g.HermesInternal = { enablePromiseRejectionTracker: (options: typeof tracker) => (tracker = options) };
    try {
      const handled: unknown[] = [];
      const undo = new DeviceErrorHooks().install((error) => handled.push(error));
      // Optional calls: if install registered nothing, they do nothing and the comparison of
      // handled errors fails instead.
      global?.(new Error('thrown'), false);
      tracker?.onUnhandled(1, new Error('rejected'));
      expect(handled).toEqual([new Error('thrown'), new Error('rejected')]);
      undo();
      // Undo must reinstate the handler that getGlobalHandler returned, so error handling that was
      // there before keeps working.
      expect(global).toBe(previous);
    } finally {
      Object.assign(g, saved);
    }
  });
});
