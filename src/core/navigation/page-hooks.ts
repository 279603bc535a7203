import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { logShellEvent } from '@/core/logger/shell-log';
import { LoyaltyJoinViewModel } from '@/features/loyalty/view_models/loyalty-join-view-model';
import { GiftDetailsViewModel } from '@/features/gifts/view_models/gift-details-view-model';
import { PromotionDetailViewModel } from '@/features/promotions/view_models/promotion-detail-view-model';
import { PromotionListViewModel } from '@/features/promotions/view_models/promotion-list-view-model';
import { PlaygroundViewModel } from '@/features/playground/view_models/playground-view-model';
import { isOnLoyaltyRoute, isOnRoute } from './is-on-route';
import { mapRouteName } from './map-route-name';
import { routeHistoryObserver } from './route-history-observer';
import { disposeLocatedViewModel } from '@/core/screen-steps/dispose-view-model';

type RouteNames = readonly (string | undefined)[];

/** What a page bound to a view model does beyond drawing it: both hooks default to nothing. */
export interface PageHooks {
  /** Run with the page's view model when the page goes away, to put a shared view model back to its start. */
  readonly onPageDisposed?: (viewModel: unknown, locator: ServiceLocator) => void;
  /** The bottom-bar tab the page belongs to while it is on top, or undefined. */
  readonly bottomBarTabIndex?: (names: RouteNames, configuration?: AppConfiguration) => number | undefined;
}

/**
 * The reset of a lazily shared view model: the locator forgets it, so the next visit builds one in
 * its start state, and the old object stops telling its listeners anything.
 */
export function resetSharedViewModel(token: Token<unknown>): PageHooks['onPageDisposed'] {
  return (viewModel, locator) => disposeLocatedViewModel(locator, token, () => (viewModel as { dispose?: () => void } | undefined)?.dispose?.());
}

const loyaltyTab: PageHooks['bottomBarTabIndex'] = (names) => (isOnLoyaltyRoute(names) ? 2 : undefined);

/*
 * The hooks by page route. A feature adds the row of its page as it builds it (the resets of the
 * promotion list and detail, the loyalty join, the playground, the password change; the counters of
 * the loyalty home and preview, tips and news; the indoor map's inputs; the movie detail's text;
 * the favourites list; the receipt contests; the first gamification's loading state).
 */
const hooks = new Map<string, PageHooks>([
  ['/HOME', { bottomBarTabIndex: () => 0 }],
  ['/Loyalty', { onPageDisposed: resetSharedViewModel(LoyaltyJoinViewModel) }],
  // Each gift opened starts from its own load.
  ['/Gift/Details', { onPageDisposed: resetSharedViewModel(GiftDetailsViewModel) }],
  ['/LoyaltyExtract', { bottomBarTabIndex: loyaltyTab }],
  // The home's place on the page starts over; its benefits and sort stay for the next visit.
  ['/LoyaltyHome', { bottomBarTabIndex: loyaltyTab, onPageDisposed: (viewModel) => ((viewModel as { scrollOffset?: number }).scrollOffset = 0) }],
  ['/LoyaltyPreview', { onPageDisposed: (viewModel) => (viewModel as { reset?: () => void } | undefined)?.reset?.() }],
  [
    '/Map/Zapt',
    {
      bottomBarTabIndex: (names, configuration) => (isOnRoute(mapRouteName(configuration), names) ? 2 : undefined),
      // The route texts go and no route is drawn; floors, points and the position stay for the next visit.
      onPageDisposed: (viewModel) => (viewModel as { resetOnLeave?: () => void } | undefined)?.resetOnLeave?.(),
    },
  ],
  ['/MallPromotion', { onPageDisposed: resetSharedViewModel(PromotionListViewModel) }],
  ['/MallPromotion/Detail', { onPageDisposed: resetSharedViewModel(PromotionDetailViewModel) }],
  ['/Playground', { onPageDisposed: resetSharedViewModel(PlaygroundViewModel) }],
  ['Parking', { bottomBarTabIndex: (names) => (isOnRoute('Parking', names) ? 3 : undefined) }],
  ['/Gamification', { onPageDisposed: (viewModel) => (viewModel as { reset?: () => void } | undefined)?.reset?.() }],
  // Shared with the home's row: only the list's count starts over.
  // Leaving the film's page forgets which film it showed.
  ['/Movies/Detail', { onPageDisposed: (viewModel) => void ((viewModel as { movieId?: string }).movieId = '') }],
  ['/TipsAndNews', { onPageDisposed: (viewModel) => (viewModel as { resetCounters?: () => void } | undefined)?.resetCounters?.() }],
]);

export const pageHooks: ReadonlyMap<string, PageHooks> = hooks;

/** The bottom-bar tab of the page of that route while it is on top; undefined for every other page. */
export function bottomBarTabIndex(
  routeName: string | undefined,
  names: RouteNames = routeHistoryObserver.routeNames,
  configuration?: AppConfiguration,
): number | undefined {
  if (routeName === undefined) return undefined;
  return pageHooks.get(routeName)?.bottomBarTabIndex?.(names, configuration);
}

/** Runs the disposal hook of the page of that route, if it has one; a failing hook is logged, never thrown. */
export function runPageDisposal(routeName: string | undefined, viewModel: unknown, locator: ServiceLocator = ServiceLocator.instance): void {
  const hook = routeName === undefined ? undefined : pageHooks.get(routeName)?.onPageDisposed;
  if (!hook) return;
  try {
    hook(viewModel, locator);
  } catch (error) {
    logShellEvent({ tag: 'PageHooks', message: `falha ao liberar a página ${routeName}`, severity: 'warning', error });
  }
}
