/*
 * Wires the showcase feature into the service locator, from network clients and storage through
 * business classes to view models. Registrations name their dependencies by token or class, and
 * each layer draws on the ones below it. Session, store and loyalty data belong to other features
 * and are reached through small functions that look them up on call. The saved-offers view model
 * is a shared instance, because the sign-in follow-up has to refresh the one the screens use.
 */
import { resolvePort } from '@/core/feature/feature-registry';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import type { NetworkRoad } from '@/core/http/network-caller';
import { registerNetwork } from '@/core/http/network-road';
import { SavedListStorage } from '@/core/storage/saved-list-storage';
import { SessionBusiness } from '@/core/session/session-business';
import { SavedOffersBusiness } from '@/features/showcase/business/saved-offers-business';
import { ShowcaseDetailBusiness } from '@/features/showcase/business/showcase-detail-business';
import { ShowcaseCategoriesBusiness } from '@/features/showcase/business/showcase-categories-business';
import { ShowcaseLocalStorage } from '@/features/showcase/business/showcase-local-storage';
import { ShowcaseCategoriesNetwork } from '@/features/showcase/network/showcase-categories-network';
import { ShowcaseNetworkExternal } from '@/features/showcase/network/showcase-network-external';
import { OfferListViewModel } from '@/features/showcase/view_models/offer-list-view-model';
import { SavedOffersViewModel } from '@/features/showcase/view_models/saved-offers-view-model';
import { ShowcaseCategoriesViewModel } from '@/features/showcase/view_models/showcase-categories-view-model';
import { ShowcaseDetailServices, ShowcaseDetailViewModel } from '@/features/showcase/view_models/showcase-detail-view-model';
import {
  offerListViewModelToken,
  savedOffersViewModelToken,
  showcaseCategoriesNetworkToken,
  showcaseCategoriesViewModelToken,
  showcaseDetailViewModelToken,
  showcaseLoyaltySourceToken,
  showcaseNetworkExternalToken,
  showcaseNetworkToken,
  showcaseStoreSourceToken,
} from '@/features/showcase/tokens';
import { customerSessionViewModelToken, signInFollowUpToken } from '@/features/accounts';

/** What an offer's detail asks of the session, the directory and the loyalty programme, each looked up when asked. */
function detailServices(locator: ServiceLocator): ShowcaseDetailServices {
  // Each function captures only the locator, so building a detail view model resolves none of
  // these sources. The store and loyalty ports are resolved again on each call, and their callers
  // receive promises.
  return {
    isLoggedIn: () => locator.get(SessionBusiness).isLoggedIn(),
    getStoreById: (id) => resolvePort(showcaseStoreSourceToken, locator).then((source) => source.getStoreById(id)),
    getLoyaltyUserInfo: () => resolvePort(showcaseLoyaltySourceToken, locator).then((source) => source.getLoyaltyUserInfo()),
    getLoyaltyCategories: () => resolvePort(showcaseLoyaltySourceToken, locator).then((source) => source.getLoyaltyCategories()),
  };
}

/** Registrations of the showcase of offers: its API client, the saved offers and the categories. */
export class ShowcaseModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // One API client under two registered types; every lookup gives a new one.
    const client = (road: NetworkRoad) => new ShowcaseNetworkExternal(road);
    // Registered under a separate token from the external one below; the business classes and view
    // models in this module ask for the external token.
    registerNetwork(locator, showcaseNetworkToken, client);
    registerNetwork(locator, showcaseCategoriesNetworkToken, (road) => new ShowcaseCategoriesNetwork(road));
    // The local copies sit on top of the general SavedListStorage, which this module uses but does
    // not register.
    registerMade(locator, ShowcaseLocalStorage, ShowcaseLocalStorage, SavedListStorage);
    registerNetwork(locator, showcaseNetworkExternalToken, client);
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // Saved offers need both the API client and the local copies; the other two business classes
    // work from a network client alone.
    registerMade(locator, SavedOffersBusiness, SavedOffersBusiness, showcaseNetworkExternalToken, ShowcaseLocalStorage);
    registerMade(locator, ShowcaseCategoriesBusiness, ShowcaseCategoriesBusiness, showcaseCategoriesNetworkToken);
    registerMade(locator, ShowcaseDetailBusiness, ShowcaseDetailBusiness, showcaseNetworkExternalToken);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Must stay a singleton: the follow-up below calls load on whatever this token returns, and
    // with a factory it would fill a fresh instance that no screen is watching. That follow-up
    // discards the promise, so a sign-in does not wait for the coupons to load.
    locator.registerLazySingleton(savedOffersViewModelToken, madeOf(locator, SavedOffersViewModel, SavedOffersBusiness, customerSessionViewModelToken));
    // A sign-in reads the saved coupons again, for the menu's dot.
    locator.registerLazySingleton(signInFollowUpToken, () => ({ afterSignIn: () => void locator.get(savedOffersViewModelToken).load() }));
    // Gets the API client directly, with no business class in between.
    registerMade(locator, offerListViewModelToken, OfferListViewModel, showcaseNetworkExternalToken);
    // Last link of the categories chain: network client, then business class, then view model.
    registerMade(locator, showcaseCategoriesViewModelToken, ShowcaseCategoriesViewModel, ShowcaseCategoriesBusiness);
    // A factory, so each lookup starts a detail with its own state. It is written out by hand
    // because its third argument is an object built on the spot by detailServices, not something
    // registered under a token.
    locator.registerFactory(
      showcaseDetailViewModelToken,
      () => new ShowcaseDetailViewModel(locator.get(showcaseNetworkExternalToken), locator.get(ShowcaseDetailBusiness), detailServices(locator)),
    );
  }
}

/** The feature's registrations, in order. */
export const showcaseModules: readonly DependencyModule[] = [new ShowcaseModule()];
