import { Failure } from '@/core/failures/failure';
import { apiUrl, queryValue } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { replyText } from '@/core/http/run-network-call';
import { left, Result } from '@/core/result/either';
import { MallInfo, mallInfoSchema } from '../models/mall-info';
import { decodeJson } from '@/core/json/json-schema';

/** The mall's own record: address, contacts, opening hours and services. */
export class ShoppingNetwork {
  private readonly call: NetworkCaller;

  /** The stored pair is never sent here: the road's keeper only runs the standard call. */
  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller('ShoppingNetwork', road, { failures: { unexpected: () => new Failure() } });
  }

  /** The app's token and the mall code, without the shopper's session. */
  headers(): Record<string, string> {
    const { configuration } = this.road;
    return {
      'Content-Type': 'application/json',
      authenticationtoken: configuration.common.api.authenticationToken,
      shoppingCode: configuration.flavor.mall.code,
    };
  }

  /** The mall's record, or the record when the keyword finds something in it. */
  getShoppingDetails({ keyword }: { keyword?: string } = {}): Promise<Result<MallInfo>> {
    const path = apiUrl(this.road.configuration)`/shoppings/${this.road.configuration.flavor.mall.code}`;
    // The shopper's keyword is encoded, so it cannot add parameters of its own to the query.
    const url = keyword === undefined ? path : `${path}?keyword=${queryValue(keyword)}`;
    return this.call('getShoppingDetails', {
      send: () => this.road.http.get(url, { headers: this.headers() }),
      onSuccess: (json) => decodeJson(mallInfoSchema, json),
      // No session here, so no renewal: the reply's own message.
      onStatus: { 401: (response) => left(new Failure(replyText(response, 'message'))) },
    });
  }
}
