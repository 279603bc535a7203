export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    /** The store to show, when one; "isShowcase" is accepted and changes nothing on the map. */
    '/Map/Zapt': { readonly storeId?: string; readonly storeName?: string; readonly isShowcase?: boolean } | undefined;
  }
}
