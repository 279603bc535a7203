import { popUntil, pushNamed, pushNamedAndRemoveUntil } from '@/core/navigation/navigator';
import type { EntityRoute } from '@/core/navigation/entity-routes';
import { noMapRouteName } from '@/core/navigation/map-route-name';
import type { RouteNameWithoutArgs } from '@/core/navigation/route-param-map';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { isFirstRoutePredicate, RoutePredicate } from '@/core/navigation/route-predicates';
import type { FeatureFlags } from '@/core/toggles/feature-flags';
import { ValueNotifier } from '@/core/state/value-notifier';
import type { HomeScrollController } from '@/features/home';
import { openSearch } from '@/features/search';
import type { BottomBarSlots } from './bottom-bar-slots';
import type { NavigationAnalytics } from './navigation-analytics';

export const HOME_ROUTE = '/HOME';
const GAMIFICATION_ROUTE = '/Gamification';
export const GEN_AI_ROUTE = '/GenAI';

/** What the bar does on the app's navigator (the app's own by default). */
export interface BottomBarActions {
  pushNamed(name: RouteNameWithoutArgs): Promise<unknown>;
  pushNamedAndRemoveUntil(name: RouteNameWithoutArgs, predicate: RoutePredicate): Promise<unknown>;
  popUntil(predicate: RoutePredicate): void;
  openSearch(): Promise<void>;
}

const appNavigation: BottomBarActions = { pushNamed, pushNamedAndRemoveUntil, popUntil, openSearch };

/** The route on top, followed for the bar: the navigation observer's one callback keeps it. */
export const currentRouteName = new ValueNotifier<string | undefined>(undefined);

/** Hands the navigation observer the callback that keeps `currentRouteName` (the last one handed wins). */
export function followRouteHistory(): void {
  const top = (names: readonly (string | undefined)[]) => (names.length === 0 ? undefined : names[names.length - 1]);
  currentRouteName.value = top(routeHistoryObserver.routeNames);
  routeHistoryObserver.onChange = (names) => {
    currentRouteName.value = top(names);
  };
}

/** Whether the bar shows under the route: only on its items' routes, never on loyalty or gamification ones. */
export function isBarShown(routeName: string | undefined, items: readonly EntityRoute[]): boolean {
  if (routeName === undefined) return false;
  if (!items.some((item) => item.listRoute === routeName)) return false;
  const lower = routeName.toLowerCase();
  return !lower.includes('loyalty') && !lower.includes('gamification');
}

/** The item of the route on top: the one whose route begins the same four characters. */
export function isCurrentItem(routeName: string | undefined, item: EntityRoute): boolean {
  return routeName !== undefined && routeName.length >= 4 && routeName.startsWith(item.listRoute.slice(0, 4));
}

/** The bar's actions: its slots, its taps and the centre button. */
export class BottomBarViewModel {
  constructor(
    readonly slots: BottomBarSlots,
    private readonly homeScroll: () => HomeScrollController | undefined,
    private readonly navigation: BottomBarActions = appNavigation,
  ) {}

  private get analytics(): NavigationAnalytics {
    return this.slots.tracker;
  }

  openItem(item: EntityRoute, currentRoute: string | undefined = currentRouteName.value): void {
    const route = item.listRoute;
    // A mall without a map has no map item on the bar (`BottomBarSlots`).
    if (currentRoute === route || route === noMapRouteName) return;
    if (route === HOME_ROUTE) {
      this.analytics.trackBarClick(item.title ?? '');
      this.navigation.popUntil(isFirstRoutePredicate);
    } else if (route === GAMIFICATION_ROUTE) {
      this.analytics.trackGamificationClick();
      void this.navigation.pushNamed(GAMIFICATION_ROUTE);
    } else {
      this.analytics.trackBarClick(item.title ?? '');
      void this.navigation.pushNamedAndRemoveUntil(route, isFirstRoutePredicate);
    }
  }

  /** "Home" brings a scrolled home back to its top. */
  scrollHomeToTop(route: string): void {
    const controller = route === HOME_ROUTE ? this.homeScroll() : undefined;
    if (controller?.isAttached) controller.scrollToTop();
  }

  /** The centre button: the assistant while it is offered in its place, else the search. */
  openSearch(flags: FeatureFlags): void {
    if (flags.showGenAI && flags.showSearchGenAI) {
      this.analytics.trackBarClick('PESQUISARGENAI');
      void this.navigation.pushNamed(GEN_AI_ROUTE);
      return;
    }
    this.analytics.trackBarClick('PESQUISAR');
    void this.navigation.openSearch();
  }
}
