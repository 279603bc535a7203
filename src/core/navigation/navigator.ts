import { CommonActions, NavigationState, StackActions } from '@react-navigation/native';
import { createElement, ReactElement } from 'react';
import { appNavigatorKey } from '@/core/navigation/app-navigator-key';
import { AppRouter } from '@/core/navigation/app-router';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { AppRouteParams, appRouteName, paramsOf, pushedPageRouteName, StackRoute } from '@/core/navigation/route-params';
import type { RouteArgs, RouteCall, RouteName } from '@/core/navigation/route-param-map';
import { RouteInfo, RoutePredicate } from '@/core/navigation/route-predicates';
import { logShellEvent } from '@/core/logger/shell-log';
import { overlayLayer } from './overlay-layer';
import { PageEntrance, PageTransition } from './page-entrance';
import { PushedPages } from './pushed-pages';
import { RouteResults } from './route-results';

/*
 * The named operations of the app over its one stack navigator (`appNavigatorKey`). A push
 * completes with the value the route is popped with (`popRoute(result)`).
 */

const results = new RouteResults();
const pushedPages = new PushedPages();
let nextKey = 1;

function stack(): readonly StackRoute[] {
  if (!appNavigatorKey.isReady()) return [];
  return (appNavigatorKey.getRootState()?.routes ?? []) as readonly StackRoute[];
}

/** The routes of the stack, oldest first. */
export function currentRoutes(): RouteInfo[] {
  return stack().map((route, index) => ({ key: route.key, name: appRouteName(route), isFirst: index === 0 }));
}

/** Keeps the route history, the pending results and the pushed pages in step with the navigator. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const routes = (state?.routes ?? []) as readonly StackRoute[];
  routeHistoryObserver.update(routes);
  pushedPages.keepOnly(new Set(routes.map((route) => (route.params as AppRouteParams | undefined)?.pageId).filter((id): id is string => !!id)));
  results.keepOnly(new Set(routes.map((route) => route.key)));
}

export function pushedPage(pageId: string | undefined): ReactElement | undefined {
  return pushedPages.get(pageId);
}

function notReady(operation: string, name: string | undefined): Promise<undefined> {
  logShellEvent({ tag: 'Navigator', message: `${operation} de "${name ?? ''}" ignorado: o navegador ainda não está pronto`, severity: 'warning' });
  return Promise.resolve(undefined);
}

function knownRoute(operation: string, name: string): boolean {
  if (AppRouter.onGenerateRoute({ name })) return true;
  logShellEvent({ tag: 'Navigator', message: `${operation} de "${name}" ignorado: rota desconhecida`, severity: 'warning' });
  return false;
}

/** Runs an action that adds one route and answers that route's result. */
function dispatchAdding(action: Parameters<typeof appNavigatorKey.dispatch>[0]): Promise<unknown> {
  const before = new Set(stack().map((route) => route.key));
  appNavigatorKey.dispatch(action);
  const added = stack().filter((route) => !before.has(route.key));
  const route = added[added.length - 1];
  return route ? results.awaitResult(route.key) : Promise.resolve(undefined);
}

/** Replaces the routes above the last one where the predicate holds by a new route; answers its result. */
function resetAbove(predicate: RoutePredicate, route: { name: string; params?: object }): Promise<unknown> {
  const routes = stack();
  const infos = currentRoutes();
  let keep = infos.length - 1;
  while (keep >= 0 && !predicate(infos[keep])) keep--;
  const key = `${route.name}-app-${nextKey++}`;
  const next = [...routes.slice(0, keep + 1), { ...route, key }];
  const state = appNavigatorKey.getRootState();
  appNavigatorKey.dispatch(CommonActions.reset({ ...state, routes: next, index: next.length - 1 } as NavigationState));
  return results.awaitResult(key);
}

/** Whether a name from outside the code (a link, the configuration) is a route of the table. */
export function isRouteName(name: string): name is RouteName {
  return AppRouter.onGenerateRoute({ name }) !== undefined;
}

/** Every push by name comes here: an unknown name opens nothing. */
function push(name: string, args: unknown, removeUntil?: RoutePredicate): Promise<unknown> {
  if (!knownRoute('push', name)) return Promise.resolve(undefined);
  if (!appNavigatorKey.isReady()) return notReady('push', name);
  if (removeUntil) return resetAbove(removeUntil, { name, params: paramsOf(args) });
  return dispatchAdding(StackActions.push(name, paramsOf(args)));
}

