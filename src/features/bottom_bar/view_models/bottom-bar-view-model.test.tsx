/*
 * Exercises the bar from the choice of its items up to its two looks. `bar()` builds real slots
 * and a real view model on the app's entity routes, with fakes for navigation, home scroll and
 * analytics, so a test can read what a tap asked for. The analytics fake is shared by the whole
 * suite and the service locator is global, so both are cleared after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration } from '@/core/configuration/testing/test-app-configuration';
import { mapRouteName } from '@/core/navigation/map-route-name';
import { isFirstRoutePredicate } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { appEntityRoutes } from '@/app/testing/test-entity-routes';
import { BottomBar } from '../views/bottom-bar';
import { BottomBarPills } from '../views/bottom-bar-pills';
import { BottomBarNavigation } from '@/core/navigation/bottom-bar-navigation';
import { BottomBarSlots } from './bottom-bar-slots';
import { BottomBarViewModel, isBarShown, isCurrentItem } from './bottom-bar-view-model';
import { NavigationAnalytics } from './navigation-analytics';

const flags = (json: Record<string, boolean> = {}) => FeatureFlags.fromJson(json);
const analytics = { logEvent: jest.fn() };

/**
 * Registers the configuration and derives the map route from that same object, so a test that
 * edits the mall changes both. Call it once in a test; the locator is reset afterwards.
 */
function bar(configuration: AppConfiguration = testAppConfiguration()) {
  ServiceLocator.instance.registerSingleton(AppConfiguration, configuration);
  const slots = new BottomBarSlots(
    new NavigationAnalytics(analytics as unknown as AnalyticsService),
    new BottomBarNavigation(analytics as unknown as AnalyticsService, mapRouteName(configuration)).routeGroups,
    appEntityRoutes(),
  );
  const navigation = {
    pushNamed: jest.fn(async () => undefined),
    pushNamedAndRemoveUntil: jest.fn(async () => undefined),
    popUntil: jest.fn(),
    openSearch: jest.fn(async () => undefined),
  };
  // Attached, because `scrollHomeToTop` ignores a controller that is not.
  const scroll = { isAttached: true, scrollToTop: jest.fn() };
  const viewModel = new BottomBarViewModel(slots, () => scroll as never, navigation);
  return { slots, navigation, scroll, viewModel };
}
const titles = (slots: BottomBarSlots, json: Record<string, boolean> = {}) => slots.visibleItems(flags(json)).map((item) => item.title);

afterEach(async () => {
  // Several tests read `mock.calls[0]`, which would otherwise be an event of an earlier test.
  jest.clearAllMocks();
  await ServiceLocator.instance.reset();
});

describe('BottomBarSlots.visibleItems', () => {
  // Each row pins a priority. 'Cupons' and 'Vitrine' share '/Showcase_List', the one route of the
  // second slot, so the toggle changes the entity and not the route. In the third slot loyalty
  // beats gamification, gamification beats the map, the map beats events, and '/Store' is the
  // fallback. In the fourth, 'Parking' is tried before '/Contact'.
  it.each([
    [{}, ['Home', 'Cupons', 'Lojas', 'Contato']],
    [{ showShowcase: true }, ['Home', 'Vitrine', 'Lojas', 'Contato']],
    [{ showLoyalty: true, showGamification: true, showMap: true }, ['Home', 'Cupons', 'Mais', 'Contato']],
    [{ showGamification: true, showMap: true }, ['Home', 'Cupons', 'eLumo', 'Contato']],
    [{ showMap: true, showEvents: true }, ['Home', 'Cupons', 'Mapa', 'Contato']],
    [{ showEvents: true, showParking: true }, ['Home', 'Cupons', 'Eventos', 'Pagamento']],
  ])('with %j the slots read %j', (json, expected) => {
    expect(titles(bar().slots, json)).toEqual(expected);
  });

  it('offers no map entry to a mall without a map', () => {
    const configuration = testAppConfiguration({ editMall: (mall) => void delete mall.map });
    // The toggle is on, yet the third slot passes over the map and falls through to '/Store', the
    // last route of its group.
    expect(titles(bar(configuration).slots, { showMap: true })).toEqual(['Home', 'Cupons', 'Lojas', 'Contato']);
  });
});

