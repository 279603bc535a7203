import {
  defaultFirebaseAppName,
  FirebaseAppHandle,
  FirebaseAppInitError,
  FirebaseAppRegistry,
  FirebaseInitOptions,
  notInitialised,
} from './firebase-app-registry';

/** Records the apps brought up; a test can make one of them fail like the platform does. */
export class LocalFirebaseAppRegistry extends FirebaseAppRegistry {
  private readonly apps = new Map<string, FirebaseInitOptions | undefined>();
  /** Errors to throw when initialising the app of that name ("[DEFAULT]" for the default app). */
  readonly failures = new Map<string, unknown>();

  /** Names in the order they were initialised. */
  get initialised(): string[] {
    return [...this.apps.keys()];
  }

  options(name: string): FirebaseInitOptions | undefined {
    return this.apps.get(name);
  }

  failWith(name: string, error: unknown = new FirebaseAppInitError(`cannot initialise ${name}`, name)): void {
    this.failures.set(name, error);
  }

  private bringUp(name: string, options: FirebaseInitOptions | undefined): FirebaseAppHandle {
    if (this.failures.has(name)) throw this.failures.get(name);
    if (!this.apps.has(name)) this.apps.set(name, options);
    return { name };
  }

  async initializeDefault(): Promise<FirebaseAppHandle> {
    return this.bringUp(defaultFirebaseAppName, undefined);
  }

  async initializeNamed(name: string, options: FirebaseInitOptions): Promise<FirebaseAppHandle> {
    return this.bringUp(name, options);
  }

  app(name: string = defaultFirebaseAppName): FirebaseAppHandle {
    if (!this.apps.has(name)) throw notInitialised(name);
    return { name };
  }
}
