/**
 * Merges the welcome routes, which take no parameters, into RouteParams; the empty export makes
 * this a module, so the declaration below extends the map instead of replacing it.
 */
export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    '/Welcome': undefined;
    '/WelcomeFlow': undefined;
    '/WelcomeFinal': undefined;
  }
}