describe('where the bar shows', () => {
  it("shows on its items' routes only, never on loyalty or gamification routes", () => {
    const { slots } = bar();
    const items = slots.visibleItems(flags({ showEvents: true, showLoyalty: true }));
    // Matching is exact, so '/Store/Detail' fails, and a loyalty route is refused by its name even
    // when it holds the third slot.
    expect(['/HOME', '/LoyaltyHome', '/Store/Detail', '/Gamification', undefined].map((route) => isBarShown(route, items))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // The comparison uses '/HOM', the first four characters of '/HOME': '/HO' is too short to
    // match, while '/HOMEX' begins with them and does.
    const home = appEntityRoutes().get('home')!;
    expect([isCurrentItem('/HOME', home), isCurrentItem('/HO', home), isCurrentItem('/HOMEX', home)]).toEqual([true, false, true]);
  });
});

describe('BottomBarViewModel', () => {
  it('tapping the current item does nothing; "Home" goes back to the first route; others open above it', () => {
    const { viewModel, navigation, slots } = bar();
    // Items come in slot order; the gap skips the third slot.
    const [home, coupons, , contact] = slots.visibleItems(flags());
    viewModel.openItem(coupons, '/Showcase_List');
    // `openItem` returns before tracking when the route is already on top, so neither a navigation
    // nor an event is recorded.
    expect([navigation.pushNamedAndRemoveUntil.mock.calls.length, analytics.logEvent.mock.calls.length]).toEqual([0, 0]);
    viewModel.openItem(home, '/Store');
    expect(navigation.popUntil).toHaveBeenCalledWith(isFirstRoutePredicate);
    viewModel.openItem(contact, '/HOME');
    expect(navigation.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/Contact', isFirstRoutePredicate);
    // Two events for three taps, the first tap having been ignored; the labels are the item titles
    // in capitals.
    expect(analytics.logEvent.mock.calls.map(([kind, options]) => [kind, options.category, options.label])).toEqual([
      [AnalyticsEvent.clickBottomBar, 'BOTTOMBAR.HOME', 'HOME'],
      [AnalyticsEvent.clickBottomBar, 'BOTTOMBAR.CONTATO', 'CONTATO'],
    ]);
  });

  it('the gamification item sends its own event and pushes its route', () => {
    const { viewModel, navigation, slots } = bar();
    // Index 2 is the third slot, where '/Gamification' comes before '/Store'.
    viewModel.openItem(slots.visibleItems(flags({ showGamification: true }))[2], '/HOME');
    expect(navigation.pushNamed).toHaveBeenCalledWith('/Gamification');
    expect(analytics.logEvent.mock.calls[0][1]).toMatchObject({ category: 'home.elumo.bottombar.entrar', action: 'btn elumo bottombar', label: 'HOME' });
  });

  // The assistant needs both toggles; with `showGenAI` alone the button still opens the search.
  it.each([
    [{ showGenAI: true, showSearchGenAI: true }, 'PESQUISARGENAI'],
    [{ showGenAI: true }, 'PESQUISAR'],
  ])('the centre button with %j sends %s', (json, label) => {
    const { viewModel, navigation } = bar();
    viewModel.openSearch(flags(json));
    expect(analytics.logEvent.mock.calls[0][1]).toMatchObject({ category: `BOTTOMBAR.${label}`, label });
    if (label === 'PESQUISARGENAI') expect(navigation.pushNamed).toHaveBeenCalledWith('/GenAI');
    else expect(navigation.openSearch).toHaveBeenCalled();
  });
});

describe("the bar's looks", () => {
  beforeEach(() => ServiceLocator.instance.registerSingleton(AnalyticsService, analytics as unknown as AnalyticsService));

  // 600 is the first width that gets the tall bar, so the rows sit on either side of that limit.
  it.each([
    [600, 80],
    [599, 56],
  ])('the classic bar is %i wide: %i high; "Home" on the home still scrolls it back to the top', (width, height) => {
    const { viewModel, slots, scroll, navigation } = bar();
    renderWithKit(<BottomBar viewModel={viewModel} items={slots.visibleItems(flags())} flags={flags()} currentRoute="/HOME" />, {
      screen: { width, height: 900 },
    });
    expect(screen.getByTestId('bottomBar').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height })]));
    // The press calls `openItem`, which stops because '/HOME' is already on top, and then
    // `scrollHomeToTop`, which still runs.
    fireEvent.press(screen.getByTestId('bottomBarItem Home'));
    expect(navigation.popUntil).not.toHaveBeenCalled();
    expect(scroll.scrollToTop).toHaveBeenCalled();
  });

  it("the pills show the current item's title only; the search pill opens the search", () => {
    const { viewModel, slots, navigation } = bar();
    // '/Store' marks the item beginning with '/Sto'; the others keep their titles hidden.
    renderWithKit(<BottomBarPills viewModel={viewModel} items={slots.visibleItems(flags())} flags={flags()} currentRoute="/Store" />);
    expect(screen.getByText('Lojas')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    fireEvent.press(screen.getByTestId('bottomBarSearchPill'));
    expect(navigation.openSearch).toHaveBeenCalled();
  });
});
