import type { LocalTextStore } from '@/core/storage/saved-list-storage';
import { decodeOfferList, encodeOfferList, Offer } from '../models/offer';
import type { OfferKindValue } from '../models/offer-type';
import { savedOffersKeyOf } from '../models/saved-offers-key';

/**
 * The local copies of the shopper's saved lists, under "myCoupons" and "myPromotions" of the
 * saved-list store. A copy that cannot be read (or no longer decodes) counts as absent; a failed
 * write is silent.
 */
export class ShowcaseLocalStorage {
  constructor(private readonly storage: LocalTextStore) {}

  /** Writes a kind's list under its key. */
  storeOfferList(kind: OfferKindValue, offers: readonly Offer[]): Promise<void> {
    return this.storage.write(savedOffersKeyOf(kind).name, encodeOfferList(offers));
  }

  async readOfferList(kind: OfferKindValue): Promise<Offer[] | undefined> {
    const text = await this.storage.read(savedOffersKeyOf(kind).name);
    if (text === undefined) return undefined;
    try {
      return decodeOfferList(text);
    } catch {
      return undefined;
    }
  }
}
