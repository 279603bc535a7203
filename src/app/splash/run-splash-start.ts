import type { RouteArgs, RouteName } from '@/core/navigation/route-param-map';
import { LoyaltyOnboardingAccessType } from '@/features/accounts/models/loyalty-onboarding-access-type';

/** What the splash start does, so a test can follow each step. */
export interface SplashStartSteps {
  isOnboardingDone(): Promise<boolean>;
  /** Puts the home in the splash's place. */
  openHome(): void;
  /** The loyalty onboarding at start: for a signed-in adult not yet in the programme who never saw it. */
  shouldOpenLoyaltyOnboarding(): Promise<boolean>;
  push<R extends RouteName>(name: R, ...args: RouteArgs<R>): void;
  startDeepLinks(): Promise<unknown>;
}

async function quietly<T>(step: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch {
    return fallback;
  }
}

/**
 * Where a start goes: the home in the splash's place, then on a first start the welcome screens
 * above it, else the loyalty onboarding when it is due; then the deep links. A failing step never
 * keeps the next ones from running.
 */
export async function runSplashStart(steps: SplashStartSteps): Promise<void> {
  const done = await quietly(() => steps.isOnboardingDone(), false);
  await quietly(() => steps.openHome(), undefined);
  const loyalty = await quietly(() => steps.shouldOpenLoyaltyOnboarding(), false);
  await quietly(() => {
    if (!done) steps.push('/Welcome');
    else if (loyalty) steps.push('/LoyaltyOnboarding', LoyaltyOnboardingAccessType.splash);
  }, undefined);
  await quietly(() => steps.startDeepLinks(), undefined);
}
