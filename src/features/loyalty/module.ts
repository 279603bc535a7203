import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { mapRight } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { FlagStorage } from '@/core/storage/flag-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { LoyaltyBenefitsBusiness } from '@/features/loyalty/business/loyalty-benefits-business';
import { LoyaltyCategoryBusiness } from '@/features/loyalty/business/loyalty-category-business';
import { LoyaltyExtractBusiness } from '@/features/loyalty/business/loyalty-extract-business';
import { LoyaltyHomeBusiness } from '@/features/loyalty/business/loyalty-home-business';
import { LoyaltyMyBenefitsBusiness } from '@/features/loyalty/business/loyalty-my-benefits-business';
import { LoyaltyMyCouponsBusiness } from '@/features/loyalty/business/loyalty-my-coupons-business';
import { LoyaltyOnboardingStorage } from '@/features/loyalty/business/loyalty-onboarding-storage';
import { LoyaltyRegisterTermsBusiness } from '@/features/loyalty/business/loyalty-register-terms-business';
import { LoyaltyCategoriesNetwork } from '@/features/loyalty/network/loyalty-categories-network';
import { LoyaltyExtractNetwork } from '@/features/loyalty/network/loyalty-extract-network';
import { LoyaltyMyCouponsNetwork } from '@/features/loyalty/network/loyalty-my-coupons-network';
import { LoyaltyMyBenefitsNetwork } from '@/features/loyalty/network/loyalty-my-benefits-network';
import { LoyaltyRegisterTermsNetwork } from '@/features/loyalty/network/loyalty-register-terms-network';
import { CouponListViewModel } from '@/features/loyalty/view_models/coupon-list-view-model';
import { LoyaltyCardViewModel } from '@/features/loyalty/view_models/loyalty-card-view-model';
import { LoyaltyCategoriesViewModel } from '@/features/loyalty/view_models/loyalty-categories-view-model';
import { LoyaltyExtractViewModel } from '@/features/loyalty/view_models/loyalty-extract-view-model';
import { LoyaltyHomeViewModel } from '@/features/loyalty/view_models/loyalty-home-view-model';
import { LoyaltyEntryStateViewModel } from '@/features/loyalty/view_models/loyalty-entry-state-view-model';
import { LoyaltyJoinViewModel } from '@/features/loyalty/view_models/loyalty-join-view-model';
import { LoyaltyPreviewViewModel } from '@/features/loyalty/view_models/loyalty-preview-view-model';
import { LoyaltyParkingBenefitViewModel } from '@/features/loyalty/view_models/loyalty-parking-benefit-view-model';
import { ShowcaseListViewModel, ShowcaseOfferType, showcaseLoyaltySourceToken, showcaseNetworkExternalToken } from '@/features/showcase';
import {
  couponListViewModelToken,
  loyaltyCardViewModelToken,
  loyaltyCategoriesNetworkToken,
  loyaltyCategoriesViewModelToken,
  loyaltyEntryStateViewModelToken,
  loyaltyExtractNetworkToken,
  loyaltyExtractViewModelToken,
  loyaltyHomeViewModelToken,
  loyaltyJoinViewModelToken,
  loyaltyMyBenefitsNetworkToken,
  loyaltyMyCouponsNetworkToken,
  loyaltyOnboardingStorageToken,
  loyaltyParkingBenefitViewModelToken,
  loyaltyPreviewViewModelToken,
  loyaltyRegisterTermsBusinessToken,
  loyaltyRegisterTermsNetworkToken,
} from '@/features/loyalty/tokens';
import { customerFormLoyaltyJoinToken, profileUpdateBusinessToken } from '@/features/accounts';

