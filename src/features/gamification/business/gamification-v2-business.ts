/*
 * Puts the rules of the seasons programme on top of its network calls. Most methods hand a request
 * on and return its `Result` untouched; the logic sits in fetching the season, adding up receipt
 * progress and sending a receipt photo. Those run their steps in order and stop at the first
 * `Left`, with one exception: the automatic welcome completion, whose result is ignored. No state
 * is kept between calls, so each one asks the network afresh.
 */
import { Failure } from '@/core/failures/failure';
import { left, mapRight, Result, right } from '@/core/result/either';
import { ChallengeReceiptProgress } from '../models/challenge-receipt-progress';
import { GamificationCouponExtractPage } from '../models/gamification-coupon-extract-page';
import { GamificationCouponPage } from '../models/gamification-coupon-page';
import { GamificationPointsExtract } from '../models/gamification-points-extract';
import type { GamificationReceipt } from '../models/gamification-receipt';
import { GamificationRules } from '../models/gamification-rules';
import { GamificationV2ReceiptStatus, receiptStatusFilterText } from '../models/gamification-v2-receipt-status-enum';
import { GamificationSeasonReply } from '../models/gamification-season-reply';
import { challengeTypeText, GamificationV2ChallengeTypeEnum } from '../models/gamification-v2-challenge-type-enum';
import { firstPendingWelcomeChallenge } from '../models/season-lookups';
import { ChallengeAnswer, GamificationV2Network } from '../network/gamification-v2-network';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { ReceiptType, type SendReceiptNetwork, SendReceiptRequest } from '@/features/receipts';
import type { GamificationChallenge } from '../models/gamification-challenge';

/**
 * Failure text for a registered shopper whose reply has no season, or a season without cards.
 */
export const NO_SEASON_MESSAGE = 'Sem temporada e/ou cartelas cadastradas';

/** Page size of the whole catalogue. */
export const CATALOGUE_PAGE_SIZE = 1000;

/** The status of the receipts that count for a receipt challenge. */
const APPROVED = 'Aprovada';

