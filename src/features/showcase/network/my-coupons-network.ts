/*
 * Fetches the signed-in shopper's saved offers of one kind. The kind becomes a query suffix, the
 * call runner hands headers and customer to the send step, and the reply is then parsed item by
 * item.
 */
import { apiUrl } from '@/core/http/api-urls';
import { runNetworkCall } from '@/core/http/run-network-call';
import { UnauthorizedFailure } from '@/core/failures/failure';
import { left, Result } from '@/core/result/either';
import { Offer, offerSchema } from '../models/offer';
import { OfferKind, OfferKindValue } from '../models/offer-type';
import { ShowcaseNetwork } from './showcase-network';

export const NO_SAVED_COUPONS_TEXT = 'Nenhum cupom adicionado aos meus cupons.';

/**
 * Catalogue and launch produce the same request, so the reply alone can tell them apart; a kind
 * without a rule here, such as coupon, leaves the address bare.
 */
function kindQuery(kind: OfferKindValue): string {
  if (kind === OfferKind.loyalty) return '?isLoyalty=true';
  if (kind === OfferKind.catalog || kind === OfferKind.launch) return '?type=catalogo';
  return '';
}

/** The shopper's saved offers ("Meus cupons") by kind. */
export class MyCouponsNetwork extends ShowcaseNetwork {
  getMyCoupons(kind: OfferKindValue): Promise<Result<Offer[]>> {
    return runNetworkCall({
      tag: 'ShowcaseNetwork',
      method: 'getMyCoupons',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      // The suffix joins after the tagged template, which encodes what is put into it and would
      // garble the "?" and "=".
      send: ({ headers, customer }) => this.http.get(`${apiUrl(this.configuration)`/promotions/customers/${customer.id}`}${kindQuery(kind)}`, { headers }),
      onSuccess: (json) => {
        // Throws before any item is read; likewise, one item the schema rejects fails the whole
        // list.
        if (!Array.isArray(json)) throw new TypeError('a lista de cupons não é uma lista');
        return json.map((item) => offerSchema.parse(item));
      },
      emptyText: NO_SAVED_COUPONS_TEXT,
      onStatus: { 403: () => left(new UnauthorizedFailure()) },
    });
  }
}
