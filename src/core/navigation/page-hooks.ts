import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { logShellEvent } from '@/core/logger/shell-log';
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

/** A view model that outlives its page: `reset` puts back what a visit changed, for the next one. */
export interface ResettableViewModel {
  reset(): void;
}

function isResettable(viewModel: unknown): viewModel is ResettableViewModel {
  return typeof (viewModel as Partial<ResettableViewModel> | undefined)?.reset === 'function';
}

/** The disposal hook of a page whose shared view model resets itself. */
export const resetViewModel: NonNullable<PageHooks['onPageDisposed']> = (viewModel) => {
  if (isResettable(viewModel)) viewModel.reset();
};

/**
 * The reset of a lazily shared view model: the locator forgets it, so the next visit builds one in
 * its start state, and the old object stops telling its listeners anything.
 */
export function resetSharedViewModel(token: Token<unknown>): NonNullable<PageHooks['onPageDisposed']> {
  return (viewModel, locator) => disposeLocatedViewModel(locator, token, () => (viewModel as { dispose?: () => void } | undefined)?.dispose?.());
}

// The shell fills it from the features' route rows before the first page opens.
let hooks: ReadonlyMap<string, PageHooks> = new Map();

export function installPageHooks(table: ReadonlyMap<string, PageHooks>): void {
  hooks = table;
}

/** The bottom-bar tab of the page of that route while it is on top; undefined for every other page. */
export function bottomBarTabIndex(
  routeName: string | undefined,
  names: RouteNames = routeHistoryObserver.routeNames,
  configuration?: AppConfiguration,
): number | undefined {
  if (routeName === undefined) return undefined;
  return hooks.get(routeName)?.bottomBarTabIndex?.(names, configuration);
}

/** Runs the disposal hook of the page of that route, if it has one; a failing hook is logged, never thrown. */
export function runPageDisposal(routeName: string | undefined, viewModel: unknown, locator: ServiceLocator = ServiceLocator.instance): void {
  const hook = routeName === undefined ? undefined : hooks.get(routeName)?.onPageDisposed;
  if (!hook) return;
  try {
    hook(viewModel, locator);
  } catch (error) {
    logShellEvent({ tag: 'PageHooks', message: `falha ao liberar a página ${routeName}`, severity: 'warning', error });
  }
}
