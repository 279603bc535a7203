import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import type { FlagStorage } from '@/core/storage/flag-storage';
import { FlagKeys } from '@/features/accounts';

/** Whether the loyalty onboarding was seen: any value under the flag counts as seen. */
export class LoyaltyOnboardingStorage {
  constructor(private readonly flags: FlagStorage) {}

  markAccessed(): Promise<void> {
    return this.flags.writeBool(FlagKeys.haveAccessedLoyaltyOnboarding, true);
  }

  /** Success while never seen; a failure with an empty message once seen. */
  async hasAccessed(): Promise<Result<void>> {
    const stored = await this.flags.read(FlagKeys.haveAccessedLoyaltyOnboarding).catch(() => undefined);
    return stored === undefined ? right(undefined) : left(new Failure(''));
  }

  async isOnboardingPending(): Promise<boolean> {
    return (await this.hasAccessed()).isRight;
  }
}
