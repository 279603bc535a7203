import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { BottomBarNavigation } from '@/core/navigation/bottom-bar-navigation';
import { registerTestApp } from '@/app/testing/test-startup-platform';
import { BottomBarSlots } from '@/features/bottom_bar/view_models/bottom-bar-slots';
import { BottomBarViewModel } from '@/features/bottom_bar/view_models/bottom-bar-view-model';
import { NavigationAnalytics } from '@/features/bottom_bar/view_models/navigation-analytics';

describe('registrations of the bottom bar', () => {
  let locator: ServiceLocator;
  beforeAll(async () => {
    ({ locator } = await registerTestApp(undefined, undefined, new ServiceLocator()));
  });
  afterAll(() => locator.reset());

  it.each<[string, Token<unknown>]>([
    ['NavigationAnalytics', NavigationAnalytics],
    ['BottomBarSlots', BottomBarSlots],
    ['BottomBarViewModel', BottomBarViewModel],
    ['BottomBarNavigation', BottomBarNavigation],
  ])('%s is one for the run', (_name, token) => {
    expect(locator.get(token)).toBe(locator.get(token));
  });

  it('builds the bottom bar groups at registration with the map route of the configuration', () => {
    expect(locator.get(BottomBarNavigation).routeGroups).toEqual([
      ['/HOME'],
      ['/Showcase_List'],
      ['/LoyaltyHome', '/Gamification', '/GamificationV2', '/Map/Zapt', '/Events', '/Store'],
      ['Parking', '/Contact'],
    ]);
  });
});
