/*
 * Checks what the bottom bar's module leaves in the locator once the whole app is registered: the
 * four entries with their lifetimes, then the route groups that the slots are filled from.
 */
import { BottomBarNavigation } from '@/core/navigation/bottom-bar-navigation';
import { itRegistersLifetimes, registerAppForSuite } from '@/app/testing/registration-lifetimes';
import { bottomBarSlotsToken, bottomBarViewModelToken, navigationAnalyticsToken } from '@/features/bottom_bar/tokens';

describe('registrations of the bottom bar', () => {
  const locator = registerAppForSuite();
  itRegistersLifetimes(locator, [
    ['NavigationAnalytics', navigationAnalyticsToken, true],
    ['BottomBarSlots', bottomBarSlotsToken, true],
    ['BottomBarViewModel', bottomBarViewModelToken, true],
    ['BottomBarNavigation', BottomBarNavigation, true],
  ]);

  it('builds the bottom bar groups at registration with the map route of the configuration', () => {
    // Order matters within a group, since the first offered route wins its slot; '/Map/Zapt' is
    // the entry taken from the configuration.
    expect(locator().get(BottomBarNavigation).routeGroups).toEqual([
      ['/HOME'],
      ['/Showcase_List'],
      ['/LoyaltyHome', '/Gamification', '/GamificationV2', '/Map/Zapt', '/Events', '/Store'],
      ['Parking', '/Contact'],
    ]);
  });
});
