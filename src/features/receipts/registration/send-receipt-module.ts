import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { promotionParamBusinessToken, promotionReceiptSendingToken } from '@/features/promotions';
import { loyaltyReceiptSendingToken } from '@/features/loyalty';
import { SendReceiptBusiness } from '@/features/receipts/business/send-receipt-business';
import { SendReceiptNetwork } from '@/features/receipts/network/send-receipt-network';
import { SendReceiptFlowViewModel } from '@/features/receipts/view_models/send-receipt-flow-view-model';
import { SendReceiptMethodViewModel } from '@/features/receipts/view_models/send-receipt-method-view-model';
import { SendReceiptPromotionsViewModel } from '@/features/receipts/view_models/send-receipt-promotions-view-model';
import { loyaltyReceiptSending, promotionReceiptSending } from '@/features/receipts/views/receipt-sending-openers';
import {
  sendReceiptFlowViewModelToken,
  sendReceiptMethodViewModelToken,
  sendReceiptNetworkToken,
  sendReceiptPromotionsViewModelToken,
} from '@/features/receipts/tokens';

/** Registrations of sending receipts: the flow shared by its screens, and each screen's own. */
export class SendReceiptModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      sendReceiptNetworkToken,
      () => new SendReceiptNetwork(locator.get(AppHttpClient), locator.get(RemoteLogger), locator.get(UserTokenStorage), locator.get(AppConfiguration)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(SendReceiptBusiness, () => new SendReceiptBusiness(locator.get(sendReceiptNetworkToken), locator.get(UserCacheStorage)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerSingleton(promotionReceiptSendingToken, promotionReceiptSending);
    locator.registerSingleton(loyaltyReceiptSendingToken, loyaltyReceiptSending);
    // One flow at a time: starting a flow puts it back to its start.
    locator.registerLazySingleton(
      sendReceiptFlowViewModelToken,
      () => new SendReceiptFlowViewModel(locator.get(promotionParamBusinessToken), locator.get(FeatureToggleBusiness), locator.get(UserCacheStorage)),
    );
    locator.registerFactory(
      sendReceiptMethodViewModelToken,
      () => new SendReceiptMethodViewModel(locator.get(sendReceiptFlowViewModelToken), locator.get(SendReceiptBusiness)),
    );
    locator.registerFactory(
      sendReceiptPromotionsViewModelToken,
      () =>
        new SendReceiptPromotionsViewModel(locator.get(sendReceiptFlowViewModelToken), locator.get(promotionParamBusinessToken), locator.get(UserCacheStorage)),
    );
  }
}