/** Use cases of the gamification programme with seasons. */
export class GamificationV2Business {
  /**
   * The two receipt dependencies are optional because only `sendChallengeReceipt` uses them. `now`
   * can be replaced to fix the moment at which a welcome challenge counts as pending.
   */
  constructor(
    private readonly network: GamificationV2Network,
    /** What sends a receipt photographed for a receipt challenge... */
    private readonly receiptNetwork?: Pick<SendReceiptNetwork, 'sendReceipt'>,
    /** ...for the cached customer. */
    private readonly users?: Pick<UserCacheStorage, 'getCachedCustomer'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * The shopper's season. A registered shopper's pending welcome challenge is completed on their
   * behalf (whatever that answers) and the season asked again, so it shows as done.
   */
  async getSeason(): Promise<Result<GamificationSeasonReply>> {
    const first = await this.network.getUserChallengesProgress();
    if (first.isLeft) return first;
    const reply = first.right;
    // This has to come before the season check: a shopper who is not registered gets the reply as
    // it is, even without a season, and nothing is completed for them.
    if (!reply.registered) return first;
    const season = reply.season;
    if (season === undefined || season.cards.length === 0) return left(new Failure(NO_SEASON_MESSAGE));
    const pending = firstPendingWelcomeChallenge(season, this.now());
    if (pending === undefined) return first;
    // Awaited although its result is dropped, because the second request must not overtake the
    // completion. At most one challenge is completed per call, the first pending one.
    await this.completeChallenge(pending.id, { seasonId: season.id ?? '', type: challengeTypeText(GamificationV2ChallengeTypeEnum.bemVindo) });
    // The second answer is returned as it comes, a failure included, and does not pass through the
    // season check above.
    return this.network.getUserChallengesProgress();
  }

  /**
   * Without an argument a single page of 1000 is requested, in place of paging through the
   * catalogue.
   */
  getCoupons(pageSize: number = CATALOGUE_PAGE_SIZE): Promise<Result<GamificationCouponPage>> {
    return this.network.getCoupons(pageSize);
  }

  completeChallenge(challengeId: string, answer: ChallengeAnswer): Promise<Result<void>> {
    return this.network.completeChallenge(challengeId, answer);
  }

  registerCustomer(): Promise<Result<void>> {
    return this.network.registerCustomer();
  }

  redeemCoupon(couponId: string): Promise<Result<boolean>> {
    return this.network.redeemCoupon(couponId);
  }

  getCustomerCompletedChallenges(seasonId: string): Promise<Result<readonly string[]>> {
    return this.network.getCustomerCompletedChallenges(seasonId);
  }

  /** Done when the challenge is among the completed ones; else the sum of the approved receipts. */
  async getChallengeReceiptProgress(challengeId: string, seasonId: string): Promise<Result<ChallengeReceiptProgress>> {
    // Asked first because a completed challenge needs no receipts at all, which saves the second
    // request.
    const done = await this.network.getCustomerCompletedChallenges(seasonId);
    if (done.isLeft) return done;
    // The sum is 0 here because it was not worked out, so readers have to look at the done flag
    // before the amount.
    if (done.right.includes(challengeId)) return right(new ChallengeReceiptProgress(0, true));
    const page = await this.network.nfsExtract({ challengeId, status: APPROVED, pageSize: CATALOGUE_PAGE_SIZE });
    if (page.isLeft) return page;
    // Approved receipts of 50 and 30.5 give 80.5, and an empty page gives 0. Only the one
    // requested page of up to 1000 receipts is added up.
    return right(
      new ChallengeReceiptProgress(
        page.right.extractNfs.reduce((sum, receipt) => sum + receipt.receiptValue, 0),
        false,
      ),
    );
  }

  /** The shopper's receipts, all of them or those of one status. */
  async getMyReceipts(statusFilter?: GamificationV2ReceiptStatus): Promise<Result<readonly GamificationReceipt[]>> {
    // An undefined filter stays undefined, which asks for receipts of every status.
    const status = statusFilter === undefined ? undefined : receiptStatusFilterText(statusFilter);
    return mapRight(await this.network.nfsExtract({ status, pageSize: CATALOGUE_PAGE_SIZE }), (page) => page.extractNfs);
  }

  /** Sends a receipt photo for evaluation, tagged with the challenge and its card. */
  async sendChallengeReceipt(challenge: Pick<GamificationChallenge, 'id' | 'cardId'>, imageText: string): Promise<Result<true>> {
    // Missing dependencies are a wiring mistake and not a failure to show, so the promise rejects
    // here while the other problems come back as a `Left`.
    if (!this.receiptNetwork || !this.users) throw new Error("GamificationV2Business was built without the receipts' sending");
    // The request needs the customer's id. Without a cached customer the cache's own failure is
    // returned and nothing is sent.
    const cached = await this.users.getCachedCustomer();
    if (cached.isLeft) return cached;
    return this.receiptNetwork.sendReceipt(
      new SendReceiptRequest({
        customerId: cached.right.id,
        type: ReceiptType.img,
        imageBase64: imageText,
        cardId: challenge.cardId,
        challengeId: challenge.id,
      }),
    );
  }

  /**
   * Like the three methods after it, a plain hand-over: the network's failure or value reaches the
   * caller unchanged.
   */
  postReceiptContestation(receiptId: string, contestedFields: readonly string[]): Promise<Result<boolean>> {
    return this.network.postReceiptContestation(receiptId, contestedFields);
  }

  getRules(): Promise<Result<GamificationRules>> {
    return this.network.getRules();
  }

  getExtractCoupons(): Promise<Result<GamificationCouponExtractPage>> {
    return this.network.getExtractCoupons();
  }

  getExtract(): Promise<Result<GamificationPointsExtract>> {
    return this.network.getExtract();
  }
}