/** Opens the named route with its argument. */
export function pushNamed<R extends RouteName>(name: R, ...args: RouteArgs<R>): Promise<unknown> {
  return push(name, args[0]);
}

/**
 * Opens a route whose name and argument come from data at run time (links, banners, the stack's own
 * names): no compile-time check, so an unknown name opens nothing and the page reads the argument as
 * it comes. With `removeUntil`, the routes below it go down to the one where it holds.
 */
export function pushRouteByName(name: string, args?: unknown, removeUntil?: RoutePredicate): Promise<unknown> {
  return push(name, args, removeUntil);
}

/** Opens a route held with its argument (a menu row, a link's target). */
export function pushRoute(call: RouteCall): Promise<unknown> {
  return push(call.name, call.args);
}

/** Replaces the current route by the named one. */
export function replaceNamed<R extends RouteName>(name: R, ...args: RouteArgs<R>): Promise<unknown> {
  if (!knownRoute('replace', name)) return Promise.resolve(undefined);
  if (!appNavigatorKey.isReady()) return notReady('replace', name);
  return dispatchAdding(StackActions.replace(name, paramsOf(args[0])));
}

/** Opens the named route and removes the routes below it down to the one where the predicate holds. */
export function pushNamedAndRemoveUntil<R extends RouteName>(name: R, predicate: RoutePredicate, ...args: RouteArgs<R>): Promise<unknown> {
  return push(name, args[0], predicate);
}

/** Pops routes until the predicate holds for the top one; does nothing when it holds for none. */
export function popUntil(predicate: RoutePredicate): void {
  const infos = currentRoutes();
  let target = infos.length - 1;
  while (target >= 0 && !predicate(infos[target])) target--;
  if (target < 0) {
    logShellEvent({ tag: 'Navigator', message: 'popUntil ignorado: nenhuma rota da pilha atende à condição', severity: 'warning' });
    return;
  }
  const count = infos.length - 1 - target;
  if (count > 0) appNavigatorKey.dispatch(StackActions.pop(count));
}

export function canPopRoute(): boolean {
  return appNavigatorKey.isReady() && appNavigatorKey.canGoBack();
}

/**
 * Closes the current route (page, dialog or sheet), which completes its push with `result`. An
 * overlay opened over the top page is the current route: closing the page beneath it would leave
 * the overlay over the wrong page.
 */
export function popRoute(result?: unknown): void {
  const top = stack()[stack().length - 1];
  if (top && overlayLayer()?.closeTopOver(top.key, result)) return;
  if (!canPopRoute()) return;
  if (top) results.setResult(top.key, result);
  appNavigatorKey.dispatch(StackActions.pop());
}

export interface PageRouteSettings {
  readonly name?: string;
  readonly args?: unknown;
  /** The page's own entrance, drawn instead of the stack's transition. */
  readonly transition?: PageTransition;
}

function pageRoute(page: ReactElement, settings: PageRouteSettings = {}) {
  const { transition } = settings;
  const entering = transition ? createElement(PageEntrance, { transition }, page) : page;
  const params: AppRouteParams = { pageId: pushedPages.add(entering, transition !== undefined), settingsName: settings.name, args: settings.args };
  return { name: pushedPageRouteName, params };
}

/** The stack's options for a pushed page: no stack transition under a page that draws its own. */
export function pushedPageOptions(params: object | undefined): { animation?: 'none' } {
  return pushedPages.ownsTransition((params as AppRouteParams | undefined)?.pageId) ? { animation: 'none' } : {};
}

/** Opens a page that is not in the route table; completes with the value it is popped with. */
export function pushPage(page: ReactElement, settings?: PageRouteSettings): Promise<unknown> {
  if (!appNavigatorKey.isReady()) return notReady('pushPage', settings?.name);
  const route = pageRoute(page, settings);
  return dispatchAdding(StackActions.push(route.name, route.params));
}

/** Opens such a page and removes the routes below it down to the one where the predicate holds. */
export function pushPageAndRemoveUntil(predicate: RoutePredicate, page: ReactElement, settings?: PageRouteSettings): Promise<unknown> {
  if (!appNavigatorKey.isReady()) return notReady('pushPage', settings?.name);
  return resetAbove(predicate, pageRoute(page, settings));
}
