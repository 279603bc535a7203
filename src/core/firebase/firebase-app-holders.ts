import { FirebaseAppOptions } from '@/core/configuration/firebase-app-options';
import { FirebaseAppHandle, FirebaseInitOptions } from '@/platform/firebase-app/firebase-app-registry';

/** The Firebase app of the shopper's account (authentication, remote switches). */
export class UserFirebaseApp {
  constructor(readonly app: FirebaseAppHandle) {}
  get name(): string {
    return this.app.name;
  }
}

/** The Firebase app of analytics and the document database. */
export class AnalyticsFirebaseApp {
  constructor(readonly app: FirebaseAppHandle) {}
  get name(): string {
    return this.app.name;
  }
}

/** The SDK options of a configuration-table record; its sign-in client id is not Firebase's business. */
export function firebaseInitOptions(record: FirebaseAppOptions): FirebaseInitOptions {
  return {
    apiKey: record.apiKey,
    appId: record.appId,
    messagingSenderId: record.senderId,
    projectId: record.projectId,
    storageBucket: record.storageBucket,
    clientId: record.clientId || undefined,
    androidClientId: record.secondClientId || undefined,
    iosBundleId: record.applicationId,
  };
}
