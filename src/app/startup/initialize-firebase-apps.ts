import { MallFirebaseConfig } from '@/core/configuration/firebase-app-options';
import { firebaseInitOptions } from '@/core/firebase/firebase-app-holders';
import { FirebaseAppInitError, FirebaseAppRegistry } from '@/platform/firebase-app/firebase-app-registry';

/**
 * The default app, then the user app, then the analytics app. A refusal of the platform ends the
 * step quietly and the apps after it stay down; any other error is a bug and propagates.
 */
export async function initializeFirebaseApps(registry: FirebaseAppRegistry, firebase: MallFirebaseConfig): Promise<void> {
  try {
    await registry.initializeDefault();
    const user = firebase.userOptions;
    await registry.initializeNamed(user.appName, firebaseInitOptions(user));
    const analytics = firebase.analyticsOptions;
    await registry.initializeNamed(analytics.appName, firebaseInitOptions(analytics));
  } catch (error) {
    if (!(error instanceof FirebaseAppInitError)) throw error;
  }
}
