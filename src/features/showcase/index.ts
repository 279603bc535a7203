/*
 * Describes the showcase to the application and gathers what other features may import from it.
 * The feature object names its routes, its deep-link entities and the features it needs, and
 * defers loading its registrations until they are asked for. The exports below it mix values with
 * types; those marked as types vanish at compile time and add no runtime import.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { signInFollowUpToken } from '@/features/accounts';
import { showcaseEntityRoutes } from './entity-routes';
import { showcaseRoutes } from './routes';

export const showcaseFeature: AppFeature = {
  name: 'showcase',
  // The dynamic import runs on each call to register, not when this index is evaluated, and
  // resolves to the module's registrations. A static import here would load them along with the
  // index.
  register: () => import('./module').then((m) => m.showcaseModules),
  provides: [signInFollowUpToken],
  needs: ['accounts', 'surveys'],
  routes: showcaseRoutes,
  entityRoutes: showcaseEntityRoutes,
};

// What other features use.
export { ShowcaseBusinessExternal } from './business/showcase-business-external';
export type { FeaturedOffer, Offer } from './models/offer';
export { featuredOfferSchema, isSoldOut, offerListFromJson } from './models/offer';
export { offerKind, offerSummaryFromJson } from './models/offer-summary';
export type { OfferSummary } from './models/offer-summary';
export type { OfferTypeValue } from './models/offer-type';
export { OfferKind, OfferStatus, OfferType } from './models/offer-type';
export type { ShowcaseOfferTypeValue } from './models/showcase-offer-type';
export { ShowcaseOfferType } from './models/showcase-offer-type';
export type { ShowcaseProduct } from './models/showcase-product';
export type { ShowcaseNetwork } from './network/showcase-network';
export type { ShowcaseNetworkExternal } from './network/showcase-network-external';
export { savedOffersViewModelToken, showcaseLoyaltySourceToken, showcaseNetworkExternalToken, showcaseNetworkToken, showcaseStoreSourceToken } from './tokens';
export { ShowcaseListViewModel } from './view_models/showcase-list-view-model';
export { ShowcaseSectionViewModel } from './view_models/showcase-section-view-model';
export { showAppNotInstalledSnackBar } from './views/show-app-not-installed-snack-bar';
export { logOfferListViewed, logOfferSelected, logOfferViewed } from './views/showcase-analytics';
export { ShowcaseOfferList } from './views/showcase-offer-list';
export { ShowcaseSection } from './views/showcase-section';
