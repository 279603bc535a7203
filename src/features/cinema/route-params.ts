/**
 * Types the arguments of the cinema's routes. The empty export makes this a module, so the
 * declaration below extends the core map instead of declaring a new one.
 */
export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    '/Movies': undefined;
    /** The movie's id. */
    '/Movies/Detail': string;
  }
}
