import { ServiceLocator } from '@/core/service-locator/service-locator';
import { WELCOME_DONE_KEY } from '@/features/welcome/welcome-storage';
import { FlagStorage } from '@/core/storage/flag-storage';

/** A start that is not the first: the welcome tutorial was left before, so the splash opens the home alone. */
export function completeWelcome(locator: ServiceLocator = ServiceLocator.instance): Promise<void> {
  // Through the registered flag storage, which waits for the first-launch wipe.
  return locator.get(FlagStorage).writeBool(WELCOME_DONE_KEY, true);
}
