/** An offer's store as far as the offer's detail reads it; the directory's store, which has more, is one. */
export interface OfferStore {
  readonly whatsapp: string;
}
