export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    '/TipsAndNews': undefined;
    /** The news item's title. */
    '/TipsAndNews/Detail': string;
  }
}
