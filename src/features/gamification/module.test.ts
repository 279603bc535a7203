/*
 * Runs the shared lifetime check on the network and business tokens, against what
 * `registerAppForSuite` sets up; both rows expect `false`.
 */
import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { gamificationBusinessToken, gamificationNetworkToken } from '@/features/gamification/tokens';

describe('registrations of the first gamification programme', () => {
  itRegistersLifetimes(registerAppForSuite(), [
    ['GamificationNetwork', gamificationNetworkToken, false],
    ['GamificationBusiness', gamificationBusinessToken, false],
  ]);
});