/** Registrations of the loyalty programme. */
export class LoyaltyModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerSingleton(
      loyaltyRegisterTermsNetworkToken,
      new LoyaltyRegisterTermsNetwork(
        locator.get(RemoteLogger),
        locator.get(UserTokenStorage),
        locator.get(UserCacheStorage),
        locator.get(AppHttpClient),
        locator.get(AppConfiguration),
      ),
    );
    locator.registerLazySingleton(
      loyaltyCategoriesNetworkToken,
      () => new LoyaltyCategoriesNetwork(locator.get(AppHttpClient), locator.get(UserTokenStorage), locator.get(RemoteLogger), locator.get(AppConfiguration)),
    );
    locator.registerSingleton(
      loyaltyMyBenefitsNetworkToken,
      new LoyaltyMyBenefitsNetwork(
        locator.get(AppHttpClient),
        locator.get(UserTokenStorage),
        locator.get(RemoteLogger),
        locator.get(UserCacheStorage),
        locator.get(AppConfiguration),
      ),
    );
    locator.registerSingleton(
      loyaltyExtractNetworkToken,
      new LoyaltyExtractNetwork(
        locator.get(AppHttpClient),
        locator.get(UserTokenStorage),
        locator.get(UserCacheStorage),
        locator.get(RemoteLogger),
        locator.get(AppConfiguration),
      ),
    );
    locator.registerLazySingleton(
      loyaltyMyCouponsNetworkToken,
      () =>
        new LoyaltyMyCouponsNetwork(
          locator.get(AppHttpClient),
          locator.get(UserTokenStorage),
          locator.get(RemoteLogger),
          locator.get(UserCacheStorage),
          locator.get(AppConfiguration),
        ),
    );
    locator.registerLazySingleton(loyaltyOnboardingStorageToken, () => new LoyaltyOnboardingStorage(locator.get(FlagStorage)));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerLazySingleton(
      loyaltyRegisterTermsBusinessToken,
      () =>
        new LoyaltyRegisterTermsBusiness(
          locator.get(loyaltyRegisterTermsNetworkToken),
          locator.get(UserCacheStorage),
          locator.get(profileUpdateBusinessToken),
          locator.get(RemoteLogger),
        ),
    );
    // What the accounts' form and the showcase's detail ask of the programme.
    locator.registerFactory(customerFormLoyaltyJoinToken, () => locator.get(loyaltyRegisterTermsBusinessToken));
    locator.registerFactory(showcaseLoyaltySourceToken, () => ({
      getLoyaltyUserInfo: async () =>
        mapRight(await locator.get(LoyaltyHomeBusiness).getUserInfo(), (info) => ({
          points: info.benefitScore,
          category: info.category.id,
          categoryPosition: info.category.position,
        })),
      getLoyaltyCategories: () => locator.get(LoyaltyCategoryBusiness).getCategories(),
    }));
    locator.registerLazySingleton(
      LoyaltyHomeBusiness,
      () =>
        new LoyaltyHomeBusiness(
          locator.get(loyaltyExtractNetworkToken),
          locator.get(LoyaltyCategoryBusiness),
          locator.get(UserCacheStorage),
          locator.get(RemoteLogger),
        ),
    );
    locator.registerLazySingleton(
      LoyaltyBenefitsBusiness,
      () =>
        new LoyaltyBenefitsBusiness(
          locator.get(showcaseNetworkExternalToken),
          new ShowcaseListViewModel({ isLoyalty: true, sortLabel: '', type: ShowcaseOfferType.coupon }),
        ),
    );
    locator.registerLazySingleton(LoyaltyCategoryBusiness, () => new LoyaltyCategoryBusiness(locator.get(loyaltyCategoriesNetworkToken)));
    locator.registerLazySingleton(LoyaltyMyBenefitsBusiness, () => new LoyaltyMyBenefitsBusiness(locator.get(loyaltyMyBenefitsNetworkToken)));
    locator.registerLazySingleton(LoyaltyMyCouponsBusiness, () => new LoyaltyMyCouponsBusiness(locator.get(loyaltyMyCouponsNetworkToken)));
    locator.registerLazySingleton(LoyaltyExtractBusiness, () => new LoyaltyExtractBusiness(locator.get(loyaltyExtractNetworkToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(loyaltyEntryStateViewModelToken, () => new LoyaltyEntryStateViewModel());
    locator.registerLazySingleton(
      loyaltyJoinViewModelToken,
      () => new LoyaltyJoinViewModel(locator.get(loyaltyRegisterTermsBusinessToken), locator.get(loyaltyEntryStateViewModelToken)),
    );
    locator.registerLazySingleton(
      loyaltyHomeViewModelToken,
      () =>
        new LoyaltyHomeViewModel(
          locator.get(LoyaltyHomeBusiness),
          locator.get(loyaltyExtractViewModelToken),
          locator.get(loyaltyParkingBenefitViewModelToken),
          locator.get(LoyaltyBenefitsBusiness),
        ),
      { shopperData: 'forget' },
    );
    // The loyalty receipts: the list and the contest that reloads it.
    locator.registerLazySingleton(
      loyaltyCategoriesViewModelToken,
      () => new LoyaltyCategoriesViewModel(locator.get(LoyaltyCategoryBusiness), locator.get(loyaltyExtractViewModelToken)),
      { shopperData: 'forget' },
    );
    locator.registerLazySingleton(loyaltyPreviewViewModelToken, () => new LoyaltyPreviewViewModel(locator.get(LoyaltyBenefitsBusiness)));
    locator.registerLazySingleton(couponListViewModelToken, () => new CouponListViewModel(locator.get(LoyaltyMyCouponsBusiness)), { shopperData: 'forget' });
    locator.registerLazySingleton(loyaltyCardViewModelToken, () => new LoyaltyCardViewModel(locator.get(LoyaltyHomeBusiness)), { shopperData: 'forget' });
    locator.registerLazySingleton(
      loyaltyExtractViewModelToken,
      () => new LoyaltyExtractViewModel(locator.get(LoyaltyExtractBusiness), locator.get(LoyaltyCategoryBusiness)),
      { shopperData: 'forget' },
    );
    locator.registerLazySingleton(loyaltyParkingBenefitViewModelToken, () => new LoyaltyParkingBenefitViewModel(locator.get(LoyaltyMyBenefitsBusiness)), {
      shopperData: 'forget',
    });
  }
}

/** The feature's registrations, in order. */
export const loyaltyModules: readonly DependencyModule[] = [new LoyaltyModule()];
