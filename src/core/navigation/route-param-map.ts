import type { AppRouteParams, pushedPageRouteName } from './route-params';

/**
 * Every route of the table by its exact name, with the argument its page reads: `undefined` for a
 * route that takes none, `T | undefined` for an optional one. Empty here: each feature adds its own
 * routes in its route-params.ts by declaration merging, so core names no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteParams {}

export type RouteName = keyof RouteParams;

/**
 * The argument a route takes. For a union of routes (`cond ? '/A' : '/B'`) it is what every one of
 * them accepts, so a push chosen between two routes cannot hand one of them the other's argument.
 */
export type RouteArgument<R extends RouteName> = (R extends RouteName ? (args: RouteParams[R]) => void : never) extends (args: infer A) => void ? A : never;

/** What follows the route name in a push: nothing, an optional argument, or a required one. */
export type RouteArgs<R extends RouteName> = [RouteArgument<R>] extends [never]
  ? [args: never]
  : [RouteArgument<R>] extends [undefined]
    ? []
    : undefined extends RouteArgument<R>
      ? [args?: RouteArgument<R>]
      : [args: RouteArgument<R>];

/** The routes that open without an argument (a list, a tab, a menu's entry). */
export type RouteNameWithoutArgs = { [R in RouteName]: undefined extends RouteParams[R] ? R : never }[RouteName];

/** A route and its argument held together until it opens (a menu row, a link's target, a start step). */
export type RouteCall = {
  [R in RouteName]: [RouteParams[R]] extends [undefined]
    ? { readonly name: R; readonly args?: undefined }
    : undefined extends RouteParams[R]
      ? { readonly name: R; readonly args?: RouteParams[R] }
      : { readonly name: R; readonly args: RouteParams[R] };
}[RouteName];

/** The app's push by name, for helpers that take one (`pushNamed` is one). */
export type PushNamed = <R extends RouteName>(name: R, ...args: RouteArgs<R>) => Promise<unknown>;

/** What the stack navigator carries for a route: the push's argument inside the app's params (`paramsOf`). */
type StackParamsOf<T> = [T] extends [undefined] ? undefined : undefined extends T ? { readonly args?: T } | undefined : { readonly args: T };

export type AppStackParamList = { [R in RouteName]: StackParamsOf<RouteParams[R]> } & Record<typeof pushedPageRouteName, AppRouteParams>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's map, seen by `useNavigation`
    interface RootParamList extends AppStackParamList {}
  }
}
