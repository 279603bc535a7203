/*
 * Loads the detail page step by step and publishes the outcome through one state. loadPromotion
 * reads the promotion, then the cached customer, then the participation, and asks for the figures
 * only when the shopper takes part. The plain fields are written before the success state is set,
 * so whoever reacts to that state finds them already filled.
 */
import { isMemberRead } from '@/core/screen-steps/customer-session-steps';
import { Failure } from '@/core/failures/failure';
import type { SessionBusiness } from '@/core/session/session-business';
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import type { PromotionParamBusiness } from '../business/promotion-param-business';
import type { MallPromotion } from '../models/mall-promotion';
import type { PromotionCustomerData } from '../models/promotion-customer-data';

/** "/MallPromotion/Detail": one promotion, whether the shopper takes part, and the shopper's figures. */
export class PromotionDetailViewModel {
  readonly state = new ViewStateNotifier<MallPromotion>(new LoadingViewState());
  participant = false;
  customerData: PromotionCustomerData | undefined;
  isLoyaltyMember = false;
  promotion: MallPromotion | undefined;

  constructor(
    private readonly business: Pick<
      PromotionParamBusiness,
      'getPromotionParamById' | 'checkCustomerIsParticipatingInPromotionParam' | 'getPromotionParamDataByCustomer'
    >,
    private readonly session: Pick<SessionBusiness, 'isLoggedIn'>,
    private readonly users: UserCacheStorage,
  ) {}

  async loadPromotion(id: string): Promise<void> {
    this.state.value = new LoadingViewState();
    const loaded = await this.business.getPromotionParamById(id);
    if (loaded.isLeft) {
      this.state.value = failureState(loaded.left);
      return;
    }
    this.promotion = loaded.right;
    await this.refreshLoyaltyMember();
    await this.checkParticipation(id);
    // When the figures fail, loadParticipantData has already published the error. Returning here
    // keeps the success state from replacing it.
    if (this.participant && !(await this.loadParticipantData(id))) return;
    this.state.value = new SuccessViewState(loaded.right);
  }

  async refreshLoyaltyMember(): Promise<void> {
    const cached = await this.users.getCachedCustomer();
    this.isLoyaltyMember = isMemberRead(cached);
  }

  /** A failed check is not shown: the shopper is then taken as not taking part. */
  async checkParticipation(id: string): Promise<void> {
    // The check is made for a signed-in customer, so without a session the request is skipped and
    // the answer is simply no.
    if (!(await this.session.isLoggedIn())) {
      this.participant = false;
      return;
    }
    const checked = await this.business.checkCustomerIsParticipatingInPromotionParam(id);
    // Any successful reply means taking part; its content is not looked at, because the back end
    // reports a shopper who does not take part as a failure.
    this.participant = checked.isRight;
  }

  /** The figures; a failure keeps its own message, so the error page is never blank. */
  async loadParticipantData(id: string): Promise<boolean> {
    const data = await this.business.getPromotionParamDataByCustomer(id);
    if (data.isLeft) {
      // The network class builds a Failure with an empty message when a 400 or 404 reply has no
      // "error" text. Such a failure is swapped for one with the default message, and any other
      // passes unchanged.
      this.state.value = failureState(data.left.message === '' ? new Failure() : data.left);
      return false;
    }
    this.customerData = data.right;
    return true;
  }
}
