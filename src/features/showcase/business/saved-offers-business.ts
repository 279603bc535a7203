import { EmptyResultFailure, Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import type { Offer } from '../models/offer';
import { compareForMyCoupons } from '../models/offer-rules';
import { OfferKind, OfferKindValue } from '../models/offer-type';
import type { ShowcaseNetwork } from '../network/showcase-network';
import type { ShowcaseLocalStorage } from './showcase-local-storage';

export const NO_STORED_COUPONS_MESSAGE = 'Nenhum cupom adicionado à Meus cupons.';
export const NO_STORED_WISHES_MESSAGE = 'Nenhum produto adicionado à lista de desejos.';

/** The shopper's saved offers: the back end's list, kept locally for when it cannot be reached. */
export class SavedOffersBusiness {
  constructor(
    private readonly network: Pick<ShowcaseNetwork, 'getMyCoupons'>,
    private readonly storage: ShowcaseLocalStorage,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getSaved(kind: OfferKindValue): Promise<Result<Offer[]>> {
    const read = await this.network.getMyCoupons(kind);
    if (read.isRight) {
      // An empty list is shown as it came and never replaces the copy kept before.
      if (read.right.length === 0) return read;
      const now = this.now();
      const sorted = [...read.right].sort((a, b) => compareForMyCoupons(a, b, now));
      void this.storage.storeOfferList(kind, sorted);
      return right(sorted);
    }
    // The back end said the list is empty: an older copy would show what is no longer saved.
    if (read.left instanceof EmptyResultFailure) return read;
    return this.getStoredOffers(kind);
  }

  async getStoredOffers(kind: OfferKindValue): Promise<Result<Offer[]>> {
    const stored = await this.storage.readOfferList(kind);
    if (stored !== undefined) return right(stored);
    return left(new Failure(kind === OfferKind.coupon ? NO_STORED_COUPONS_MESSAGE : NO_STORED_WISHES_MESSAGE));
  }
}
