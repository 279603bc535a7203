import { DeviceAppleCredentialClient } from './authentication/device-apple-credential-client.native';
import { DeviceGoogleSignInClient } from './authentication/device-google-sign-in-client.native';
import { FirebaseIdentityService } from './authentication/firebase-identity-service.native';
import { IdentityService } from './authentication/identity-service';
import { SystemClock } from './clock/clock';
import { RestCloudLogWriter } from './cloud-log/rest-cloud-log-writer';
import { DeviceDeviceInfo } from './device-info/device-device-info.native';
import { DeviceDocumentDatabase } from './document-database/device-document-database.native';
import { DocumentDatabase } from './document-database/document-database';
import { NetworkStateHostResolver } from './host-lookup/network-state-host-resolver.native';
import { DeviceKeyValueBoxStore } from './key-value-box/device-key-value-box-store.native';
import { FirebasePerformanceMonitor } from './performance/firebase-performance-monitor.native';
import { PlatformServices } from './platform-services';
import { DeviceSecureStore } from './secure-store/device-secure-store.native';

/** The device adapters over the phone's platform and the real cloud services. */
export function createDevicePlatform(): PlatformServices {
  const databases = new Map<string, DocumentDatabase>();
  const identities = new Map<string, IdentityService>();
  return {
    profile: 'device',
    documentDatabase(appName: string) {
      let db = databases.get(appName);
      if (!db) {
        db = new DeviceDocumentDatabase(appName);
        databases.set(appName, db);
      }
      return db;
    },
    secureStore: new DeviceSecureStore(),
    boxStore: new DeviceKeyValueBoxStore(),
    clock: new SystemClock(),
    deviceInfo: new DeviceDeviceInfo(),
    cloudLog: new RestCloudLogWriter(),
    hostResolver: new NetworkStateHostResolver(),
    performance: new FirebasePerformanceMonitor(),
    identityService(appName: string) {
      let identity = identities.get(appName);
      if (!identity) {
        identity = new FirebaseIdentityService(appName);
        identities.set(appName, identity);
      }
      return identity;
    },
    googleSignIn: (options) => new DeviceGoogleSignInClient(options),
    appleCredentials: new DeviceAppleCredentialClient(),
  };
}
