import { Failure } from '@/core/failures/failure';
import { left, Result } from '@/core/result/either';
import { InitialViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { OfferStore } from '../models/offer-store';
import type { ShowcaseDetailBusiness } from '../business/showcase-detail-business';
import type { CouponEmission } from '../models/coupon-emission';
import type { OfferSummary } from '../models/offer-summary';
import { offerKind } from '../models/offer-summary';
import { OfferKind } from '../models/offer-type';
import { loyaltyCategoryLock, type LoyaltyCategoryLockServices } from '../models/loyalty-category-lock';
import type { ShowcaseProduct } from '../models/showcase-product';
import { LoyaltyUserInfo, TakeOfferButtonHost, TakeOfferButtonState } from '../models/take-offer-button-state';
import type { ShowcaseNetworkExternal } from '../network/showcase-network-external';
import { ShowcaseListViewModel } from './showcase-list-view-model';

/** What the detail asks of others: the session, the offer's store and the shopper's loyalty data. */
export interface ShowcaseDetailServices extends LoyaltyCategoryLockServices {
  getStoreById(id: string): Promise<Result<OfferStore>>;
}

/** One offer's detail: the offer, its take button, its store, the other offers of its tags, the last emission. */
export class ShowcaseDetailViewModel implements TakeOfferButtonHost {
  /** The offer itself: what the page draws. */
  readonly state = new ViewStateNotifier<ShowcaseProduct>();
  /** The take button; an error's message is the label of a button that is off. */
  readonly button = new ViewStateNotifier<TakeOfferButtonState>();
  /** The offer's store (for its chat link); initial when the offer has none. */
  readonly store = new ViewStateNotifier<OfferStore>();
  /** The other offers of the offer's tags; initial when it has no such list. */
  readonly otherOffers = new ViewStateNotifier<OfferSummary[]>();
  /** The last emission of the offer: its coupon, or why it was not taken. */
  readonly emission = new ViewStateNotifier<CouponEmission>();
  /** Opened from the loyalty programme (a benefit). */
  isLoyaltyContext = false;
  hasLoyaltyData = false;
  offerId = '';

  constructor(
    private readonly network: Pick<ShowcaseNetworkExternal, 'getShowcaseProduct' | 'getPage'>,
    private readonly business: Pick<ShowcaseDetailBusiness, 'emit'>,
    private readonly services: ShowcaseDetailServices,
  ) {}

  get offer(): ShowcaseProduct | undefined {
    return this.state.data;
  }

  getLoyaltyUserInfo(): Promise<Result<LoyaltyUserInfo>> {
    return this.services.getLoyaltyUserInfo();
  }

  /** The offer, its button, then its store and the other offers of its tags. */
  async load(id: string = this.offerId, isLoyaltyContext: boolean = this.isLoyaltyContext): Promise<void> {
    this.offerId = id;
    this.isLoyaltyContext = isLoyaltyContext;
    this.state.value = new LoadingViewState();
    const read = await this.network.getShowcaseProduct(id);
    if (read.isLeft) {
      this.state.value = failureState(read.left);
      return;
    }
    const offer = read.right;
    // A benefit opened from the showcase (not from the programme) opens only for its own category.
    const locked = isLoyaltyContext ? undefined : await loyaltyCategoryLock(offer, this.services);
    if (locked) {
      this.state.value = failureState(locked);
      return;
    }
    this.button.value = await TakeOfferButtonState.compute(this, offer);
    this.state.value = new SuccessViewState(offer);
    await Promise.all([this.loadStore(offer), this.loadOtherOffers(offer)]);
  }

  private async loadStore(offer: ShowcaseProduct): Promise<void> {
    if (!offer.storeId) {
      this.store.value = new InitialViewState();
      return;
    }
    const read = await this.services.getStoreById(offer.storeId);
    this.store.publish(read);
  }

  /** Loyalty benefits and offers without tags have no related list. */
  private async loadOtherOffers(offer: ShowcaseProduct): Promise<void> {
    const tags = offer.tags ?? [];
    if (offer.isLoyalty === true || tags.length === 0) {
      this.otherOffers.value = new InitialViewState();
      return;
    }
    this.otherOffers.value = new LoadingViewState();
    const list = new ShowcaseListViewModel();
    list.setTagIds(tags.map((tag) => tag.id).join(','));
    list.dispose();
    const page = await this.network.getPage(list.buildTagQuery());
    const offers: OfferSummary[] = page.isRight ? (page.right.promotions ?? []) : [];
    this.otherOffers.value = new SuccessViewState(offers.filter((other) => other.id !== offer.id));
  }

  /** Signed in, and for a benefit with the shopper's loyalty data at hand. */
  async canTake(offer: ShowcaseProduct): Promise<boolean> {
    if (!(await this.services.isLoggedIn())) return false;
    if (offerKind(offer) !== OfferKind.loyalty) return true;
    return (await this.services.getLoyaltyUserInfo()).isRight;
  }

  /**
   * Takes the offer: the coupon code, or nothing. A shopper who cannot take it goes through
   * `onCannotTake` (sign-in or the loyalty programme) and nothing is emitted.
   */
  async take(onCannotTake: (offer: ShowcaseProduct) => Promise<void>): Promise<string | undefined> {
    const offer = this.offer;
    if (!offer) return undefined;
    this.emission.value = new InitialViewState();
    if (!(await this.canTake(offer))) {
      await onCannotTake(offer);
      return undefined;
    }
    const emitted: Result<CouponEmission> = await this.business
      .emit(offer.id, offer.isLoyalty === true)
      .catch((error: unknown) => left(error instanceof Failure ? error : new Failure()));
    if (emitted.isLeft) {
      this.emission.value = failureState(emitted.left);
      return undefined;
    }
    this.button.value = await TakeOfferButtonState.compute(this, offer, emitted.right);
    this.emission.value = new SuccessViewState(emitted.right);
    return emitted.right.couponCode;
  }
}
