import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import type { SessionBusiness } from '@/core/session/session-business';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { InitialViewState, LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { Customer } from '@/core/session/customer';
import { GamificationV2Business, NO_SEASON_MESSAGE } from '../business/gamification-v2-business';
import type { GamificationChallenge } from '../models/gamification-challenge';
import type { GamificationCoupon } from '../models/gamification-coupon';
import type { GamificationSeason } from '../models/gamification-season';
import type { GamificationSeasonReply } from '../models/gamification-season-reply';
import { firstCompletedWelcomeChallenge } from '../models/season-lookups';
import { publishFailureState } from './publish-failure-state';

export const CUSTOMER_LOAD_FAILED_MESSAGE = 'Falha ao carregar usuário';

/** How many coupons the board's catalogue teaser shows. */
export const COUPON_PREVIEW_SIZE = 4;

export interface GamificationHomeLoad {
  /** Told of the welcome challenge just completed, when `checkWelcome` is set. */
  readonly onWelcomeCompleted?: (challenge: GamificationChallenge) => void;
  /** A season handed in by the route: shown without asking the back end. */
  readonly season?: GamificationSeason;
  readonly checkWelcome?: boolean;
}

/**
 * The programme's home: the signed-in shopper, the current season and the catalogue preview. The
 * home, the board and the programme's menu page share it.
 */
export class GamificationHomeViewModel {
  /** The season: the reply read, or true when the season was handed in (both kept in `season`). */
  readonly state = new ViewStateNotifier<GamificationSeasonReply | true>();
  /** The catalogue teaser of the board: the first coupons of the catalogue. */
  readonly couponPreview = new ViewStateNotifier<readonly GamificationCoupon[]>();
  customer: Customer | undefined;
  season: GamificationSeason | undefined;
  // A reply that arrives after a reset belongs to a session that is gone.
  private generation = 0;

  constructor(
    private readonly business: Pick<GamificationV2Business, 'getSeason' | 'getCoupons'>,
    private readonly session: Pick<SessionBusiness, 'getLoggedCustomer'>,
    private readonly configuration: AppConfiguration,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The full-card prize artwork: one picture for a full card, another for one still in play. */
  prizeImageUrl(completed: boolean): string {
    const images = this.configuration.common.gamificationImageUrl;
    return completed ? images.imageWhenCompleteCard : images.imageWhenNotCompleteCard;
  }

  async load({ onWelcomeCompleted, season, checkWelcome = false }: GamificationHomeLoad = {}): Promise<void> {
    const generation = this.generation;
    this.state.value = new LoadingViewState();
    const customer = await this.session.getLoggedCustomer();
    if (generation !== this.generation) return;
    if (customer === undefined) {
      publishFailureState(this.state)(new Failure(CUSTOMER_LOAD_FAILED_MESSAGE));
      return;
    }
    this.customer = customer;
    if (season !== undefined) {
      this.season = season;
      this.state.value = new SuccessViewState(true);
      void this.loadCouponPreview();
      return;
    }
    const result = await this.business.getSeason();
    if (generation !== this.generation) return;
    if (result.isLeft) {
      publishFailureState(this.state)(result.left);
      return;
    }
    const loaded = result.right.season;
    // A shopper who has not joined reaches the home only by a stale link: nothing to show.
    if (loaded === undefined || loaded.cards.length === 0) {
      publishFailureState(this.state)(new Failure(NO_SEASON_MESSAGE));
      return;
    }
    this.season = loaded;
    void this.loadCouponPreview();
    if (checkWelcome && onWelcomeCompleted) {
      const welcome = firstCompletedWelcomeChallenge(loaded, this.now());
      if (welcome) onWelcomeCompleted(welcome);
    }
    this.state.value = new SuccessViewState(result.right);
  }

  async loadCouponPreview(): Promise<void> {
    const generation = this.generation;
    this.couponPreview.value = new LoadingViewState();
    const result = await this.business.getCoupons(COUPON_PREVIEW_SIZE);
    if (generation !== this.generation) return;
    if (result.isLeft) {
      publishFailureState(this.couponPreview)(result.left);
      return;
    }
    this.couponPreview.value = new SuccessViewState(result.right.coupons ?? []);
  }

  /** Back to the start: no shopper, no season, no preview (the end of the shopper's session). */
  reset(): void {
    this.generation += 1;
    this.customer = undefined;
    this.season = undefined;
    this.state.value = new InitialViewState();
    this.couponPreview.value = new InitialViewState();
  }
}
