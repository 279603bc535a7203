/*
 * Tests the page hooks, the bottom bar's tab choice and the map route they depend on. Importing
 * the route table installs the hooks of the feature rows, so the first disposal tests run against
 * the real rows and not against fakes. Installed hooks and the log writer are module-wide state,
 * which is why the block that replaces them puts them back after its test.
 */
import { defaultMallConfig } from '@/core/configuration/mall-config';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { configurationWithMall } from '@/core/configuration/testing/test-configuration';
import { BottomBarNavigation } from '@/core/navigation/bottom-bar-navigation';
import { isOnLoyaltyRoute, isOnRoute } from '@/core/navigation/is-on-route';
import { mapRouteName } from '@/core/navigation/map-route-name';
import { bottomBarTabIndex, installPageHooks, PageHooks, resetSharedViewModel, resetViewModel, runPageDisposal } from '@/core/navigation/page-hooks';
import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { setShellLogWriter, ShellLogEntry } from '@/core/logger/shell-log';
// The shell's table installs the hooks its features' route rows declare.
import { RouteTable } from '@/app/router/route-table';
import { installRoutes } from '@/core/feature/app-feature';

/**
 * Overrides single map fields over the defaults, so an empty override stands for a mall with the
 * default map settings.
 */
const withMap = (map: Partial<typeof defaultMallConfig.map>) => configurationWithMall({ map: { ...defaultMallConfig.map, ...map } });
const noMap = withMap({});
const zapt = withMap({ placeId: 'piso-1' });

describe('route tests', () => {
  // The last name is the page on top, and it alone decides: '/LoyaltyHome' below '/Store' is not
  // on a loyalty route. Case is ignored there, as '/LOYALTYEXTRACT' shows, and an empty stack
  // answers false to both questions.
  it.each<[readonly string[], boolean, boolean]>([
    [['/HOME', '/LoyaltyHome'], true, false],
    [['/LoyaltyHome', '/Store'], false, true],
    [['/HOME', '/LOYALTYEXTRACT'], true, false],
    [[], false, false],
  ])('%j: on a loyalty route %s, on "/Store" %s', (names, loyalty, store) => {
    expect(isOnLoyaltyRoute(names)).toBe(loyalty);
    expect(isOnRoute('/Store', names)).toBe(store);
  });
});

describe("the hooks of the features' route rows", () => {
  it('puts back what a visit changed on the shared view models of the pages that declare a reset', () => {
    const visited = {
      scrollOffset: 480,
      reset() {
        this.scrollOffset = 0;
      },
    };
    // The row must declare this very function, and running the disposal by route name must then
    // call it. The offset is set to 480 again on each turn, because the turn before left it at 0
    // and the check would pass without a reset.
    for (const route of ['/LoyaltyHome', '/LoyaltyPreview', '/Movies/Detail', '/TipsAndNews', '/Map/Zapt', '/Gamification', 'Favorites']) {
      expect(RouteTable.get(route)?.hooks?.onPageDisposed).toBe(resetViewModel);
      visited.scrollOffset = 480;
      runPageDisposal(route, visited);
      expect(visited.scrollOffset).toBe(0);
    }
  });

  it('leaves pages without a hook, and view models without a reset, alone', () => {
    const viewModel = { reset: jest.fn() };
    runPageDisposal('/Store', viewModel);
    runPageDisposal(undefined, viewModel);
    expect(viewModel.reset).not.toHaveBeenCalled();
    expect(() => runPageDisposal('/LoyaltyHome', {})).not.toThrow();
  });
});

describe('runPageDisposal', () => {
  const log: ShellLogEntry[] = [];
  beforeEach(() => setShellLogWriter((entry) => log.push(entry)));
  afterEach(() => {
    setShellLogWriter(undefined);
    // Installs the table's own rows again, since the test puts in a map that knows only '/X'.
    installRoutes([...RouteTable.values()]);
  });

  it('logs a failing hook instead of throwing it', () => {
    const failing: PageHooks = {
      onPageDisposed: () => {
        throw new Error('x');
      },
    };
    installPageHooks(new Map([['/X', failing]]));
    expect(() => runPageDisposal('/X', {})).not.toThrow();
    expect(log).toEqual([expect.objectContaining({ tag: 'PageHooks', message: 'falha ao liberar a página /X', severity: 'warning' })]);
  });
});

describe('bottomBarTabIndex', () => {
  // A tab is given only to the page on top, so '/LoyaltyHome' under '/Store' gets none. Membership
  // of a bar group is not enough either: '/Store' on top answers undefined although the bar's
  // third group holds it.
  it.each<[string, readonly string[], number | undefined]>([
    ['/HOME', ['/HOME'], 0],
    ['/LoyaltyHome', ['/HOME', '/LoyaltyHome'], 2],
    ['/LoyaltyExtract', ['/HOME', '/LoyaltyExtract'], 2],
    ['/LoyaltyHome', ['/LoyaltyHome', '/Store'], undefined],
    ['Parking', ['/HOME', 'Parking'], 3],
    ['Parking', ['Parking', '/Contact'], undefined],
    ['/Gamification', ['/HOME', '/Gamification'], undefined],
    ['/Store', ['/HOME', '/Store'], undefined],
  ])('%s with the stack %j answers %s', (page, names, tab) => {
    expect(bottomBarTabIndex(page, names)).toBe(tab);
  });

  it('gives the map page tab 2 only when the configured map route is on top', () => {
    expect(bottomBarTabIndex('/Map/Zapt', ['/HOME', '/Map/Zapt'], zapt)).toBe(2);
    // With no map configured the map route is '/Success', so '/Map/Zapt' on top is no longer the
    // map page and gets no tab, while '/Success' takes tab 2.
    expect(mapRouteName(noMap)).toBe('/Success');
    expect(bottomBarTabIndex('/Map/Zapt', ['/HOME', '/Map/Zapt'], noMap)).toBeUndefined();
    expect(bottomBarTabIndex('/Map/Zapt', ['/HOME', '/Success'], noMap)).toBe(2);
  });
});

describe('BottomBarNavigation', () => {
  it('puts the chosen map route in the third group', () => {
    // The second argument is the map route, which lands between '/GamificationV2' and '/Events' in
    // the group of index 2. The tab of a route is the index of its group, and a route in no group
    // has none.
    const bar = new BottomBarNavigation({} as AnalyticsService, mapRouteName(noMap));
    expect(bar.routeGroups[2]).toEqual(['/LoyaltyHome', '/Gamification', '/GamificationV2', '/Success', '/Events', '/Store']);
    expect(bar.tabOf('/Success')).toBe(2);
    expect(bar.tabOf('/Contact')).toBe(3);
    expect(bar.tabOf('/Menu')).toBeUndefined();
  });
});

describe('resetSharedViewModel', () => {
  class SharedList {
    disposed = false;
    dispose() {
      this.disposed = true;
    }
  }

  it('makes the next lookup build a fresh view model and silences the old one', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(SharedList, () => new SharedList());
    const first = locator.get(SharedList);
    // The function returned for a token takes the old view model and the locator. It must both
    // dispose the old one and drop the locator's instance, because a lazy singleton would
    // otherwise hand the same object to the next lookup.
    resetSharedViewModel(SharedList)!(first, locator);
    expect(first.disposed).toBe(true);
    const next = locator.get(SharedList);
    expect(next).not.toBe(first);
    expect(next.disposed).toBe(false);
  });
});
