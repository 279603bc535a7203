import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { PromotionParamBusiness } from '@/features/promotions/business/promotion-param-business';
import { PromotionParamNetwork } from '@/features/promotions/network/promotion-param-network';
import { PromotionDetailViewModel } from '@/features/promotions/view_models/promotion-detail-view-model';
import { PromotionListViewModel } from '@/features/promotions/view_models/promotion-list-view-model';
import { PromotionRegulationViewModel } from '@/features/promotions/view_models/promotion-regulation-view-model';
import {
  promotionDetailViewModelToken,
  promotionListViewModelToken,
  promotionParamBusinessToken,
  promotionParamNetworkToken,
  promotionRegulationViewModelToken,
} from '@/features/promotions/tokens';

/** Registrations of the mall promotions: the list, the detail and the regulation's acceptance. */
export class PromotionsModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      promotionParamNetworkToken,
      () =>
        new PromotionParamNetwork(
          locator.get(AppHttpClient),
          locator.get(UserTokenStorage),
          locator.get(RemoteLogger),
          locator.get(UserCacheStorage),
          locator.get(AppConfiguration),
        ),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(promotionParamBusinessToken, () => new PromotionParamBusiness(locator.get(promotionParamNetworkToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Shared while their pages stand; the pages' disposal hooks reset them.
    locator.registerLazySingleton(
      promotionListViewModelToken,
      () => new PromotionListViewModel(locator.get(promotionParamBusinessToken), locator.get(UserCacheStorage)),
    );
    locator.registerLazySingleton(
      promotionDetailViewModelToken,
      () => new PromotionDetailViewModel(locator.get(promotionParamBusinessToken), locator.get(SessionBusiness), locator.get(UserCacheStorage)),
    );
    locator.registerLazySingleton(promotionRegulationViewModelToken, () => new PromotionRegulationViewModel(locator.get(promotionParamBusinessToken)));
  }
}

/** The feature's registrations, in order. */
export const promotionsModules: readonly DependencyModule[] = [new PromotionsModule()];
