import { AppleCredentialClient } from './authentication/apple-credential-client';
import { GoogleSignInClient, GoogleSignInOptions } from './authentication/google-sign-in-client';
import { IdentityService } from './authentication/identity-service';
import { Clock } from './clock/clock';
import { CloudLogWriter } from './cloud-log/cloud-log-writer';
import { DeviceInfoService } from './device-info/device-info';
import { DocumentDatabase } from './document-database/document-database';
import { HostResolver } from './host-lookup/host-resolver';
import { KeyValueBoxStore } from './key-value-box/key-value-box';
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
  /** The cloud log the remote logger writes to (the sandbox's log sink in the sandbox profile). */
  readonly cloudLog: CloudLogWriter;
  /** The name lookup the connectivity probe uses (the sandbox answers it in the sandbox profile). */
  readonly hostResolver: HostResolver;
  /** HTTP performance metrics. */
  readonly performance: PerformanceMonitor;
  /** The identity service (authentication) of the named Firebase app. */
  identityService(appName: string): IdentityService;
  /** A Google sign-in client for these options. */
  googleSignIn(options: GoogleSignInOptions): GoogleSignInClient;
  readonly appleCredentials: AppleCredentialClient;
}

/** The profile compiled into this build ("sandbox" unless the build says "device"). */
export function compiledBackendProfile(): BackendProfile {
  return process.env.EXPO_PUBLIC_BACKEND === 'device' ? 'device' : 'sandbox';
}

/** Address of the sandbox back end: the build's setting, else the page's own origin on the web. */
export function sandboxOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_SANDBOX_URL;
  if (configured) return configured.replace(/\/+$/, '');
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && location.origin !== 'null') return location.origin;
  return 'http://127.0.0.1:8787';
}
