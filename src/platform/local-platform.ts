import { LocalAppleCredentialClient } from './authentication/local-apple-credential-client';
import { IdentityService } from './authentication/identity-service';
import { SandboxGoogleSignInClient } from './authentication/sandbox-google-sign-in-client';
import { SandboxIdentityService } from './authentication/sandbox-identity-service';
import { FixedClock, SystemClock, Clock } from './clock/clock';
import { CloudLogWriter } from './cloud-log/cloud-log-writer';
import { RecordingCloudLogWriter } from './cloud-log/recording-cloud-log-writer';
import { RestCloudLogWriter } from './cloud-log/rest-cloud-log-writer';
import { LocalDeviceInfo } from './device-info/local-device-info';
import { DocumentDatabase } from './document-database/document-database';
import { HttpDocumentDatabase } from './document-database/http-document-database';
import { HostResolver } from './host-lookup/host-resolver';
import { MemoryHostResolver } from './host-lookup/memory-host-resolver';
import { SandboxHostResolver } from './host-lookup/sandbox-host-resolver';
import { asyncTextStorage, TextKeyValueBoxStore } from './key-value-box/text-key-value-box-store';
import { LocalSecureStore } from './secure-store/local-secure-store';
import { RecordingPerformanceMonitor } from './performance/recording-performance-monitor';
import { PlatformServices } from './platform-services';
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
  /** Replaces the sandbox's log sink. */
  cloudLog?: CloudLogWriter;
  /** Replaces the sandbox's answers to name lookups. */
  hostResolver?: HostResolver;
}

export interface LocalPlatform extends PlatformServices {
  readonly secureStore: LocalSecureStore;
  readonly boxStore: TextKeyValueBoxStore;
  readonly deviceInfo: LocalDeviceInfo;
  readonly performance: RecordingPerformanceMonitor;
}

/** The local adapters: what the sandbox profile, the web build and tests run on. */
export function createLocalPlatform(options: LocalPlatformOptions = {}): LocalPlatform {
  const storage = options.storage ?? browserTextStorage();
  const sandboxUrl = options.sandboxUrl ?? 'http://127.0.0.1:8787';
  const databases = new Map<string, DocumentDatabase>();
  const identities = new Map<string, IdentityService>();
  const makeDatabase =
    options.documentDatabase ?? ((_appName: string) => new HttpDocumentDatabase(sandboxUrl));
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
    cloudLog: options.cloudLog ?? new RestCloudLogWriter(`${sandboxUrl}/logging/`),
    hostResolver: options.hostResolver ?? new SandboxHostResolver(sandboxUrl),
    performance: new RecordingPerformanceMonitor(),
    identityService(appName: string) {
      let identity = identities.get(appName);
      if (!identity) {
        identity = new SandboxIdentityService(sandboxUrl);
        identities.set(appName, identity);
      }
      return identity;
    },
    googleSignIn: () => new SandboxGoogleSignInClient(sandboxUrl),
    appleCredentials: new LocalAppleCredentialClient(),
  };
}

export interface TestPlatform extends LocalPlatform {
  readonly cloudLog: RecordingCloudLogWriter;
  readonly hostResolver: MemoryHostResolver;
}

/** A local platform with everything in memory, for tests. */
export function createTestPlatform(
  options: Omit<LocalPlatformOptions, 'storage' | 'cloudLog' | 'hostResolver'> & { now?: Date } = {},
): TestPlatform {
  const cloudLog = new RecordingCloudLogWriter();
  const hostResolver = new MemoryHostResolver();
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
