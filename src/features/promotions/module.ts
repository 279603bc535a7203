/*
 * Registers the promotions feature's classes in the service locator, layer by layer. The network
 * class is made from the road it is given, the business from the network, and the three view
 * models from the business, so a request for a view model pulls the whole chain through the
 * tokens.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { SessionBusiness } from '@/core/session/session-business';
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
    // The callback receives the road and builds the network class on it; the token is what the
    // business registration below refers to.
    registerNetwork(locator, promotionParamNetworkToken, (road) => new PromotionParamNetwork(road));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // The token after the class names its constructor argument, so a new constructor parameter in
    // PromotionParamBusiness needs a matching entry here.
    registerMade(locator, promotionParamBusinessToken, PromotionParamBusiness, promotionParamNetworkToken);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Shared while their pages stand; the pages' disposal hooks reset them.
    locator.registerLazySingleton(promotionListViewModelToken, madeOf(locator, PromotionListViewModel, promotionParamBusinessToken, UserCacheStorage));
    // SessionBusiness and UserCacheStorage are looked up by class and are not registered in this
    // module, so they must be in the locator before the detail view model is first requested.
    locator.registerLazySingleton(
      promotionDetailViewModelToken,
      madeOf(locator, PromotionDetailViewModel, promotionParamBusinessToken, SessionBusiness, UserCacheStorage),
    );
    locator.registerLazySingleton(promotionRegulationViewModelToken, madeOf(locator, PromotionRegulationViewModel, promotionParamBusinessToken));
  }
}

/** The feature's registrations, in order. */
export const promotionsModules: readonly DependencyModule[] = [new PromotionsModule()];
