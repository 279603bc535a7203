import { bffUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { NetworkCallContext, replyText } from '@/core/http/run-network-call';
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { CustomerGift, customerGiftSchema, Gift, giftSchema } from '../models/gift';
import { MyGift, myGiftSchema } from '../models/my-gift';
import { decodeJson, identifiedRecord } from '@/core/json/json-schema';

const TAG = 'GiftNetwork';

/** 204 of the shopper's gift list: nothing emitted yet. */
export const NO_GIFTS_MESSAGE = 'Você não possui\nbrindes na sua lista';

function giftsOf(body: unknown): Gift[] {
  const gifts = (body as { gifts?: unknown } | null)?.gifts;
  if (!Array.isArray(gifts)) throw new TypeError('"gifts" deveria ser uma lista');
  return gifts.map((gift) => decodeJson(giftSchema, gift));
}

function myGiftsOf(body: unknown): MyGift[] {
  if (!Array.isArray(body)) throw new TypeError('a lista de brindes deveria ser uma lista');
  return body.map((gift) => decodeJson(myGiftSchema, gift));
}

/** The gifts' headers: the home back end's token, and "token" only with a session. */
const giftHeaders = ({ token }: NetworkCallContext) => token.buildHeaders({ useBffToken: true, withToken: token.token.trim() !== '' });

const REDEEMED = Array.from({ length: 100 }, (_, i) => 200 + i);

/** The mall's gifts on the back end of the home. */
export class GiftNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    // Anything unexpected (an unreadable body or record) is the unavailability text.
    this.call = networkCaller(TAG, road, { failures: { unexpected: () => new Failure() } });
  }

  /** The gifts of the mall, with the signed-in shopper's emissions when there is a session. */
  getGifts(): Promise<Result<Gift[]>> {
    return this.call('getGifts', {
      send: (context) => this.road.http.get(bffUrl(this.road.configuration)`/gifts`, { headers: giftHeaders(context) }),
      onSuccess: giftsOf,
      onEmpty: () => [],
      // No renewal here: a refused session is one more unavailable reply.
      onStatus: { 404: () => right([]), 401: () => left(new Failure()) },
    });
  }

  /** One gift, with the shopper's emissions of it. */
  getGift(giftId: string): Promise<Result<Gift>> {
    return this.call('getGift', {
      send: (context) => this.road.http.get(bffUrl(this.road.configuration)`/gifts/${giftId}`, { headers: giftHeaders(context) }),
      onSuccess: (json) => decodeJson(identifiedRecord(giftSchema, ['id', 'title']), json),
      otherStatus: (response) => new Failure(replyText(response, 'error') ?? replyText(response, 'message')),
    });
  }

  /** Emits the gift to the shopper: the new emission with its code. */
  redeemGift(giftId: string, customerId: string): Promise<Result<CustomerGift>> {
    return this.call('redeemGift', {
      send: (context) => this.road.http.post(bffUrl(this.road.configuration)`/gifts/${giftId}/customers/${customerId}`, giftHeaders(context)),
      successStatuses: REDEEMED,
      // An emission is its code: without one there is nothing to show at the counter.
      onSuccess: (json) => decodeJson(identifiedRecord(customerGiftSchema, ['giftCode']), json),
      // A POST that emits a gift is not repeated: a refused session is the reply's own message.
      onStatus: { 401: (response) => left(new Failure(replyText(response, 'message'))) },
      otherStatus: (response) => new Failure(replyText(response, 'message')),
    });
  }

  /** The gifts emitted to the signed-in shopper; 204 is the empty list's own failure. */
  getMyGifts(): Promise<Result<MyGift[]>> {
    return this.call.customer('getMyGifts', {
      send: (context) => this.road.http.get(bffUrl(this.road.configuration)`/gifts/customers/${context.customer.id}`, { headers: giftHeaders(context) }),
      onSuccess: myGiftsOf,
      emptyText: NO_GIFTS_MESSAGE,
    });
  }
}
