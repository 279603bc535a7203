/*
 * Registers the sending of receipts: the network, the business over it, and the view models of the
 * flow and its screens. The method and promotions view models both take the flow view model, which
 * carries the state of the send from one screen to the next. The module also fills two tokens that
 * belong to the promotions and loyalty features, through which those features can start a send.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { registerNetwork } from '@/core/http/network-road';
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
    registerNetwork(locator, sendReceiptNetworkToken, (road) => new SendReceiptNetwork(road));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // The class is its own token here, so the business is asked for by class and has no entry in
    // the feature's tokens.
    registerMade(locator, SendReceiptBusiness, SendReceiptBusiness, sendReceiptNetworkToken, UserCacheStorage);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // These two are ready values rather than classes to build, so they are registered as they are,
    // under tokens the other features own.
    locator.registerSingleton(promotionReceiptSendingToken, promotionReceiptSending);
    locator.registerSingleton(loyaltyReceiptSendingToken, loyaltyReceiptSending);
    // One flow at a time: starting a flow puts it back to its start.
    locator.registerLazySingleton(
      sendReceiptFlowViewModelToken,
      madeOf(locator, SendReceiptFlowViewModel, promotionParamBusinessToken, FeatureToggleBusiness, UserCacheStorage),
    );
    // This view model and the next must get the same flow instance. If the flow were made anew for
    // each, a choice made on one screen would be lost on the other.
    registerMade(locator, sendReceiptMethodViewModelToken, SendReceiptMethodViewModel, sendReceiptFlowViewModelToken, SendReceiptBusiness);
    registerMade(
      locator,
      sendReceiptPromotionsViewModelToken,
      SendReceiptPromotionsViewModel,
      sendReceiptFlowViewModelToken,
      promotionParamBusinessToken,
      UserCacheStorage,
    );
  }
}
