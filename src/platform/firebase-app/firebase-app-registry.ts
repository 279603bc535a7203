/** Options of a named Firebase app, as the platform SDK takes them. */
export interface FirebaseInitOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly clientId?: string;
  readonly androidClientId?: string;
  readonly iosBundleId: string;
}

/** An initialised Firebase app: the name by which its services are reached. */
export interface FirebaseAppHandle {
  /** "[DEFAULT]" for the default app. */
  readonly name: string;
}

export const defaultFirebaseAppName = '[DEFAULT]';

/**
 * The platform refused to initialise an app (missing platform configuration, bad options).
 * Start-up goes on without the app; any other error is a programming error and propagates.
 */
export class FirebaseAppInitError extends Error {
  constructor(
    message: string,
    readonly appName: string,
    cause?: unknown,
  ) {
    super(message);
    this.name = 'FirebaseAppInitError';
    if (cause !== undefined) this.cause = cause;
  }
}

/** The Firebase apps of the run: the default one and the named ones. */
export abstract class FirebaseAppRegistry {
  /** Brings up the default app from the platform's own configuration. */
  abstract initializeDefault(): Promise<FirebaseAppHandle>;
  /** Brings up (or returns the already running) app of that name. */
  abstract initializeNamed(name: string, options: FirebaseInitOptions): Promise<FirebaseAppHandle>;
  /** The initialised app of that name (the default app without one); throws when it is not running. */
  abstract app(name?: string): FirebaseAppHandle;
}

export function notInitialised(name: string): Error {
  return new Error(`Firebase app "${name}" is not initialised`);
}
