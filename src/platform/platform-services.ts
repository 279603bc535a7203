import { AppEvents } from './app-events/app-events';
import { AppleCredentialClient } from './authentication/apple-credential-client';
import { GoogleSignInClientFactory } from './authentication/google-sign-in-client';
import { IdentityService } from './authentication/identity-service';
import { AnalyticsSink } from './analytics-sink/analytics-sink';
import { Clock } from './clock/clock';
import { CrashReporter } from './crash-reporter/crash-reporter';
import { DeviceInfoService } from './device-info/device-info';
import { DocumentDatabase } from './document-database/document-database';
import { GlobalErrorHooks } from './error-hooks/global-error-hooks';
import { FirebaseAppRegistry } from './firebase-app/firebase-app-registry';
import { Haptics } from './haptics/haptics';
import { HostResolver } from './host-lookup/host-resolver';
import { KeyValueBoxStore } from './key-value-box/key-value-box';
import { Launcher } from './launcher/launcher';
import { NativeChannel } from './native-channel/native-channel';
import { OutsideServiceAddresses } from './outside-services/outside-service-addresses';
import { PermissionService } from './permissions/permission-service';
import { ReceiptCamera } from './receipt-camera/receipt-camera';
import { LinkSource } from './link-source/link-source';
import { ScreenOrientationLock } from './orientation/screen-orientation-lock';
import { RemoteSwitchStore } from './remote-switches/remote-switch-store';
import { CloudLogWriter } from './cloud-log/cloud-log-writer';
import { PerformanceMonitor } from './performance/performance-monitor';
import { SecureKeyValueStore } from './secure-store/secure-store';

/** Which world a run talks to: the real cloud services, or the local adapters and the sandbox. */
export type BackendProfile = 'sandbox' | 'device';

/** Everything the app takes from the platform and the cloud services, as ports. */
export interface PlatformServices {
  readonly profile: BackendProfile;
  /** The document database of the named Firebase app. */
  documentDatabase(appName: string): DocumentDatabase;
  readonly secureStore: SecureKeyValueStore;
  readonly boxStore: KeyValueBoxStore;
  readonly clock: Clock;
  readonly deviceInfo: DeviceInfoService;
  readonly nativeChannel: NativeChannel;
  readonly permissions: PermissionService;
  readonly launcher: Launcher;
  readonly analyticsSink: AnalyticsSink;
  readonly firebaseApps: FirebaseAppRegistry;
  readonly crashReporter: CrashReporter;
  readonly errorHooks: GlobalErrorHooks;
  readonly orientationLock: ScreenOrientationLock;
  /** The remote switches of the named Firebase app. */
  remoteSwitches(appName: string): RemoteSwitchStore;
  readonly linkSource: LinkSource;
  readonly haptics: Haptics;
  /** The cloud log the remote logger writes to (the sandbox's log sink in the sandbox profile). */
  readonly cloudLog: CloudLogWriter;
  /** The name lookup the connectivity probe uses (the sandbox answers it in the sandbox profile). */
  readonly hostResolver: HostResolver;
  /** HTTP performance metrics. */
  readonly performance: PerformanceMonitor;
  /** The identity service (authentication) of the named Firebase app. */
  identityService(appName: string): IdentityService;
  /** Google sign-in clients, one per configuration. */
  readonly googleSignIn: GoogleSignInClientFactory;
  readonly appleCredentials: AppleCredentialClient;
  /** The public postal-code and localities services (the sandbox's stand-ins in the sandbox profile). */
  readonly outsideServices: OutsideServiceAddresses;
  /** The ad platform's app events. */
  readonly appEvents: AppEvents;
  /** The cameras that photograph receipts and read their QR codes. */
  readonly receiptCamera: ReceiptCamera;
}

/** The profile compiled into this build ("sandbox" unless the build says "device"). */
export function compiledBackendProfile(): BackendProfile {
  return process.env.EXPO_PUBLIC_BACKEND === 'device' ? 'device' : 'sandbox';
}

/**
 * The sandbox's address when nothing else is set. A device build has none: the build's profile is
 * inlined here, so the bundler folds the test and no sandbox address reaches a phone's bundle.
 */
export const DEFAULT_SANDBOX_ORIGIN: string = process.env.EXPO_PUBLIC_BACKEND === 'device' ? '' : 'http://127.0.0.1:8787';

/** Address of the sandbox back end: the build's setting, else the page's own origin on the web; none in a device build. */
export function sandboxOrigin(): string {
  if (process.env.EXPO_PUBLIC_BACKEND === 'device') return '';
  const configured = process.env.EXPO_PUBLIC_SANDBOX_URL;
  if (configured) return configured.replace(/\/+$/, '');
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && location.origin !== 'null') return location.origin;
  return DEFAULT_SANDBOX_ORIGIN;
}
