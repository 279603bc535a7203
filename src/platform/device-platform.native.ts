/*
 * Assembles the services of a phone build, with one implementation behind each entry of the
 * returned object. Most adapters are constructed at once; those that depend on a Firebase app name
 * or on sign-in options wait until they are asked for. Document databases are kept per app name in
 * a local map, while remote switches and the identity service hand perName a factory that takes
 * the name. The result has the same PlatformServices shape as the local platform, so its users
 * need not know which profile is running.
 */
import { DeviceAppEvents } from './app-events/device-app-events.native';
import { DeviceAppleCredentialClient } from './authentication/device-apple-credential-client.native';
import { DeviceGoogleSignInClient } from './authentication/device-google-sign-in-client.native';
import { FirebaseIdentityService } from './authentication/firebase-identity-service.native';
import { DeviceAnalyticsSink } from './analytics-sink/device-analytics-sink.native';
import { SystemClock } from './clock/clock';
import { DeviceCrashReporter } from './crash-reporter/device-crash-reporter.native';
import { DeviceErrorHooks } from './error-hooks/device-error-hooks.native';
import { DeviceFirebaseAppRegistry } from './firebase-app/device-firebase-app-registry.native';
import { DeviceLinkSource } from './link-source/device-link-source.native';
import { DeviceScreenOrientationLock } from './orientation/device-screen-orientation-lock.native';
import { OutsideServiceAddresses } from './outside-services/outside-service-addresses';
import { DeviceRemoteSwitchStore } from './remote-switches/device-remote-switch-store.native';
import { RestCloudLogWriter } from './cloud-log/rest-cloud-log-writer';
import { DeviceDeviceInfo } from './device-info/device-device-info.native';
import { DeviceDocumentDatabase } from './document-database/device-document-database.native';
import { DocumentDatabase } from './document-database/document-database';
import { DeviceHaptics } from './haptics/device-haptics.native';
import { NetworkStateHostResolver } from './host-lookup/network-state-host-resolver.native';
import { DeviceKeyValueBoxStore } from './key-value-box/device-key-value-box-store.native';
import { DeviceLauncher } from './launcher/device-launcher.native';
import { DeviceNativeChannel } from './native-channel/device-native-channel.native';
import { DevicePermissionService } from './permissions/device-permission-service.native';
import { DeviceReceiptCamera } from './receipt-camera/device-receipt-camera.native';
import { FirebasePerformanceMonitor } from './performance/firebase-performance-monitor.native';
import { PlatformServices } from './platform-services';
import { DeviceSecureStore } from './secure-store/device-secure-store.native';
import { perName } from './shared/per-name';

/** The device adapters over the phone's platform and the real cloud services. */
export function createDevicePlatform(): PlatformServices {
  // Belongs to this one call, so a second createDevicePlatform call would start with an empty map
  // and build its own databases.
  const databases = new Map<string, DocumentDatabase>();
  // The constructors in this literal run during the call, in the order written, so one that throws
  // fails the whole platform and not just the first use of its service.
  return {
    profile: 'device',
    // Answers the same object for the same name: two calls with 'Velora-Analytics' build one
    // DeviceDocumentDatabase, and another name builds a second. The Firebase app is not looked up
    // here; the database does that on each operation, so asking for it early is possible.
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
    nativeChannel: new DeviceNativeChannel(),
    permissions: new DevicePermissionService(),
    launcher: new DeviceLauncher(),
    analyticsSink: new DeviceAnalyticsSink(),
    firebaseApps: new DeviceFirebaseAppRegistry(),
    crashReporter: new DeviceCrashReporter(),
    errorHooks: new DeviceErrorHooks(),
    orientationLock: new DeviceScreenOrientationLock(),
    remoteSwitches: perName((appName) => new DeviceRemoteSwitchStore(appName)),
    linkSource: new DeviceLinkSource(),
    haptics: new DeviceHaptics(),
    cloudLog: new RestCloudLogWriter(),
    hostResolver: new NetworkStateHostResolver(),
    performance: new FirebasePerformanceMonitor(),
    identityService: perName((appName) => new FirebaseIdentityService(appName)),
    googleSignIn: { create: (options) => new DeviceGoogleSignInClient(options) },
    appleCredentials: new DeviceAppleCredentialClient(),
    outsideServices: OutsideServiceAddresses.public,
    appEvents: new DeviceAppEvents(),
    receiptCamera: new DeviceReceiptCamera(),
  };
}
