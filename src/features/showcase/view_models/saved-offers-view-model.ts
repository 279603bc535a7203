import { ChangeNotifier } from '@/core/state/change-notifier';
import { ValueNotifier } from '@/core/state/value-notifier';
import { InitialViewState, LoadingViewState, NotLoggedInState, SuccessViewState, failureState, type SessionViewState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { SavedOffersBusiness } from '../business/saved-offers-business';
import type { Offer } from '../models/offer';
import { isAvailable } from '../models/offer-rules';
import { OfferKind, OfferKindValue } from '../models/offer-type';

/** The session whose changes make the kept list stale; only whether nobody is signed in is read of its state. */
export interface SavedOffersSession {
  readonly state: Pick<ValueNotifier<SessionViewState>, 'value' | 'subscribe'>;
}

/** The shopper's saved offers of one kind, and the coupons still to use (the menu's red dot). */
export class SavedOffersViewModel extends ChangeNotifier {
  readonly state = new ViewStateNotifier<Offer[]>();
  /** The saved coupons still usable, from the last coupon list loaded. */
  availableCoupons: readonly Offer[] = [];
  offers: readonly Offer[] = [];
  // A reply that arrives after the session ended belongs to the shopper who left.
  private generation = 0;

  constructor(
    private readonly business: Pick<SavedOffersBusiness, 'getSaved'>,
    session: SavedOffersSession,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // Another session: the next screen asks again for the current shopper.
    session.state.subscribe(() => {
      this.state.value = new InitialViewState();
      this.offers = [];
      // A signed-out shopper has no coupons to point at.
      if (session.state.value instanceof NotLoggedInState) {
        this.generation += 1;
        this.availableCoupons = [];
      }
    });
  }

  async load(kind: OfferKindValue = OfferKind.coupon): Promise<void> {
    const generation = this.generation;
    this.state.value = new LoadingViewState();
    const read = await this.business.getSaved(kind);
    if (generation !== this.generation) return;
    if (read.isLeft) {
      this.state.value = failureState(read.left);
      return;
    }
    if (kind === OfferKind.coupon) {
      const now = this.now();
      this.availableCoupons = read.right.filter((offer) => isAvailable(offer, now));
    }
    this.offers = read.right;
    this.state.value = new SuccessViewState(read.right);
    this.notifyListeners();
  }
}
