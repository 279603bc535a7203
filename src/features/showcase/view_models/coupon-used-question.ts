import type { Result } from '@/core/result/either';
import { ValueNotifier } from '@/core/state/value-notifier';
import type { Offer } from '../models/offer';
import type { OfferKindValue } from '../models/offer-type';
import type { ShowcaseNetwork } from '../network/showcase-network';
import type { SavedOffersViewModel } from './saved-offers-view-model';

/**
 * "Você já usou este cupom?" on the saved coupons of one screen: the ids answered while it is
 * open. An answer the back end did not take asks again.
 */
export class CouponUsedQuestion extends ValueNotifier<ReadonlySet<string>> {
  constructor(
    private readonly network: Pick<ShowcaseNetwork, 'setCouponUsed'>,
    private readonly saved: Pick<SavedOffersViewModel, 'load'>,
    private readonly kind: OfferKindValue,
  ) {
    super(new Set());
  }

  asks(offer: Offer): boolean {
    return offer.askIfCustomerUsedCoupon === true && !this.value.has(offer.id);
  }

  async answer(offer: Offer, used: boolean): Promise<Result<void>> {
    this.value = new Set([...this.value, offer.id]);
    const sent = await this.network.setCouponUsed(offer.id, used);
    if (sent.isLeft) this.value = new Set([...this.value].filter((id) => id !== offer.id));
    await this.saved.load(this.kind);
    return sent;
  }
}
