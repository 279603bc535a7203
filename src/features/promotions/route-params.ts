/**
 * Types the promotion routes' arguments. The empty export makes this a module, so the declaration
 * below merges into the existing map.
 */
export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    '/MallPromotion': undefined;
    /** The promotion's id. */
    '/MallPromotion/Detail': string;
  }
}
