import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { GamificationBusiness } from '@/features/gamification/business/gamification-business';
import { GamificationNetwork } from '@/features/gamification/network/gamification-network';

describe('registrations of the first gamification programme', () => {
  itRegistersLifetimes(registerAppForSuite(), [
    ['GamificationNetwork', GamificationNetwork, false],
    ['GamificationBusiness', GamificationBusiness, false],
  ]);
});
