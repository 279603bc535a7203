/*
 * Assembles the platform's services from local adapters. `createLocalPlatform` first settles
 * storage, sandbox address and per-app factories, then builds the services around them, so the
 * secure store and the boxes share one storage and the adapters that need the back end share one
 * address. `createTestPlatform` calls it with memory storage, a recording log writer and a memory
 * host resolver. Where a `document` exists, the native channel, launcher and receipt camera are
 * also put on the global object for browser tests.
 */
import { RecordingAppEvents } from './app-events/recording-app-events';
import { LocalAppleCredentialClient } from './authentication/local-apple-credential-client';
import { SandboxGoogleSignInClient } from './authentication/sandbox-google-sign-in-client';
import { SandboxIdentityService } from './authentication/sandbox-identity-service';
import { RecordingAnalyticsSink } from './analytics-sink/recording-analytics-sink';
import { FixedClock, SystemClock, Clock } from './clock/clock';
import { LocalCrashReporter } from './crash-reporter/local-crash-reporter';
import { LocalErrorHooks } from './error-hooks/local-error-hooks';
import { LocalFirebaseAppRegistry } from './firebase-app/local-firebase-app-registry';
import { LocalLinkSource } from './link-source/local-link-source';
import { LocalScreenOrientationLock } from './orientation/local-screen-orientation-lock';
import { OutsideServiceAddresses } from './outside-services/outside-service-addresses';
import { LocalRemoteSwitchStore, RemoteSwitchValues, sandboxRemoteSwitches } from './remote-switches/local-remote-switch-store';
import { CloudLogWriter } from './cloud-log/cloud-log-writer';
import { RecordingCloudLogWriter } from './cloud-log/recording-cloud-log-writer';
import { RestCloudLogWriter } from './cloud-log/rest-cloud-log-writer';
import { LocalDeviceInfo } from './device-info/local-device-info';
import { DocumentDatabase } from './document-database/document-database';
import { HttpDocumentDatabase } from './document-database/http-document-database';
import { LocalHaptics } from './haptics/local-haptics';
import { HostResolver } from './host-lookup/host-resolver';
import { MemoryHostResolver } from './host-lookup/memory-host-resolver';
import { SandboxHostResolver } from './host-lookup/sandbox-host-resolver';
import { asyncTextStorage, TextKeyValueBoxStore } from './key-value-box/text-key-value-box-store';
import { LocalLauncher } from './launcher/local-launcher';
import { LocalNativeChannel } from './native-channel/local-native-channel';
import { installSandboxParkingModule } from './native-channel/sandbox-parking-module';
import { installSandboxMapSdk } from './indoor-map-view/sandbox-map-sdk';
import { LocalPermissionService } from './permissions/local-permission-service';
import { LocalReceiptCamera } from './receipt-camera/local-receipt-camera';
import { LocalSecureStore } from './secure-store/local-secure-store';
import { RecordingPerformanceMonitor } from './performance/recording-performance-monitor';
import { DEFAULT_SANDBOX_ORIGIN, PlatformServices } from './platform-services';
import { perName } from './shared/per-name';
import { browserTextStorage, MemoryTextStorage, TextStorage } from './shared/text-storage';

/**
 * An option left out or passed as undefined falls back to the default chosen in
 * `createLocalPlatform`, so callers name only what they replace.
 */
export interface LocalPlatformOptions {
  /** The sandbox back end the local document database reads. */
  sandboxUrl?: string;
  /** Replaces the sandbox's document database (tests use MemoryDocumentDatabase). */
  documentDatabase?: (appName: string) => DocumentDatabase;
  /** Where secure values and boxes live: the browser's storage by default, memory in tests. */
  storage?: TextStorage;
  /**
   * The system clock when left out; `createTestPlatform` can also derive a fixed one from `now`.
   */
  clock?: Clock;
  deviceInfo?: LocalDeviceInfo;
  /** Replaces the sandbox's remote switches of each Firebase app. */
  remoteSwitchValues?: (appName: string) => Promise<RemoteSwitchValues>;
  /**
   * When left out, a new `LocalLinkSource` takes the page's http or https address as its launch
   * link, or undefined outside a page.
   */
  linkSource?: LocalLinkSource;
  /** Replaces the sandbox's log sink. */
  cloudLog?: CloudLogWriter;
  /** Hands the analytics records to the sandbox too, so browser tests can read them. */
  analyticsToSandbox?: boolean;
  /** Replaces the sandbox's answers to name lookups. */
  hostResolver?: HostResolver;
}

