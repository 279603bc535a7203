export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    /** The searched text. */
    '/SearchResult': string;
  }
}
