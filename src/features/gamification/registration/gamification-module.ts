import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { GamificationV2Business } from '@/features/gamification/business/gamification-v2-business';
import { GamificationV2Network } from '@/features/gamification/network/gamification-v2-network';
import { CouponCatalogueViewModel } from '@/features/gamification/view_models/coupon-catalogue-view-model';
import { CouponDetailViewModel } from '@/features/gamification/view_models/coupon-detail-view-model';
import { CouponExtractViewModel } from '@/features/gamification/view_models/coupon-extract-view-model';
import { GamificationEntryViewModel } from '@/features/gamification/view_models/gamification-entry-view-model';
import { GamificationHomeViewModel } from '@/features/gamification/view_models/gamification-home-view-model';
import { GamificationRegistrationViewModel } from '@/features/gamification/view_models/gamification-registration-view-model';
import { FeedbackChallengeViewModel } from '@/features/gamification/view_models/feedback-challenge-view-model';
import { QrCodeChallengeViewModel } from '@/features/gamification/view_models/qr-code-challenge-view-model';
import { QuizChallengeViewModel } from '@/features/gamification/view_models/quiz-challenge-view-model';
import { ReceiptChallengeViewModel } from '@/features/gamification/view_models/receipt-challenge-view-model';
import { GamificationRulesViewModel } from '@/features/gamification/view_models/gamification-rules-view-model';
import { MyReceiptsViewModel } from '@/features/gamification/view_models/my-receipts-view-model';
import { PointsExtractViewModel } from '@/features/gamification/view_models/points-extract-view-model';
import { ReceiptContestationViewModel } from '@/features/gamification/view_models/receipt-contestation-view-model';
import {
  couponCatalogueViewModelToken,
  couponDetailViewModelToken,
  couponExtractViewModelToken,
  feedbackChallengeViewModelToken,
  gamificationEntryViewModelToken,
  gamificationHomeViewModelToken,
  gamificationRegistrationViewModelToken,
  gamificationRulesViewModelToken,
  gamificationV2NetworkToken,
  myReceiptsViewModelToken,
  pointsExtractViewModelToken,
  qrCodeChallengeViewModelToken,
  quizChallengeViewModelToken,
  receiptChallengeViewModelToken,
  receiptContestationViewModelToken,
} from '@/features/gamification/tokens';
import { sendReceiptNetworkToken } from '@/features/receipts';

/** Registrations of the gamification programme with seasons. */
export class GamificationModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      gamificationV2NetworkToken,
      () =>
        new GamificationV2Network(
          locator.get(AppHttpClient),
          locator.get(UserTokenStorage),
          locator.get(RemoteLogger),
          locator.get(AppConfiguration),
          locator.get(UserCacheStorage),
        ),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(
      GamificationV2Business,
      () =>
        new GamificationV2Business(locator.get(gamificationV2NetworkToken), {
          network: locator.get(sendReceiptNetworkToken),
          users: locator.get(UserCacheStorage),
        }),
    );
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerFactory(gamificationEntryViewModelToken, () => new GamificationEntryViewModel(locator.get(GamificationV2Business)));
    // One for the run: the home, its board and the programme's menu page share it.
    locator.registerLazySingleton(
      gamificationHomeViewModelToken,
      () => new GamificationHomeViewModel(locator.get(GamificationV2Business), locator.get(SessionBusiness), locator.get(AppConfiguration)),
      { shopperData: 'reset' },
    );
    locator.registerFactory(
      gamificationRegistrationViewModelToken,
      () => new GamificationRegistrationViewModel(locator.get(GamificationV2Business), locator.get(SessionBusiness)),
    );
    locator.registerFactory(qrCodeChallengeViewModelToken, () => new QrCodeChallengeViewModel(locator.get(GamificationV2Business)));
    locator.registerFactory(feedbackChallengeViewModelToken, () => new FeedbackChallengeViewModel(locator.get(GamificationV2Business)));
    locator.registerFactory(receiptChallengeViewModelToken, () => new ReceiptChallengeViewModel(locator.get(GamificationV2Business)));
    locator.registerFactory(quizChallengeViewModelToken, () => new QuizChallengeViewModel(locator.get(GamificationV2Business)));
    // The wallet, the catalogue, the receipts and the rules: a new one for each screen.
    locator.registerFactory(gamificationRulesViewModelToken, () => new GamificationRulesViewModel(locator.get(GamificationV2Business)));
    locator.registerFactory(myReceiptsViewModelToken, () => new MyReceiptsViewModel(locator.get(GamificationV2Business)));
    locator.registerFactory(couponCatalogueViewModelToken, () => new CouponCatalogueViewModel(locator.get(GamificationV2Business)));
    // Takes the balance the home last loaded.
    locator.registerFactory(
      couponDetailViewModelToken,
      () => new CouponDetailViewModel(locator.get(GamificationV2Business), locator.get(gamificationHomeViewModelToken)),
    );
    locator.registerFactory(couponExtractViewModelToken, () => new CouponExtractViewModel(locator.get(GamificationV2Business)));
    locator.registerFactory(pointsExtractViewModelToken, () => new PointsExtractViewModel(locator.get(GamificationV2Business)));
    locator.registerFactory(receiptContestationViewModelToken, () => new ReceiptContestationViewModel(locator.get(GamificationV2Business)));
  }
}
