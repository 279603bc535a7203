/*
 * Tells the service locator how to build the season-based gamification programme, in three layers
 * that refer to each other by token. The network client is built on a road, the business takes
 * that client, and the view models take the business. Most view models are made anew for a screen,
 * while the home's is a single shared instance that coupon details also depend on. A new screen
 * model needs a token and a registration here whose listed dependencies match its constructor.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { SessionBusiness } from '@/core/session/session-business';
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
  /**
   * The road supplies the HTTP client, configuration and session handling, so the factory has
   * nothing else to pass to the client.
   */
  protected override registerRepositories(locator: ServiceLocator): void {
    registerNetwork(locator, gamificationV2NetworkToken, (road) => new GamificationV2Network(road));
  }

  /**
   * The class serves as its own token, which is why it appears twice; view models ask for it by
   * class. The remaining arguments are its dependencies, with the network first, as in its
   * constructor. The receipt network and the user cache are not registered by this module, so they
   * must be available in the locator before the business is first resolved.
   */
  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, GamificationV2Business, GamificationV2Business, gamificationV2NetworkToken, sendReceiptNetworkToken, UserCacheStorage);
  }

  /**
   * The home model is the exception among these registrations: it is created on first use and then
   * kept, so state it holds is seen by whoever resolves its token later. It is also the one entry
   * with the shopperData option set to "reset". Turning it into an ordinary registration would
   * give coupon details a different home instance, without the balance already loaded.
   */
  protected override registerViewModels(locator: ServiceLocator): void {
    registerMade(locator, gamificationEntryViewModelToken, GamificationEntryViewModel, GamificationV2Business);
    // One for the run: the home, its board and the programme's menu page share it.
    locator.registerLazySingleton(
      gamificationHomeViewModelToken,
      madeOf(locator, GamificationHomeViewModel, GamificationV2Business, SessionBusiness, AppConfiguration),
      { shopperData: 'reset' },
    );
    // Takes the session besides the business, unlike the challenge models below, which work from
    // the business alone.
    registerMade(locator, gamificationRegistrationViewModelToken, GamificationRegistrationViewModel, GamificationV2Business, SessionBusiness);
    // Each kind of challenge has its own token and model, and the four share no instance with one
    // another here. A further kind would need its own pair.
    registerMade(locator, qrCodeChallengeViewModelToken, QrCodeChallengeViewModel, GamificationV2Business);
    registerMade(locator, feedbackChallengeViewModelToken, FeedbackChallengeViewModel, GamificationV2Business);
    registerMade(locator, receiptChallengeViewModelToken, ReceiptChallengeViewModel, GamificationV2Business);
    registerMade(locator, quizChallengeViewModelToken, QuizChallengeViewModel, GamificationV2Business);
    // The wallet, the catalogue, the receipts and the rules: a new one for each screen.
    registerMade(locator, gamificationRulesViewModelToken, GamificationRulesViewModel, GamificationV2Business);
    registerMade(locator, myReceiptsViewModelToken, MyReceiptsViewModel, GamificationV2Business);
    registerMade(locator, couponCatalogueViewModelToken, CouponCatalogueViewModel, GamificationV2Business);
    // Takes the balance the home last loaded.
    registerMade(locator, couponDetailViewModelToken, CouponDetailViewModel, GamificationV2Business, gamificationHomeViewModelToken);
    // The two extracts, coupons and points, are registered separately, so a screen can resolve one
    // without creating the other.
    registerMade(locator, couponExtractViewModelToken, CouponExtractViewModel, GamificationV2Business);
    registerMade(locator, pointsExtractViewModelToken, PointsExtractViewModel, GamificationV2Business);
    registerMade(locator, receiptContestationViewModelToken, ReceiptContestationViewModel, GamificationV2Business);
  }
}
