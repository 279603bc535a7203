import { WelcomeStorage } from './welcome-storage';

/** Whether the welcome tutorial was completed, and completing it. */
export class WelcomeBusiness {
  constructor(private readonly storage: WelcomeStorage) {}

  /** The stored flag; undefined when the tutorial was never completed (or the storage cannot be read). */
  onboardingFlag(): Promise<string | undefined> {
    return this.storage.readFlag();
  }

  completeOnboarding(): Promise<void> {
    return this.storage.writeDone();
  }
}
