import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { MenuViewModel } from '@/features/menu/view_models/menu-view-model';

describe('registrations of the menu', () => {
  let locator: ServiceLocator;
  beforeAll(async () => {
    ({ locator } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });
  afterAll(() => locator.reset());

  it('keeps one menu view model for the run', () => {
    expect(locator.get(MenuViewModel)).toBe(locator.get(MenuViewModel));
  });
});
