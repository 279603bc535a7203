/**
 * Adds the playground's routes to the shared `RouteParams`; the empty export makes this a module,
 * so the declaration below extends the existing one.
 */
export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    '/Playground': undefined;
    '/PlaygroundParentForm': undefined;
    /** The form's token. */
    '/PlaygroundWebView': string;
  }
}
