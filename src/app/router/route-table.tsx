import React, { ReactElement } from 'react';
import type { GamificationChallenge } from '@/features/gamification/models/gamification-challenge';
import {
  giftDetailsArguments,
  gamificationHomeRecord,
  indoorMapArguments,
  loyaltyOnboardingAccessType,
  loyaltyCategoryArgument,
  loyaltyPresentationArgs,
  requiredRecord,
  requiredText,
} from '@/core/navigation/route-arguments';
import { AppRouter } from '@/core/navigation/app-router';
import { lazyRoute, RouteDefinition } from '@/core/navigation/route-definition';
import { OfferKind } from '@/features/showcase/models/offer-type';

/* Every screen opened by name, each page module loaded on its first visit. */

const loadFailure = () => import('./route-failure-page');


/** A page only members of the loyalty programme see. */
function memberRoute<M>(load: () => Promise<M>, build: (m: M, args: unknown, routeName: string) => React.ReactElement): RouteDefinition {
  return lazyRoute(load, build, { behindLoyaltyMemberGate: true });
}

/** A challenge screen: built with the board's challenge record; anything else (a typed address) is the failure page. */
function challengeRoute<M>(load: () => Promise<M>, build: (m: M, challenge: GamificationChallenge) => ReactElement): RouteDefinition {
  return lazyRoute(
    () => Promise.all([load(), loadFailure(), import('@/features/gamification/models/gamification-challenge')]),
    ([m, failurePage, records], args) => (args instanceof records.GamificationChallenge ? build(m, args) : <failurePage.RouteFailurePage />),
  );
}