/**
 * Narrows the services to their local classes, so tests can reach members the ports lack, such as
 * `launcher.calls` or `nativeChannel.emit`, without casts.
 */
export interface LocalPlatform extends PlatformServices {
  readonly secureStore: LocalSecureStore;
  readonly boxStore: TextKeyValueBoxStore;
  readonly deviceInfo: LocalDeviceInfo;
  readonly nativeChannel: LocalNativeChannel;
  readonly permissions: LocalPermissionService;
  readonly launcher: LocalLauncher;
  readonly analyticsSink: RecordingAnalyticsSink;
  readonly firebaseApps: LocalFirebaseAppRegistry;
  readonly crashReporter: LocalCrashReporter;
  readonly errorHooks: LocalErrorHooks;
  readonly orientationLock: LocalScreenOrientationLock;
  remoteSwitches(appName: string): LocalRemoteSwitchStore;
  readonly linkSource: LocalLinkSource;
  readonly haptics: LocalHaptics;
  readonly performance: RecordingPerformanceMonitor;
  readonly appEvents: RecordingAppEvents;
  readonly receiptCamera: LocalReceiptCamera;
}

/** The local adapters: what the sandbox profile, the web build and tests run on. */
export function createLocalPlatform(options: LocalPlatformOptions = {}): LocalPlatform {
  // One instance serves both the secure store and the boxes. Box keys start with `box:`, which
  // tells them apart from other entries in it.
  const storage = options.storage ?? browserTextStorage();
  const sandboxUrl = options.sandboxUrl ?? DEFAULT_SANDBOX_ORIGIN;
  // Belongs to this one platform: a second `createLocalPlatform` call starts with an empty map and
  // shares no databases with the first.
  const databases = new Map<string, DocumentDatabase>();
  // The default ignores the app name, so databases of different apps are separate objects that
  // talk to the same sandbox address.
  const makeDatabase = options.documentDatabase ?? ((_appName: string) => new HttpDocumentDatabase(sandboxUrl));
  // `sandboxRemoteSwitches` returns a loader function, hence the second pair of parentheses; both
  // branches then take an app name and give a promise of values.
  const switchValues = options.remoteSwitchValues ?? ((appName: string) => sandboxRemoteSwitches(sandboxUrl, appName)());
  // The store gets a function rather than loaded values, so creating it here requests nothing; the
  // loading is left to the store.
  const remoteSwitches = perName((appName) => new LocalRemoteSwitchStore(() => switchValues(appName)));
  return {
    profile: 'sandbox',
    documentDatabase(appName: string) {
      // Built on the first request for a name and reused afterwards: asking twice for the same app
      // calls `makeDatabase` once. With a memory database this is what lets one caller see what
      // another wrote.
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
    nativeChannel: exposedToBrowserTests(installSandboxParkingModule(installSandboxMapSdk(new LocalNativeChannel(), sandboxUrl), sandboxUrl)),
    permissions: new LocalPermissionService(),
    launcher: launcherExposedToBrowserTests(new LocalLauncher()),
    analyticsSink: new RecordingAnalyticsSink(options.analyticsToSandbox ? sandboxUrl : undefined),
    firebaseApps: new LocalFirebaseAppRegistry(),
    crashReporter: new LocalCrashReporter(),
    errorHooks: new LocalErrorHooks(),
    orientationLock: new LocalScreenOrientationLock(),
    remoteSwitches,
    linkSource: options.linkSource ?? new LocalLinkSource(),
    haptics: new LocalHaptics(),
    cloudLog: options.cloudLog ?? new RestCloudLogWriter(`${sandboxUrl}/logging/`),
    hostResolver: options.hostResolver ?? new SandboxHostResolver(sandboxUrl),
    performance: new RecordingPerformanceMonitor(),
    identityService: perName(() => new SandboxIdentityService(sandboxUrl)),
    googleSignIn: { create: () => new SandboxGoogleSignInClient(sandboxUrl) },
    appleCredentials: new LocalAppleCredentialClient(),
    outsideServices: OutsideServiceAddresses.sandbox(sandboxUrl),
    appEvents: new RecordingAppEvents(),
    receiptCamera: exposedCameraToBrowserTests(new LocalReceiptCamera()),
  };
}

/**
 * In a browser, the sandbox profile's native side is reachable as `window.__sandboxNativeChannel`,
 * so browser tests can emit the events a phone's native modules would.
 */
function exposedToBrowserTests(channel: LocalNativeChannel): LocalNativeChannel {
  // The cast only describes the two optional globals to the compiler; whether a page exists is
  // decided at run time.
  const page = globalThis as { document?: unknown; __sandboxNativeChannel?: LocalNativeChannel };
  // A `document` marks a browser-like environment; in plain Node nothing is written. If several
  // platforms are created in one page, the global points to the channel of the latest one.
  if (page.document !== undefined) page.__sandboxNativeChannel = channel;
  return channel;
}

/** In a browser the sandbox profile's camera is `window.__sandboxReceiptCamera`, so browser tests can scan codes. */
function exposedCameraToBrowserTests(camera: LocalReceiptCamera): LocalReceiptCamera {
  const page = globalThis as { document?: unknown; __sandboxReceiptCamera?: LocalReceiptCamera };
  if (page.document !== undefined) page.__sandboxReceiptCamera = camera;
  // The same camera goes back to the caller, so a scan made through the global reaches the
  // instance the app uses.
  return camera;
}

/** In a browser, what the app handed to other apps is `window.__sandboxLauncher.calls`. */
function launcherExposedToBrowserTests(launcher: LocalLauncher): LocalLauncher {
  const page = globalThis as { document?: unknown; __sandboxLauncher?: LocalLauncher };
  // Tests must see the very launcher the app calls, since its records live in that instance; a
  // later platform in the same page replaces it here.
  if (page.document !== undefined) page.__sandboxLauncher = launcher;
  return launcher;
}

/**
 * Narrows two more services to the classes that `createTestPlatform` puts in, so tests can use
 * their own members directly.
 */
export interface TestPlatform extends LocalPlatform {
  readonly cloudLog: RecordingCloudLogWriter;
  readonly hostResolver: MemoryHostResolver;
}

/** A local platform with everything in memory, for tests. */
export function createTestPlatform(options: Omit<LocalPlatformOptions, 'storage' | 'cloudLog' | 'hostResolver'> & { now?: Date } = {}): TestPlatform {
  // Held in constants because the same instances are needed twice: as options, so the platform
  // uses them, and in the result, with their concrete types.
  const cloudLog = new RecordingCloudLogWriter();
  const hostResolver = new MemoryHostResolver();
  // Order matters in both spreads. Inside, the fixed entries follow `...options` and so win over
  // it; outside, `cloudLog` and `hostResolver` follow the platform and restore the narrower types.
  // An explicit `clock` beats `now`, `now` alone gives a `FixedClock`, and with neither the system
  // clock is used. Options not set here, such as `documentDatabase`, keep the defaults of
  // `createLocalPlatform`.
  return {
    ...createLocalPlatform({
      ...options,
      storage: new MemoryTextStorage(),
      clock: options.clock ?? (options.now ? new FixedClock(options.now) : undefined),
      cloudLog,
      hostResolver,
    }),
    cloudLog,
    hostResolver,
  };
}
