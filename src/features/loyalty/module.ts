/*
 * Wires the loyalty feature into the service locator, from network classes through business
 * classes to view models, each layer asking the locator for the one below. Most registrations are
 * lazy, so they may name keys that are registered further down; what matters is that every key
 * exists by the time something is first resolved. Two factories expose the programme to the
 * accounts and showcase features under tokens those features own. View models and business classes
 * are shared instances, so state kept in one is seen by everyone who resolves the same key.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { networkRoadOf } from '@/core/http/network-road';
import { madeOf } from '@/core/service-locator/made-of';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { mapRight } from '@/core/result/either';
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
    // Taken once and handed to all five network classes, including the lazy ones, whose builders
    // capture it.
    const road = networkRoadOf(locator);
    // Constructed right here, during registration, unlike the lazy entries, whose builder runs at
    // the first request.
    locator.registerSingleton(loyaltyRegisterTermsNetworkToken, new LoyaltyRegisterTermsNetwork(road));
    locator.registerLazySingleton(loyaltyCategoriesNetworkToken, () => new LoyaltyCategoriesNetwork(road));
    locator.registerSingleton(loyaltyMyBenefitsNetworkToken, new LoyaltyMyBenefitsNetwork(road));
    locator.registerSingleton(loyaltyExtractNetworkToken, new LoyaltyExtractNetwork(road));
    locator.registerLazySingleton(loyaltyMyCouponsNetworkToken, () => new LoyaltyMyCouponsNetwork(road));
    locator.registerLazySingleton(loyaltyOnboardingStorageToken, madeOf(locator, LoyaltyOnboardingStorage, FlagStorage));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // Depends on a token of the accounts feature, so that feature's registration must be in place
    // before this business is first resolved.
    locator.registerLazySingleton(
      loyaltyRegisterTermsBusinessToken,
      madeOf(locator, LoyaltyRegisterTermsBusiness, loyaltyRegisterTermsNetworkToken, UserCacheStorage, profileUpdateBusinessToken, RemoteLogger),
    );
    // What the accounts' form and the showcase's detail ask of the programme.
    locator.registerFactory(customerFormLoyaltyJoinToken, () => locator.get(loyaltyRegisterTermsBusinessToken));
    // Adapts the loyalty businesses to the shape the showcase expects. Both methods look up their
    // business when called, so creating the adapter builds neither of them and it holds no state
    // of its own.
    locator.registerFactory(showcaseLoyaltySourceToken, () => ({
      getLoyaltyUserInfo: async () =>
        mapRight(await locator.get(LoyaltyHomeBusiness).getUserInfo(), (info) => ({
          points: info.benefitScore,
          category: info.category.id,
          categoryPosition: info.category.position,
        })),
      getLoyaltyCategories: () => locator.get(LoyaltyCategoryBusiness).getCategories(),
    }));
    // The class itself serves as the key here. LoyaltyCategoryBusiness is registered further down,
    // which works because nothing is built until the first request.
    locator.registerLazySingleton(
      LoyaltyHomeBusiness,
      madeOf(locator, LoyaltyHomeBusiness, loyaltyExtractNetworkToken, LoyaltyCategoryBusiness, UserCacheStorage, RemoteLogger),
    );
    // The list view model is created in place rather than resolved, so this business has an
    // instance of its own, set to loyalty coupons, and does not share one through the locator.
    locator.registerLazySingleton(
      LoyaltyBenefitsBusiness,
      () =>
        new LoyaltyBenefitsBusiness(
          locator.get(showcaseNetworkExternalToken),
          new ShowcaseListViewModel({ isLoyalty: true, sortLabel: '', type: ShowcaseOfferType.coupon }),
        ),
    );
    // One instance serves the home business, the categories and extract view models and the
    // showcase adapter above.
    locator.registerLazySingleton(LoyaltyCategoryBusiness, madeOf(locator, LoyaltyCategoryBusiness, loyaltyCategoriesNetworkToken));
    locator.registerLazySingleton(LoyaltyMyBenefitsBusiness, madeOf(locator, LoyaltyMyBenefitsBusiness, loyaltyMyBenefitsNetworkToken));
    locator.registerLazySingleton(LoyaltyMyCouponsBusiness, madeOf(locator, LoyaltyMyCouponsBusiness, loyaltyMyCouponsNetworkToken));
    // Uses the same network instance as LoyaltyHomeBusiness, so a change to the extract request
    // affects both.
    locator.registerLazySingleton(LoyaltyExtractBusiness, madeOf(locator, LoyaltyExtractBusiness, loyaltyExtractNetworkToken));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Option for the view models that show a shopper's own data. The entry state, join and preview
    // registrations go without it; a new view model that holds member data should be given it. The
    // const assertion keeps the value as the literal 'forget' instead of a plain string.
    const forget = { shopperData: 'forget' } as const;
    locator.registerLazySingleton(loyaltyEntryStateViewModelToken, () => new LoyaltyEntryStateViewModel());
    // Receives the same entry state instance that other users of its token get, so what the join
    // changes there is visible to them.
    locator.registerLazySingleton(
      loyaltyJoinViewModelToken,
      madeOf(locator, LoyaltyJoinViewModel, loyaltyRegisterTermsBusinessToken, loyaltyEntryStateViewModelToken),
    );
    // Composed of two other view models, extract and parking benefit, which are resolved by their
    // own tokens. A screen that asks for either token therefore works on the very instance the
    // home holds. Both are registered below, so this entry has to stay lazy.
    locator.registerLazySingleton(
      loyaltyHomeViewModelToken,
      madeOf(locator, LoyaltyHomeViewModel, LoyaltyHomeBusiness, loyaltyExtractViewModelToken, loyaltyParkingBenefitViewModelToken, LoyaltyBenefitsBusiness),
      forget,
    );
    // The loyalty receipts: the list and the contest that reloads it.
    locator.registerLazySingleton(
      loyaltyCategoriesViewModelToken,
      madeOf(locator, LoyaltyCategoriesViewModel, LoyaltyCategoryBusiness, loyaltyExtractViewModelToken),
      forget,
    );
    // Shares LoyaltyBenefitsBusiness, and with it that business's single list view model, with the
    // home view model.
    locator.registerLazySingleton(loyaltyPreviewViewModelToken, madeOf(locator, LoyaltyPreviewViewModel, LoyaltyBenefitsBusiness));
    locator.registerLazySingleton(couponListViewModelToken, madeOf(locator, CouponListViewModel, LoyaltyMyCouponsBusiness), forget);
    // Reads through the same LoyaltyHomeBusiness instance as the home view model.
    locator.registerLazySingleton(loyaltyCardViewModelToken, madeOf(locator, LoyaltyCardViewModel, LoyaltyHomeBusiness), forget);
    locator.registerLazySingleton(
      loyaltyExtractViewModelToken,
      madeOf(locator, LoyaltyExtractViewModel, LoyaltyExtractBusiness, LoyaltyCategoryBusiness),
      forget,
    );
    locator.registerLazySingleton(loyaltyParkingBenefitViewModelToken, madeOf(locator, LoyaltyParkingBenefitViewModel, LoyaltyMyBenefitsBusiness), forget);
  }
}

/** The feature's registrations, in order. */
export const loyaltyModules: readonly DependencyModule[] = [new LoyaltyModule()];
