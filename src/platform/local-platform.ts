import { FixedClock, SystemClock, Clock } from './clock/clock';
import { LocalCrashReporter } from './crash-reporter/local-crash-reporter';
import { LocalErrorHooks } from './error-hooks/local-error-hooks';
import { LocalFirebaseAppRegistry } from './firebase-app/local-firebase-app-registry';
import { LocalLinkSource } from './link-source/local-link-source';
import { LocalScreenOrientationLock } from './orientation/local-screen-orientation-lock';
import { LocalRemoteSwitchStore, RemoteSwitchValues, sandboxRemoteSwitches } from './remote-switches/local-remote-switch-store';
import { LocalDeviceInfo } from './device-info/local-device-info';
import { DocumentDatabase } from './document-database/document-database';
import { HttpDocumentDatabase } from './document-database/http-document-database';
import { asyncTextStorage, TextKeyValueBoxStore } from './key-value-box/text-key-value-box-store';
import { LocalSecureStore } from './secure-store/local-secure-store';
import { PlatformServices } from './platform-services';
import { perName } from './shared/per-name';
import { browserTextStorage, MemoryTextStorage, TextStorage } from './shared/text-storage';

export interface LocalPlatformOptions {
  /** The sandbox back end the local document database reads. */
  sandboxUrl?: string;
  /** Replaces the sandbox's document database (tests use MemoryDocumentDatabase). */
  documentDatabase?: (appName: string) => DocumentDatabase;
  /** Where secure values and boxes live: the browser's storage by default, memory in tests. */
  storage?: TextStorage;
  clock?: Clock;
  deviceInfo?: LocalDeviceInfo;
  /** Replaces the sandbox's remote switches of each Firebase app. */
  remoteSwitchValues?: (appName: string) => Promise<RemoteSwitchValues>;
  linkSource?: LocalLinkSource;
}

export interface LocalPlatform extends PlatformServices {
  readonly secureStore: LocalSecureStore;
  readonly boxStore: TextKeyValueBoxStore;
  readonly deviceInfo: LocalDeviceInfo;
  readonly firebaseApps: LocalFirebaseAppRegistry;
  readonly crashReporter: LocalCrashReporter;
  readonly errorHooks: LocalErrorHooks;
  readonly orientationLock: LocalScreenOrientationLock;
  remoteSwitches(appName: string): LocalRemoteSwitchStore;
  readonly linkSource: LocalLinkSource;
}

/** The local adapters: what the sandbox profile, the web build and tests run on. */
export function createLocalPlatform(options: LocalPlatformOptions = {}): LocalPlatform {
  const storage = options.storage ?? browserTextStorage();
  const databases = new Map<string, DocumentDatabase>();
  const sandboxUrl = options.sandboxUrl ?? 'http://127.0.0.1:8787';
  const makeDatabase = options.documentDatabase ?? ((_appName: string) => new HttpDocumentDatabase(sandboxUrl));
  const switchValues = options.remoteSwitchValues ?? ((appName: string) => sandboxRemoteSwitches(sandboxUrl, appName)());
  const remoteSwitches = perName((appName) => new LocalRemoteSwitchStore(() => switchValues(appName)));
  return {
    profile: 'sandbox',
    documentDatabase(appName: string) {
      let db = databases.get(appName);
      if (!db) {
        db = makeDatabase(appName);
        databases.set(appName, db);
      }
      return db;
    },
    secureStore: new LocalSecureStore(storage),
    boxStore: new TextKeyValueBoxStore(asyncTextStorage(storage)),
    clock: options.clock ?? new SystemClock(),
    deviceInfo: options.deviceInfo ?? new LocalDeviceInfo(),
    firebaseApps: new LocalFirebaseAppRegistry(),
    crashReporter: new LocalCrashReporter(),
    errorHooks: new LocalErrorHooks(),
    orientationLock: new LocalScreenOrientationLock(),
    remoteSwitches,
    linkSource: options.linkSource ?? new LocalLinkSource(),
  };
}

/** A local platform with everything in memory, for tests. */
export function createTestPlatform(options: Omit<LocalPlatformOptions, 'storage'> & { now?: Date } = {}): LocalPlatform {
  return createLocalPlatform({
    ...options,
    storage: new MemoryTextStorage(),
    clock: options.clock ?? (options.now ? new FixedClock(options.now) : undefined),
  });
}
