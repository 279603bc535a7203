import { ServiceLocator } from '@/core/service-locator/service-locator';
import { itRegistersLifetimes } from '@/app/testing/registration-lifetimes';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { WelcomeBusiness } from '@/features/welcome/welcome-business';
import { WelcomeFinalViewModel } from '@/features/welcome/welcome-final-view-model';
import { WELCOME_DONE_KEY, WelcomeStorage } from '@/features/welcome/welcome-storage';
import { WelcomeViewModel } from '@/features/welcome/welcome-view-model';

describe('registrations of the welcome screens', () => {
  let locator: ServiceLocator;
  let platform: Awaited<ReturnType<typeof registerTestApp>>['platform'];
  beforeEach(async () => {
    ({ locator, platform } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });

  itRegistersLifetimes(
    () => locator,
    [
      ['WelcomeStorage', WelcomeStorage, false],
      ['WelcomeBusiness', WelcomeBusiness, false],
      ['WelcomeViewModel', WelcomeViewModel, false],
      ['WelcomeFinalViewModel', WelcomeFinalViewModel, true],
    ],
  );

  describe('WelcomeViewModel', () => {
    it('is done for any stored value, "false" too; completing writes "true"', async () => {
      const welcome = locator.get(WelcomeViewModel);
      expect(await welcome.isOnboardingDone()).toBe(false);
      await platform.secureStore.write(WELCOME_DONE_KEY, 'false');
      expect(await welcome.isOnboardingDone()).toBe(true);
      await platform.secureStore.delete(WELCOME_DONE_KEY);
      welcome.completeOnboarding();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await platform.secureStore.read(WELCOME_DONE_KEY)).toBe('true');
    });

    it('counts a storage that cannot be read as a first start', async () => {
      await platform.secureStore.write(WELCOME_DONE_KEY, 'true');
      platform.secureStore.failReadsWith = new Error('keystore unavailable');
      expect(await locator.get(WelcomeViewModel).isOnboardingDone()).toBe(false);
    });
  });
});
