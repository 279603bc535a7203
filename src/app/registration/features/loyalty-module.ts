/*
 * Registers the loyalty network clients, the register-terms use case and two view models. The
 * clients for terms and benefits are constructed during registration, while the receipt client is
 * a factory and the rest is built on first lookup. Both view models are kept once built, and each
 * goes straight to its network client without a use case between them.
 */
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { ProfileUpdateBusiness } from '@/features/accounts/business/profile-update-business';
import { LoyaltyRegisterTermsBusiness } from '@/features/loyalty/business/loyalty-register-terms-business';
import { LoyaltyMyBenefitsNetwork } from '@/features/loyalty/network/loyalty-my-benefits-network';
import { LoyaltyRegisterTermsNetwork } from '@/features/loyalty/network/loyalty-register-terms-network';
import { LoyaltyReceiptNetwork } from '@/features/receipts/network/loyalty-receipt-network';
import { LoyaltyReceiptListViewModel } from '@/features/receipts/view_models/loyalty-receipt-list-view-model';
import { LoyaltyParkingBenefitViewModel } from '@/features/loyalty/view_models/loyalty-parking-benefit-view-model';

/** Registrations of the loyalty programme; filled in as the feature is built. */
export class LoyaltyModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // Built at once, so the storages, logger, HTTP client and configuration must already be
    // resolvable. The argument order is this class's own: the logger comes first here, the HTTP
    // client first in the two clients below.
    locator.registerSingleton(
      LoyaltyRegisterTermsNetwork,
      new LoyaltyRegisterTermsNetwork(
        locator.get(RemoteLogger),
        locator.get(UserTokenStorage),
        locator.get(UserCacheStorage),
        locator.get(AppHttpClient),
        locator.get(AppConfiguration),
      ),
    );
    locator.registerFactory(
      LoyaltyReceiptNetwork,
      () => new LoyaltyReceiptNetwork(locator.get(AppHttpClient), locator.get(RemoteLogger), locator.get(UserTokenStorage), locator.get(UserCacheStorage), locator.get(AppConfiguration)),
    );
    // One instance for the run, also built at once and under the same precondition as the terms
    // client.
    locator.registerSingleton(
      LoyaltyMyBenefitsNetwork,
      new LoyaltyMyBenefitsNetwork(
        locator.get(AppHttpClient),
        locator.get(UserTokenStorage),
        locator.get(RemoteLogger),
        locator.get(UserCacheStorage),
        locator.get(AppConfiguration),
      ),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // Lazy because ProfileUpdateBusiness is not registered by this module: the lookup waits until
    // the use case is first asked for, so the order in which modules register does not matter to
    // it.
    locator.registerLazySingleton(
      LoyaltyRegisterTermsBusiness,
      () =>
        new LoyaltyRegisterTermsBusiness(
          locator.get(LoyaltyRegisterTermsNetwork),
          locator.get(UserCacheStorage),
          locator.get(ProfileUpdateBusiness),
          locator.get(RemoteLogger),
        ),
    );
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // The loyalty receipts: the list and the contest that reloads it.
    locator.registerLazySingleton(LoyaltyReceiptListViewModel, () => new LoyaltyReceiptListViewModel(locator.get(LoyaltyReceiptNetwork)));
    // Holds the benefits client that already exists, so building this view model creates no second
    // client.
    locator.registerLazySingleton(LoyaltyParkingBenefitViewModel, () => new LoyaltyParkingBenefitViewModel(locator.get(LoyaltyMyBenefitsNetwork)));
  }
}
