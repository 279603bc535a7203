/*
 * Declares the typed keys under which the feature's networks, view models and detail sources are
 * found in the service locator. Each key carries the type of what it stands for, so registering
 * and looking up are checked against it. Apart from the token function the imports are types only
 * and vanish at build time, so loading the keys does not load the classes behind them.
 */
import { token } from '@/core/service-locator/service-locator';
import type { ShowcaseLoyaltySource, ShowcaseStoreSource } from './business/showcase-detail-sources';
import type { ShowcaseCategoriesNetwork } from './network/showcase-categories-network';
import type { ShowcaseNetwork } from './network/showcase-network';
import type { ShowcaseNetworkExternal } from './network/showcase-network-external';
import type { OfferListViewModel } from './view_models/offer-list-view-model';
import type { SavedOffersViewModel } from './view_models/saved-offers-view-model';
import type { ShowcaseCategoriesViewModel } from './view_models/showcase-categories-view-model';
import type { ShowcaseDetailViewModel } from './view_models/showcase-detail-view-model';

/**
 * ShowcaseNetwork is abstract, so what is registered here has to be an instance of a subclass.
 */
export const showcaseNetworkToken = token<ShowcaseNetwork>('ShowcaseNetwork');
/**
 * Types the subclass that adds offer pages, details and emissions, which the key above does not
 * expose.
 */
export const showcaseNetworkExternalToken = token<ShowcaseNetworkExternal>('ShowcaseNetworkExternal');
export const showcaseCategoriesNetworkToken = token<ShowcaseCategoriesNetwork>('ShowcaseCategoriesNetwork');
export const savedOffersViewModelToken = token<SavedOffersViewModel>('SavedOffersViewModel');
export const offerListViewModelToken = token<OfferListViewModel>('OfferListViewModel');
export const showcaseCategoriesViewModelToken = token<ShowcaseCategoriesViewModel>('ShowcaseCategoriesViewModel');
export const showcaseDetailViewModelToken = token<ShowcaseDetailViewModel>('ShowcaseDetailViewModel');
/** Ports the directory and the loyalty programme fill for an offer's detail. */
export const showcaseStoreSourceToken = token<ShowcaseStoreSource>('ShowcaseStoreSource');
export const showcaseLoyaltySourceToken = token<ShowcaseLoyaltySource>('ShowcaseLoyaltySource');
