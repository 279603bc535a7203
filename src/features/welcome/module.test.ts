/*
 * Checks the welcome registrations in a registered test app, then the first-start flag as the view
 * model reports it. Each test registers into a locator of its own and works on the platform that
 * registration returns.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { itRegistersLifetimes } from '@/app/testing/registration-lifetimes';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { WELCOME_DONE_KEY } from '@/features/welcome/welcome-storage';
import { welcomeBusinessToken, welcomeFinalViewModelToken, welcomeStorageToken, welcomeViewModelToken } from './tokens';

describe('registrations of the welcome screens', () => {
  let locator: ServiceLocator;
  let platform: Awaited<ReturnType<typeof registerTestApp>>['platform'];
  beforeEach(async () => {
    ({ locator, platform } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });

  itRegistersLifetimes(
    () => locator,
    [
      ['WelcomeStorage', welcomeStorageToken, false],
      ['WelcomeBusiness', welcomeBusinessToken, false],
      ['WelcomeViewModel', welcomeViewModelToken, false],
      ['WelcomeFinalViewModel', welcomeFinalViewModelToken, true],
    ],
  );

  describe('WelcomeViewModel', () => {
    it('is done for any stored value, "false" too; completing writes "true"', async () => {
      const welcome = locator.get(welcomeViewModelToken);
      expect(await welcome.isOnboardingDone()).toBe(false);
      // What counts is that a value is stored, not what it says, so even this text reads as done.
      await platform.secureStore.write(WELCOME_DONE_KEY, 'false');
      expect(await welcome.isOnboardingDone()).toBe(true);
      await platform.secureStore.delete(WELCOME_DONE_KEY);
      welcome.completeOnboarding();
      // completeOnboarding is not awaited here, so a turn of the event loop lets its write finish
      // before the read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await platform.secureStore.read(WELCOME_DONE_KEY)).toBe('true');
    });

    it('counts a storage that cannot be read as a first start', async () => {
      await platform.secureStore.write(WELCOME_DONE_KEY, 'true');
      // With a value already stored, the answer false must come from the failed read and not from
      // an empty store.
      platform.secureStore.failReadsWith = new Error('keystore unavailable');
      expect(await locator.get(welcomeViewModelToken).isOnboardingDone()).toBe(false);
    });
  });
});
