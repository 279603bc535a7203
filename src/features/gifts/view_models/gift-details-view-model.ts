import { GenericFailure } from '@/core/failures/failure';
import { InitialViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { Customer } from '@/core/session/customer';
import type { GiftBusiness } from '../business/gift-business';
import type { CustomerGift, Gift } from '../models/gift';
import type { GiftRelatedOffersViewModel } from './gift-related-offers-view-model';

/** The session facts the gift's screen needs. */
export interface GiftSession {
  isLoggedIn(): Promise<boolean>;
  getLoggedCustomer(): Promise<Customer | undefined>;
}

/** One gift: its state, the state of its redemption, and the offers related to it. */
export class GiftDetailsViewModel {
  /** The gift's state. */
  readonly state = new ViewStateNotifier<Gift>();
  /** The redemption asked last: the new emission, or why there is none. */
  readonly redeemState = new ViewStateNotifier<CustomerGift>();
  isLoggedIn = false;
  customer: Customer | undefined;
  giftId = '';

  constructor(
    private readonly business: Pick<GiftBusiness, 'getGift' | 'redeemGift'>,
    private readonly session: GiftSession,
    readonly relatedOffers: GiftRelatedOffersViewModel,
  ) {}

  /** Reads the gift again (after redeeming it first when asked). */
  async load(giftId: string, redeem = false): Promise<void> {
    this.state.value = new LoadingViewState();
    // Only a redemption that is asked for is under way: a plain read leaves its state alone.
    if (redeem) this.redeemState.value = new LoadingViewState();
    this.giftId = giftId;
    try {
      this.isLoggedIn = await this.session.isLoggedIn();
      this.customer = this.isLoggedIn ? await this.session.getLoggedCustomer() : undefined;
    } catch {
      const failure = new GenericFailure();
      this.state.value = failureState(failure);
      if (redeem) this.redeemState.value = failureState(failure);
      return;
    }
    if (redeem) await this.redeem();
    await this.fetchGift();
  }

  async redeem(): Promise<void> {
    const customer = this.customer;
    if (!customer) {
      this.redeemState.value = new InitialViewState();
      return;
    }
    const emitted = await this.business.redeemGift(this.giftId, customer.id);
    this.redeemState.publish(emitted);
  }

  async fetchGift(): Promise<void> {
    const read = await this.business.getGift(this.giftId);
    if (read.isLeft) {
      this.state.value = failureState(read.left);
      return;
    }
    this.state.value = new SuccessViewState(read.right);
    if (read.right.tags.length > 0) {
      await this.relatedOffers.load(read.right.tags.map((tag) => tag.id).join(','), read.right.id);
    }
  }

  dispose(): void {
    this.relatedOffers.dispose();
  }
}
