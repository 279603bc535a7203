/**
 * Adds the `Parking` route, which takes no parameters, to the typed route map; the empty export
 * makes this a module, so that `declare module` extends the existing map instead of declaring a
 * new module.
 */
export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    Parking: undefined;
  }
}
