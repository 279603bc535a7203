import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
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
    locator.registerFactory(
      loyaltyReceiptNetworkToken,
      () =>
        new LoyaltyReceiptNetwork(
          locator.get(AppHttpClient),
          locator.get(RemoteLogger),
          locator.get(UserTokenStorage),
          locator.get(UserCacheStorage),
          locator.get(AppConfiguration),
        ),
    );
    locator.registerFactory(
      receiptsNetworkToken,
      () =>
        new ReceiptsNetwork(
          locator.get(AppHttpClient),
          locator.get(RemoteLogger),
          locator.get(UserTokenStorage),
          locator.get(UserCacheStorage),
          locator.get(AppConfiguration),
        ),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(receiptsBusinessToken, () => new ReceiptsBusiness(locator.get(receiptsNetworkToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerFactory(receiptListViewModelToken, () => new ReceiptListViewModel(locator.get(receiptsBusinessToken)));
    locator.registerLazySingleton(loyaltyReceiptListViewModelToken, () => new LoyaltyReceiptListViewModel(locator.get(loyaltyReceiptNetworkToken)), {
      shopperData: 'forget',
    });
  }
}
