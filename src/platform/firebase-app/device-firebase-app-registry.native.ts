/*
 * Brings up and looks up Firebase apps through the native SDK and hands out handles that hold just
 * the name. The SDK's own list of running apps is the only state, so nothing is cached here.
 * Failures while bringing an app up pass through refusal, which decides whether callers see a
 * FirebaseAppInitError or the original error.
 */
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  defaultFirebaseAppName,
  FirebaseAppHandle,
  FirebaseAppInitError,
  FirebaseAppRegistry,
  FirebaseInitOptions,
  notInitialised,
} from './firebase-app-registry';

function isRunning(name: string): boolean {
  return getApps().some((app) => app.name === name);
}

/**
 * For name "maps" and code "app/invalid-options" the message reads: Firebase app "maps":
 * app/invalid-options. The original error is kept as the cause.
 */
function refusal(name: string, error: unknown): unknown {
  // Errors of the SDK carry a code ("app/no-app", "app/invalid-options"); others are bugs and pass unchanged.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? new FirebaseAppInitError(`Firebase app "${name}": ${code}`, name, error) : error;
}

/** The Firebase apps of the native SDK; the default app comes from the platform's configuration files. */
export class DeviceFirebaseAppRegistry extends FirebaseAppRegistry {
  async initializeDefault(): Promise<FirebaseAppHandle> {
    try {
      // Nothing is initialised here: getApp throws when the default app is not running, and that
      // becomes the refusal.
      return { name: getApp().name };
    } catch (error) {
      throw refusal(defaultFirebaseAppName, error);
    }
  }

  async initializeNamed(name: string, options: FirebaseInitOptions): Promise<FirebaseAppHandle> {
    // Makes repeated calls harmless, but the options of a later call are not compared or applied.
    if (isRunning(name)) return { name };
    try {
      const app = await initializeApp(
        {
          apiKey: options.apiKey,
          appId: options.appId,
          messagingSenderId: options.messagingSenderId,
          projectId: options.projectId,
          storageBucket: options.storageBucket,
          clientId: options.clientId,
          androidClientId: options.androidClientId,
          iosBundleId: options.iosBundleId,
        },
        name,
      );
      return { name: app.name };
    } catch (error) {
      throw refusal(name, error);
    }
  }

  app(name: string = defaultFirebaseAppName): FirebaseAppHandle {
    if (!isRunning(name)) throw notInitialised(name);
    return { name };
  }
}