const entries: readonly (readonly [string, RouteDefinition])[] = [
  ['/Authentication/SignIn', lazyRoute(() => import('@/features/accounts/views/sign-in-view'), (m) => <m.SignInView reportResult={false} />)],
  ['/Movies', lazyRoute(() => import('@/features/cinema/views/movies-view'), (m) => <m.MoviesView />)],
  ['/Movies/Detail', lazyRoute(() => import('@/features/cinema/views/movie-detail-view'), (m, args, name) => <m.MovieDetailView id={requiredText(name, args)} />)],
  ['/Store/Detail', lazyRoute(() => import('@/features/directory/views/store-detail-view'), (m, args, name) => <m.StoreDetailView storeId={requiredText(name, args)} isRestaurant={false} />)],
  ['/', lazyRoute(() => import('@/app/splash/splash-page'), (m) => <m.SplashPage />)],
  ['/HOME', lazyRoute(() => import('@/features/home/views/home-view'), (m) => <m.HomeView />)],
  ['/Store', lazyRoute(() => import('@/features/directory/views/store-list-view'), (m) => <m.StoreListView route="/Store" />)],
  ['/Restaurant', lazyRoute(() => import('@/features/directory/views/store-list-view'), (m) => <m.StoreListView route="/Restaurant" />)],
  ['/Restaurant/Detail', lazyRoute(() => import('@/features/directory/views/store-detail-view'), (m, args, name) => <m.StoreDetailView storeId={requiredText(name, args)} isRestaurant />)],
  ['/Registration', lazyRoute(() => import('@/features/accounts/views/registration-view'), (m) => <m.RegistrationView />)],
  ['/EditProfile', lazyRoute(() => import('@/features/accounts/views/edit-profile-view'), (m) => <m.EditProfileView />)],
  ['/RecoveryPassword', lazyRoute(() => import('@/features/accounts/views/recovery-password-view'), (m) => <m.RecoveryPasswordView />)],
  ['/PROFILE', lazyRoute(() => import('@/features/accounts/views/profile-view'), (m) => <m.ProfileView />)],
  ['/ChangePassword', lazyRoute(() => import('@/features/accounts/views/change-password-view'), (m) => <m.ChangePasswordView />)],
  [
    '/RecoveryMigratedAccount',
    lazyRoute(() => import('@/features/accounts/views/migrated-account-view'), (m, args, route) => <m.MigratedAccountView identifier={requiredText(route, args)} />),
  ],
  ['/DeleteAccount', lazyRoute(() => import('@/features/accounts/views/delete-account-view'), (m) => <m.DeleteAccountView />)],
  ['/MallPromotion', lazyRoute(() => import('@/features/promotions/views/promotion-list-view'), (m) => <m.MallPromotionListView />)],
  ['/MallPromotion/Detail', lazyRoute(() => import('@/features/promotions/views/promotion-detail-view'), (m, args, name) => <m.MallPromotionDetailView id={requiredText(name, args)} />)],
  ['/RECEIPTLISTING', lazyRoute(() => import('@/features/receipts/views/receipt-listing-view'), (m, args, name) => <m.ReceiptListingView args={requiredRecord(name, args)} />)],
  ['/Institutional', lazyRoute(() => import('@/features/directory/views/about-mall-view'), (m) => <m.AboutMallView />)],
  ['/BusinessCenters', lazyRoute(() => import('@/features/directory/views/store-list-view'), (m) => <m.StoreListView route="/BusinessCenters" />)],
  ['/venue', lazyRoute(() => import('@/features/directory/views/store-list-view'), (m) => <m.StoreListView route="/venue" />)],
  ['/SearchResult', lazyRoute(() => import('@/features/search/views/search-result-view'), (m, args, name) => <m.SearchResultView text={requiredText(name, args)} />)],
  ['/JOBS', lazyRoute(() => import('@/features/directory/views/jobs-web-view'), (m) => <m.JobsWebView />)],
  ['/SERVICES', lazyRoute(() => import('@/features/directory/views/services-view'), (m) => <m.ServicesView />)],
  ['/Events', lazyRoute(() => import('@/features/events/views/events-view'), (m, args) => <m.EventsView initialTab={m.initialTabOf(args)} />)],
  ['/Events/Detail', lazyRoute(() => import('@/features/events/views/event-detail-view'), (m, args, name) => <m.EventDetailView id={requiredText(name, args)} />)],
  [
    '/Events/Ticket/Detail',
    lazyRoute(() => import('@/features/events/views/event-ticket-detail-view'), (m, args, name) =>
      // A browser reload brings back only the address's text: the ticket is then read by its ids.
      typeof args === 'string' ? <m.EventTicketDetailByAddress address={args} /> : <m.EventTicketDetailView ticket={requiredRecord(name, args)} />,
    ),
  ],
  [
    'Parking',
    lazyRoute(
      () => Promise.all([import('@/features/parking/views/parking-screen'), import('@/features/accounts/views/sign-in-gate')]),
      ([parking, gate]) => (
        <gate.SignInGate>
          <parking.ParkingScreen />
        </gate.SignInGate>
      ),
    ),
  ],
  ['/Welcome', lazyRoute(() => import('@/features/welcome/welcome-view'), (m) => <m.WelcomeView />)],
  ['/WelcomeFlow', lazyRoute(() => import('@/features/welcome/welcome-flow-view'), (m) => <m.WelcomeFlowView />)],
  ['/WelcomeFinal', lazyRoute(() => import('@/features/welcome/welcome-final-view'), (m) => <m.WelcomeFinalView />)],
  ['/TipsAndNews', lazyRoute(() => import('@/features/tips_and_news/views/tips-and-news-view'), (m) => <m.TipsAndNewsView />)],
  [
    '/TipsAndNews/Detail',
    lazyRoute(() => import('@/features/tips_and_news/views/news-detail-view'), (m, args, name) => <m.NewsDetailView title={requiredText(name, args)} />),
  ],
  ['Favorites', lazyRoute(() => import('@/features/directory/views/favorites-view'), (m) => <m.FavoritesView />)],
  ['/Contact', lazyRoute(() => import('@/features/directory/views/contact-view'), (m) => <m.ContactView />)],
  ['/Menu', lazyRoute(() => import('@/features/menu/views/menu-view'), (m) => <m.MenuView />)],
  ['/RegistrationCPF', lazyRoute(() => import('@/features/accounts/views/registration-cpf-view'), (m) => <m.RegistrationCpfView />)],
  [
    '/Map/Zapt',
    lazyRoute(
      () => import('@/features/indoor_map/views/indoor-map-page'),
      (m, args) => {
        const { storeId, storeName } = indoorMapArguments(args);
        return <m.IndoorMapPage storeId={storeId} storeName={storeName} />;
      },
    ),
  ],
  ['/Map/Mall', lazyRoute(() => import('@/features/mall_map/views/mall-map-web-page'), (m) => <m.MallMapWebPage />)],
  ['/Loyalty', lazyRoute(() => import('@/features/loyalty/views/loyalty-presentation-view'), (m, args, name) => <m.LoyaltyPresentationView args={loyaltyPresentationArgs(name, args)} />)],
  ['/LoyaltyOnboarding', lazyRoute(() => import('@/features/loyalty/views/loyalty-onboarding-view'), (m, args) => <m.LoyaltyOnboardingView accessType={loyaltyOnboardingAccessType(args)} />)],
  ['/LoyaltyReceiptList', lazyRoute(() => import('@/features/receipts/views/loyalty-receipt-list-view'), (m) => <m.LoyaltyReceiptListView />, { behindLoyaltyMemberGate: true })],
  ['/LoyaltyCategories', memberRoute(() => import('@/features/loyalty/views/loyalty-categories-view'), (m) => <m.LoyaltyCategoriesView />)],
  [
    '/LoyaltyPreview',
    memberRoute(
      () => import('@/features/loyalty/views/loyalty-category-benefits-view'),
      (m, args, name) => <m.LoyaltyCategoryBenefitsView category={loyaltyCategoryArgument(name, args)} />,
    ),
  ],
  ['/LoyaltyCard', memberRoute(() => import('@/features/loyalty/views/loyalty-card-view'), (m) => <m.LoyaltyCardView />)],
  ['/LoyaltyExtract', memberRoute(() => import('@/features/loyalty/views/loyalty-extract-view'), (m) => <m.LoyaltyExtractView />)],
  ['/LoyaltyHome', memberRoute(() => import('@/features/loyalty/views/loyalty-home-view'), (m) => <m.LoyaltyHomeView />)],
  ['/LoyaltyMyCoupons', memberRoute(() => import('@/features/loyalty/views/loyalty-my-benefits-view'), (m) => <m.LoyaltyMyBenefitsView />)],
  ['/LoyaltyCouponDetails', lazyRoute(() => import('@/features/showcase/views/showcase-detail-view'), (m, args, name) => <m.ShowcaseDetailView id={requiredText(name, args)} isLoyalty />)],
  ['/LoyaltyParkingBenefit', memberRoute(() => import('@/features/loyalty/views/loyalty-parking-benefit-view'), (m) => <m.LoyaltyParkingBenefitView />)],
  [
    '/LoyaltyParkingBenefitSuccess',
    memberRoute(() => import('@/features/loyalty/views/loyalty-parking-benefit-success-view'), (m) => <m.LoyaltyParkingBenefitSuccessView />),
  ],
  ['/Playground', lazyRoute(() => import('@/features/playground/views/playground-home-view'), (m) => <m.PlaygroundHomeView />)],
  ['/PlaygroundParentForm', lazyRoute(() => import('@/features/playground/views/playground-parent-form-view'), (m) => <m.PlaygroundParentFormView />)],
  ['/PlaygroundWebView', lazyRoute(() => import('@/features/playground/views/playground-web-view'), (m, args, name) => <m.PlaygroundWebView token={requiredText(name, args)} />)],
  ['/Showcase_List', lazyRoute(() => import('@/features/showcase/views/showcase-list-view'), (m, args) => <m.ShowcaseListView list={m.showcaseListArgument(args)} />)],
  ['/Showcase_Detail', lazyRoute(() => import('@/features/showcase/views/showcase-detail-view'), (m, args, name) => <m.ShowcaseDetailView id={requiredText(name, args)} />)],
  ['/Showcase_Detail/DigitalFittingRoom', lazyRoute(() => import('@/features/showcase/views/fitting-room-view'), (m, args, name) => <m.FittingRoomView address={requiredText(name, args)} />)],
  ['/My_Coupons', lazyRoute(() => import('@/features/showcase/views/my_offers/my-offers-view'), (m, args) => <m.MyOffersView kind={(typeof args === 'string' ? OfferKind.byName(args) : undefined) ?? OfferKind.coupon} />)],
  ['/Gift/MyGifts', lazyRoute(() => import('@/features/gifts/views/my-gifts-view'), (m) => <m.MyGiftsView />)],
  ['/Gift/Details', lazyRoute(() => import('@/features/gifts/views/gift-details-view'), (m, args) => <m.GiftDetailsView {...giftDetailsArguments(args)} />)],
  ['/Gamification', lazyRoute(() => import('@/features/gamification/views/gamification-v1-page'), (m) => <m.GamificationV1Page />)],
  ['/Gamification/Wellcome', lazyRoute(() => import('@/features/gamification/views/welcome/gamification-v1-welcome-view'), (m) => <m.GamificationV1WelcomeView />)],
  ['/GenAI', lazyRoute(() => import('@/features/gen_ai/gen-ai-page'), (m) => <m.GenAiPage />)],
  ['/GamificationV2', lazyRoute(() => import('@/features/gamification/views/gamification-entry-view'), (m) => <m.GamificationEntryView />)],
  [
    '/GamificationV2/Home',
    lazyRoute(
      () => Promise.all([import('@/features/gamification/views/gamification-home-screen'), loadFailure(), import('@/features/gamification/models/gamification-home-arguments')]),
      ([home, failurePage, records], args) =>
        gamificationHomeRecord(args) ? (
          <home.GamificationHomeScreen args={records.GamificationHomeArguments.fromRoute(args)!} />
        ) : (
          <failurePage.RouteFailurePage />
        ),
    ),
  ],
  ['/GamificationV2/Onboarding', lazyRoute(() => import('@/features/gamification/views/onboarding/gamification-onboarding-view'), (m) => <m.GamificationOnboardingView />)],
  ['/GamificationV2/Challenge/QRCode', challengeRoute(() => import('@/features/gamification/views/challenges/qr-code-challenge-screen'), (m, challenge) => <m.QrCodeChallengeScreen challenge={challenge} />)],
  ['/GamificationV2/Challenge/Feedback', challengeRoute(() => import('@/features/gamification/views/challenges/feedback-challenge-screen'), (m, challenge) => <m.FeedbackChallengeScreen challenge={challenge} />)],
  ['/GamificationV2/Challenge/Receipt', challengeRoute(() => import('@/features/gamification/views/challenges/receipt-challenge-screen'), (m, challenge) => <m.ReceiptChallengeScreen challenge={challenge} />)],
  ['/Gamification/Menu', lazyRoute(() => import('@/features/gamification/views/gamification-menu-view'), (m) => <m.GamificationMenuView />)],
  ['/GamificationV2/Rules', lazyRoute(() => import('@/features/gamification/views/rules/gamification-rules-view'), (m) => <m.GamificationRulesView />)],
  ['/GamificationV2/My_Receipts', lazyRoute(() => import('@/features/gamification/views/receipts/my-receipts-view'), (m) => <m.MyReceiptsView />)],
  ['/Gamification/CouponsList', lazyRoute(() => import('@/features/gamification/views/catalogue/coupon-catalogue-view'), (m) => <m.CouponCatalogueView />)],
  [
    '/Gamification/CouponsList/CouponDetailNotRedeemed',
    lazyRoute(() => import('@/features/gamification/views/catalogue/coupon-detail-view'), (m, args, name) => <m.CouponDetailView coupon={requiredRecord(name, args)} />),
  ],
  ['/GamificationV2/ExtractCoupons', lazyRoute(() => import('@/features/gamification/views/wallet/prizes-page'), (m) => <m.PrizesPage />)],
  [
    '/GamificationV2/ExtractCoupons/CouponDetailRedeemed',
    lazyRoute(() => import('@/features/gamification/views/wallet/prize-detail-view'), (m, args, name) => <m.PrizeDetailView coupon={requiredRecord(name, args)} />),
  ],
  ['/GamificationV2/Challenge/Quiz', challengeRoute(() => import('@/features/gamification/views/challenges/quiz-challenge-screen'), (m, challenge) => <m.QuizChallengeScreen challenge={challenge} />)],
  [
    '/GamificationV2/My_Receipts/MyReceiptsDetails',
    lazyRoute(() => import('@/features/gamification/views/receipts/my-receipt-detail-view'), (m, args, name) => <m.MyReceiptDetailView receipt={requiredRecord(name, args)} />),
  ],
  ['/GamificationV2/Wallet', lazyRoute(() => import('@/features/gamification/views/wallet/gamification-wallet-view'), (m) => <m.GamificationWalletView />)],
  ['/GamificationV2/Wellcome', lazyRoute(() => import('@/features/gamification/views/welcome/gamification-welcome-view'), (m) => <m.GamificationWelcomeView />)],
  [
    '/GamificationV2/My_Receipts/ReceiptContestation',
    lazyRoute(() => import('@/features/gamification/views/receipts/receipt-contestation-view'), (m, args, name) => <m.ReceiptContestationView receiptId={requiredText(name, args)} />),
  ],
];

/** Route name to page builder, in table order; names compare exactly. */
export const RouteTable: ReadonlyMap<string, RouteDefinition> = new Map(entries);
AppRouter.install(RouteTable);

export const routeNames: readonly string[] = entries.map(([name]) => name);
