import { Failure, SYSTEM_UNAVAILABLE_MESSAGE, UnauthorizedFailure } from '@/core/failures/failure';
import { apiBaseUrl, apiUrl } from '@/core/http/api-urls';
import type { ApiResponse } from '@/core/http/api-response';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { replyText } from '@/core/http/run-network-call';
import { currentStack } from '@/core/logger/current-stack';
import { LogSeverity } from '@/core/logger/log-severity';
import { left, Result } from '@/core/result/either';
import { Offer, offerListFromJson } from '../models/offer';
import { OfferKind, OfferKindValue } from '../models/offer-type';

const TAG = 'ShowcaseNetworkExternal';

/** 204 of the saved-offers list: the shopper saved nothing yet. */
export const NO_SAVED_COUPONS_MESSAGE = 'Nenhum cupom adicionado aos meus cupons.';

/** The query of a kind's saved offers: loyalty benefits, catalogue items (launches too), or coupons. */
export function savedOffersQuery(kind: OfferKindValue): string {
  if (kind === OfferKind.loyalty) return '?isLoyalty=true';
  if (kind === OfferKind.catalog || kind === OfferKind.launch) return '?type=catalogo';
  return '';
}

/** A reply's own "message", else its "error", else the standard unavailability text. */
export function mapApiResponse(response: ApiResponse): Failure {
  return new Failure(replyText(response, 'message') ?? replyText(response, 'error') ?? SYSTEM_UNAVAILABLE_MESSAGE);
}

/** The showcase's API client: its headers and its resource, shared by every showcase request. */
export abstract class ShowcaseNetwork {
  /** Every request of the showcase; a refused session is logged and answered as a refusal. */
  protected readonly call: NetworkCaller;

  constructor(protected readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, { failures: { unauthorized: (failure) => this.refused(failure), unexpected: () => new Failure() } });
  }

  /** The public offers resource of the main back end. */
  get appPromotionsUrl(): string {
    return `${apiBaseUrl(this.road.configuration)}/app/promotions`;
  }

  /** The shopper's saved offers of a kind: coupons, the wish list (catalogue and launches) or loyalty benefits. */
  getMyCoupons(kind: OfferKindValue): Promise<Result<Offer[]>> {
    let url = '';
    return this.call.customer('getMyCoupons', {
      headers: { useBffToken: true },
      send: ({ headers, customer }) => {
        url = apiUrl(this.road.configuration)`/app/promotions/customers/${customer.id}` + savedOffersQuery(kind);
        return this.road.http.get(url, { headers });
      },
      onSuccess: (json) => offerListFromJson(json),
      emptyText: NO_SAVED_COUPONS_MESSAGE,
      onStatus: { 404: () => left(new Failure()) },
      otherStatus: (response) => this.statusFailure(url, response),
    });
  }

  /** Tells the back end whether the shopper used a taken coupon. */
  setCouponUsed(couponId: string, used: boolean): Promise<Result<void>> {
    return this.call.customer('setCouponUsed', {
      send: ({ headers, customer }) =>
        this.road.http.post(apiUrl(this.road.configuration)`/app/promotions/customer/${customer.id}/${couponId}/used`, headers, {
          encodeJson: true,
          body: { customerUsedCoupon: used },
        }),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => undefined,
      otherStatus: mapApiResponse,
    });
  }

  /** Any status the call has no rule for: logged with its address, then refused (403) or unavailable. */
  protected statusFailure(url: string, response: ApiResponse): Failure {
    this.road.logger.log(TAG, `URL: ${url} | METHOD: GET | Erro ${response.statusCode} -- ${response.body}`, { severity: LogSeverity.error });
    return response.statusCode === 403 ? new UnauthorizedFailure() : new Failure();
  }

  protected refused(failure: UnauthorizedFailure): UnauthorizedFailure {
    this.road.logger.log(TAG, failure.message, { severity: LogSeverity.error, error: failure, stackTrace: failure.stack ?? currentStack() });
    return new UnauthorizedFailure();
  }
}
