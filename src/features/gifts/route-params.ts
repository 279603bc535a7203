export {};

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    '/Gift/MyGifts': undefined;
    /** The gift's id, or the gift with its code and where it was opened from. */
    '/Gift/Details': string | { readonly giftId: string; readonly giftCode: string; readonly isRescue?: boolean; readonly fromMyGifts?: boolean };
  }
}
