import { routeHistoryObserver } from './route-history-observer';

type RouteNames = readonly (string | undefined)[];

function topRouteName(names: RouteNames): string | undefined {
  return names.length === 0 ? undefined : names[names.length - 1];
}

/** Whether the route on top of the stack is the given one (no for an empty stack). */
export function isOnRoute(name: string, names: RouteNames = routeHistoryObserver.routeNames): boolean {
  return names.length > 0 && topRouteName(names) === name;
}

/** Whether the route on top of the stack is a loyalty page: its name contains "loyalty", in any case. */
export function isOnLoyaltyRoute(names: RouteNames = routeHistoryObserver.routeNames): boolean {
  return topRouteName(names)?.toLowerCase().includes('loyalty') ?? false;
}
