/*
 * Runs the splash start over a recorder instead of real navigation and storage. Each table row
 * replaces some of the default steps, runs the whole sequence and compares the recorded calls as
 * an ordered list, so a wrong order fails just as a missing or extra call does. The last test
 * checks that a step throwing synchronously is absorbed like a rejected one.
 */
import { LoyaltyOnboardingAccessType } from '@/features/accounts/models/loyalty-onboarding-access-type';
import { runSplashStart, SplashStartSteps } from './run-splash-start';

function steps(overrides: Partial<SplashStartSteps> = {}) {
  const calls: string[] = [];
  const all: SplashStartSteps = {
    isOnboardingDone: async () => true,
    openHome: () => void calls.push('home'),
    shouldOpenLoyaltyOnboarding: async () => false,
    push: (name, ...[args]) => void calls.push(args === undefined ? `push ${name}` : `push ${name} ${String(args)}`),
    startDeepLinks: async () => void calls.push('links'),
    ...overrides,
  };
  return { all, calls };
}

/**
 * A function, so the rejection is created only when the step is called; a promise rejected up
 * front would sit unhandled in the table.
 */
const fail = () => Promise.reject(new Error('boom'));

describe('runSplashStart', () => {
  it.each<[string, Partial<SplashStartSteps>, string[]]>([
    ['a later start goes to the home alone', {}, ['home', 'links']],
    ['a first start opens the welcome above the home', { isOnboardingDone: async () => false }, ['home', 'push /Welcome', 'links']],
    [
      'the welcome wins over a due loyalty onboarding',
      { isOnboardingDone: async () => false, shouldOpenLoyaltyOnboarding: async () => true },
      ['home', 'push /Welcome', 'links'],
    ],
    [
      'a due loyalty onboarding opens from the splash',
      { shouldOpenLoyaltyOnboarding: async () => true },
      ['home', `push /LoyaltyOnboarding ${String(LoyaltyOnboardingAccessType.splash)}`, 'links'],
    ],
    ['an unreadable flag counts as a first start', { isOnboardingDone: fail }, ['home', 'push /Welcome', 'links']],
    ['a failing loyalty check opens nothing and the links still start', { shouldOpenLoyaltyOnboarding: fail }, ['home', 'links']],
  ])('%s', async (_case, overrides, expected) => {
    const { all, calls } = steps(overrides);
    await runSplashStart(all);
    expect(calls).toEqual(expected);
  });

  it('swallows a failing home replacement and still starts the links', async () => {
    const { all, calls } = steps({
      openHome: () => {
        throw new Error('no navigator');
      },
    });
    await expect(runSplashStart(all)).resolves.toBeUndefined();
    // The throwing override replaces the recording one, so no `home` entry is expected.
    expect(calls).toEqual(['links']);
  });
});
