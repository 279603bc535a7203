import { resolvePort } from '@/core/feature/feature-registry';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { SavedListStorage } from '@/core/storage/saved-list-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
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
import { ShowcaseDetailViewModel } from '@/features/showcase/view_models/showcase-detail-view-model';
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

/** Registrations of the showcase of offers: its API client, the saved offers and the categories. */
export class ShowcaseModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // One API client under two registered types; every lookup gives a new one.
    const client = () =>
      new ShowcaseNetworkExternal(
        locator.get(AppHttpClient),
        locator.get(UserTokenStorage),
        locator.get(UserCacheStorage),
        locator.get(AppConfiguration),
        locator.get(RemoteLogger),
      );
    locator.registerFactory(showcaseNetworkToken, client);
    locator.registerFactory(
      showcaseCategoriesNetworkToken,
      () => new ShowcaseCategoriesNetwork(locator.get(AppHttpClient), locator.get(AppConfiguration), locator.get(RemoteLogger)),
    );
    locator.registerFactory(ShowcaseLocalStorage, () => new ShowcaseLocalStorage(locator.get(SavedListStorage)));
    locator.registerFactory(showcaseNetworkExternalToken, client);
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(SavedOffersBusiness, () => new SavedOffersBusiness(locator.get(showcaseNetworkExternalToken), locator.get(ShowcaseLocalStorage)));
    locator.registerFactory(ShowcaseCategoriesBusiness, () => new ShowcaseCategoriesBusiness(locator.get(showcaseCategoriesNetworkToken)));
    locator.registerFactory(ShowcaseDetailBusiness, () => new ShowcaseDetailBusiness(locator.get(showcaseNetworkExternalToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(
      savedOffersViewModelToken,
      () => new SavedOffersViewModel(locator.get(SavedOffersBusiness), locator.get(customerSessionViewModelToken)),
    );
    // A sign-in reads the saved coupons again, for the menu's dot.
    locator.registerLazySingleton(signInFollowUpToken, () => ({ afterSignIn: () => void locator.get(savedOffersViewModelToken).load() }));
    locator.registerFactory(offerListViewModelToken, () => new OfferListViewModel(locator.get(showcaseNetworkExternalToken)));
    locator.registerFactory(showcaseCategoriesViewModelToken, () => new ShowcaseCategoriesViewModel(locator.get(ShowcaseCategoriesBusiness)));
    locator.registerFactory(
      showcaseDetailViewModelToken,
      () =>
        new ShowcaseDetailViewModel(locator.get(showcaseNetworkExternalToken), locator.get(ShowcaseDetailBusiness), {
          isLoggedIn: () => locator.get(SessionBusiness).isLoggedIn(),
          getStoreById: (id) => resolvePort(showcaseStoreSourceToken, locator).then((source) => source.getStoreById(id)),
          getLoyaltyUserInfo: () => resolvePort(showcaseLoyaltySourceToken, locator).then((source) => source.getLoyaltyUserInfo()),
          getLoyaltyCategories: () => resolvePort(showcaseLoyaltySourceToken, locator).then((source) => source.getLoyaltyCategories()),
        }),
    );
  }
}

/** The feature's registrations, in order. */
export const showcaseModules: readonly DependencyModule[] = [new ShowcaseModule()];
