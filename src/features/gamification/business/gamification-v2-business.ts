import { Failure } from '@/core/failures/failure';
import { left, Result } from '@/core/result/either';
import { GamificationCouponPage } from '../models/gamification-coupon-page';
import { GamificationSeasonReply } from '../models/gamification-season-reply';
import { challengeTypeText , GamificationV2ChallengeTypeEnum } from '../models/gamification-v2-challenge-type-enum';
import { firstPendingWelcomeChallenge } from '../models/season-lookups';
import { ChallengeAnswer, GamificationV2Network } from '../network/gamification-v2-network';

export const NO_SEASON_MESSAGE = 'Sem temporada e/ou cartelas cadastradas';

/** Page size of the whole catalogue. */
export const CATALOGUE_PAGE_SIZE = 1000;

/** Use cases of the gamification programme with seasons. */
export class GamificationV2Business {
  constructor(
    private readonly network: GamificationV2Network,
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
    if (!reply.registered) return first;
    const season = reply.season;
    if (season === undefined || season.cards.length === 0) return left(new Failure(NO_SEASON_MESSAGE));
    const pending = firstPendingWelcomeChallenge(season, this.now());
    if (pending === undefined) return first;
    await this.completeChallenge(pending.id, { seasonId: season.id ?? '', type: challengeTypeText(GamificationV2ChallengeTypeEnum.bemVindo) });
    return this.network.getUserChallengesProgress();
  }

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
}
