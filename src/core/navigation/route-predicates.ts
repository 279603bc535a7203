import type { RouteName } from './route-param-map';

/** A route of the stack as the navigation predicates see it. */
export interface RouteInfo {
  readonly key: string;
  /** The route name, or the settings name of a pushed page; absent for an unnamed page. */
  readonly name: string | undefined;
  /** Whether it is the first route of the stack. */
  readonly isFirst: boolean;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** True for "/HOME" and for the first route of the stack: used to pop back to the home. */
export const isHomeRoutePredicate: RoutePredicate = (route) => route.name === '/HOME' || route.isFirst;

/** True for the first route of the stack: used to clear the stack above it. */
export const isFirstRoutePredicate: RoutePredicate = (route) => route.isFirst;

/** True for the route of that exact name (a route of the table: a misspelt one would never hold). */
export function withRouteName(name: RouteName): RoutePredicate {
  return (route) => route.name === name;
}
