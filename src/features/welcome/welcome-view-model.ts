import { WelcomeBusiness } from './welcome-business';

/** The welcome tutorial's question for the splash, and its end for the final screen. */
export class WelcomeViewModel {
  constructor(private readonly business: WelcomeBusiness) {}

  /** True when the flag is stored with any value, "false" too; a storage that cannot be read counts as a first start. */
  async isOnboardingDone(): Promise<boolean> {
    try {
      return (await this.business.onboardingFlag()) !== undefined;
    } catch {
      return false;
    }
  }

  /** Marks the tutorial done; the screen goes on without waiting for the write. */
  completeOnboarding(): void {
    this.business.completeOnboarding().catch(() => undefined);
  }
}
