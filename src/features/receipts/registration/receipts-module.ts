/*
 * Registers what the two receipt lists need, from the networks up to the view models. The
 * promotion list is built in three layers: its view model takes the business, which takes the
 * receipts network. The loyalty list has no business layer, and its view model takes its network
 * directly.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { ReceiptsBusiness } from '@/features/receipts/business/receipts-business';
import { LoyaltyReceiptNetwork } from '@/features/receipts/network/loyalty-receipt-network';
import { ReceiptsNetwork } from '@/features/receipts/network/receipts-network';
import { LoyaltyReceiptListViewModel } from '@/features/receipts/view_models/loyalty-receipt-list-view-model';
import { ReceiptListViewModel } from '@/features/receipts/view_models/receipt-list-view-model';
import {
  loyaltyReceiptListViewModelToken,
  loyaltyReceiptNetworkToken,
  receiptListViewModelToken,
  receiptsBusinessToken,
  receiptsNetworkToken,
} from '@/features/receipts/tokens';

/** Registrations of the receipt lists of the promotions and of the loyalty programme. */
export class ReceiptsModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    registerNetwork(locator, loyaltyReceiptNetworkToken, (road) => new LoyaltyReceiptNetwork(road));
    registerNetwork(locator, receiptsNetworkToken, (road) => new ReceiptsNetwork(road));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // The tokens after the class are what its constructor is given, so they must follow the order
    // of its parameters.
    registerMade(locator, receiptsBusinessToken, ReceiptsBusiness, receiptsNetworkToken);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    registerMade(locator, receiptListViewModelToken, ReceiptListViewModel, receiptsBusinessToken);
    // One instance is kept between visits, so it would carry one shopper's receipts over to the
    // next. The 'forget' setting ties it to the session: after a sign-out the list is empty and
    // back in its initial state.
    locator.registerLazySingleton(loyaltyReceiptListViewModelToken, madeOf(locator, LoyaltyReceiptListViewModel, loyaltyReceiptNetworkToken), {
      shopperData: 'forget',
    });
  }
}
