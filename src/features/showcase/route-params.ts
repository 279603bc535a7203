import type { OfferKindValue } from './models/offer-type';
import type { ShowcaseListViewModel } from './view_models/showcase-list-view-model';

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    /** The whole showcase, or the list its opener set up. */
    '/Showcase_List': ShowcaseListViewModel | undefined;
    /** The offer's id. */
    '/Showcase_Detail': string;
    /** The loyalty benefit's id. */
    '/LoyaltyCouponDetails': string;
    /** The fitting room's address. */
    '/Showcase_Detail/DigitalFittingRoom': string;
    /** The kind of the saved offers, by name; coupons when absent. */
    '/My_Coupons': OfferKindValue['name'] | undefined;
  }
}
