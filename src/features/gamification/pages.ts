/*
 * Every page the feature's routes open, in one chunk of the web build: a page shares its views with the
 * feature's other pages, and two chunks that share a module would move it into the first page's script.
 */
export * from './models/gamification-challenge';
export * from './models/gamification-home-arguments';
export * from './views/catalogue/coupon-catalogue-view';
export * from './views/catalogue/coupon-detail-view';
export * from './views/challenges/feedback-challenge-screen';
export * from './views/challenges/qr-code-challenge-screen';
export * from './views/challenges/quiz-challenge-screen';
export * from './views/challenges/receipt-challenge-screen';
export * from './views/gamification-entry-view';
export * from './views/gamification-home-screen';
export * from './views/gamification-menu-view';
export * from './views/gamification-v1-page';
export * from './views/onboarding/gamification-onboarding-view';
export * from './views/receipts/my-receipt-detail-view';
export * from './views/receipts/my-receipts-view';
export * from './views/receipts/receipt-contestation-view';
export * from './views/rules/gamification-rules-view';
export * from './views/wallet/gamification-wallet-view';
export * from './views/wallet/prize-detail-view';
export * from './views/wallet/prizes-page';
export * from './views/welcome/gamification-v1-welcome-view';
export * from './views/welcome/gamification-welcome-view';
