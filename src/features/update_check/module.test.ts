import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { UpdateCheckBusiness } from '@/features/update_check/update-check-business';
import { UpdateCheckNetwork } from '@/features/update_check/update-check-network';
import { UpdateCheckViewModel } from '@/features/update_check/update-check-view-model';

describe('registrations of the update check', () => {
  let locator: ServiceLocator;
  beforeAll(async () => {
    ({ locator } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });
  afterAll(() => locator.reset());

  it.each<[string, Token<unknown>, boolean]>([
    ['UpdateCheckNetwork', UpdateCheckNetwork, true],
    ['UpdateCheckBusiness', UpdateCheckBusiness, true],
    ['UpdateCheckViewModel', UpdateCheckViewModel, false],
  ])('%s is one for the run: %p', (_name, token, shared) => {
    expect(locator.get(token) === locator.get(token)).toBe(shared);
  });
});
