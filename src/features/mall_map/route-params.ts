export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    /** The page reads the map's address from the configuration. */
    '/Map/Mall': undefined;
  }
}
