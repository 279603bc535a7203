import { BottomBarNavigation } from '@/core/navigation/bottom-bar-navigation';
import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { BottomBarSlots } from '@/features/bottom_bar/view_models/bottom-bar-slots';
import { BottomBarViewModel } from '@/features/bottom_bar/view_models/bottom-bar-view-model';
import { NavigationAnalytics } from '@/features/bottom_bar/view_models/navigation-analytics';

describe('registrations of the bottom bar', () => {
  const locator = registerAppForSuite();
  itRegistersLifetimes(locator, [
    ['NavigationAnalytics', NavigationAnalytics, true],
    ['BottomBarSlots', BottomBarSlots, true],
    ['BottomBarViewModel', BottomBarViewModel, true],
    ['BottomBarNavigation', BottomBarNavigation, true],
  ]);

  it('builds the bottom bar groups at registration with the map route of the configuration', () => {
    expect(locator().get(BottomBarNavigation).routeGroups).toEqual([
      ['/HOME'],
      ['/Showcase_List'],
      ['/LoyaltyHome', '/Gamification', '/GamificationV2', '/Map/Zapt', '/Events', '/Store'],
      ['Parking', '/Contact'],
    ]);
  });
});
