import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { GamificationBusiness } from '@/features/gamification/business/gamification-business';
import { GamificationNetwork } from '@/features/gamification/network/gamification-network';

describe('registrations of the first gamification programme', () => {
  let locator: ServiceLocator;
  beforeAll(async () => {
    ({ locator } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });
  afterAll(() => locator.reset());

  it.each<[string, Token<unknown>]>([
    ['GamificationNetwork', GamificationNetwork],
    ['GamificationBusiness', GamificationBusiness],
  ])('%s is new for every lookup', (_name, token) => {
    expect(locator.get(token)).not.toBe(locator.get(token));
  });
});
