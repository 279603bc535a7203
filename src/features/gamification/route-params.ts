/*
 * Maps each gamification path to the type of argument its navigation carries, by adding entries to
 * the app-wide RouteParams interface. `undefined` marks a path opened without an argument; the
 * others take a model type, except the contestation path, which takes plain text. It holds types
 * only, so it adds nothing at run time.
 */
import type { GamificationChallenge } from './models/gamification-challenge';
import type { GamificationCoupon } from './models/gamification-coupon';
import type { GamificationHomeArguments } from './models/gamification-home-arguments';
import type { GamificationReceipt } from './models/gamification-receipt';
import type { GamificationWalletCoupon } from './models/gamification-wallet-coupon';

/**
 * The imports above make this file a module, so the block merges into the interface already
 * declared there instead of declaring a new one.
 */
declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    '/Gamification': undefined;
    '/Gamification/Wellcome': undefined;
    '/Gamification/Menu': undefined;
    '/Gamification/CouponsList': undefined;
    '/Gamification/CouponsList/CouponDetailNotRedeemed': GamificationCoupon;
    '/GamificationV2': undefined;
    '/GamificationV2/Home': GamificationHomeArguments;
    '/GamificationV2/Onboarding': undefined;
    '/GamificationV2/Wellcome': undefined;
    '/GamificationV2/Rules': undefined;
    '/GamificationV2/Wallet': undefined;
    '/GamificationV2/ExtractCoupons': undefined;
    '/GamificationV2/ExtractCoupons/CouponDetailRedeemed': GamificationWalletCoupon;
    '/GamificationV2/My_Receipts': undefined;
    '/GamificationV2/My_Receipts/MyReceiptsDetails': GamificationReceipt;
    /** The receipt's id. */
    '/GamificationV2/My_Receipts/ReceiptContestation': string;
    '/GamificationV2/Challenge/QRCode': GamificationChallenge;
    '/GamificationV2/Challenge/Quiz': GamificationChallenge;
    '/GamificationV2/Challenge/Receipt': GamificationChallenge;
    '/GamificationV2/Challenge/Feedback': GamificationChallenge;
  }
}
