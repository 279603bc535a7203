import { Failure, NotFoundFailure } from '@/core/failures/failure';
import { apiBaseUrl, apiUrl, pathSegment } from '@/core/http/api-urls';
import type { ApiResponse } from '@/core/http/api-response';
import { replyText } from '@/core/http/run-network-call';
import { LogSeverity } from '@/core/logger/log-severity';
import { left, Result, right } from '@/core/result/either';
import { formatApiDateTime } from '@/core/utils/api-dates';
import { CouponEmission, couponEmissionFromJson, EmissionLimitFailure, MonthlyEmissionLimitFailure } from '../models/coupon-emission';
import { emptyPromotionsPage, PromotionsPage, promotionsPageFromJson } from '../models/promotions-page';
import { ShowcaseProduct, showcaseProductFromJson, showcaseProductSchema } from '../models/showcase-product';
import { ShowcaseNetwork } from './showcase-network';
import { z } from '@/core/validation/zod';
import { decodeJson, listOrEmpty } from '@/core/json/json-schema';

const TAG = 'ShowcaseNetworkExternal';

export const EMISSION_LIMIT_MESSAGE = 'Cupom atingiu o limite máximo de resgate.';
export const MONTHLY_LIMIT_MESSAGE = 'Cupom atingiu o limite máximo de resgate mensal';

/** A benefit the back end refused without saying why. */
export const REDEEM_ERROR_MESSAGE = 'Ocorreu um erro ao tentar resgatar o produto.  Por favor, tente novamente mais tarde.';

/** The showcase's requests of offer pages. */
export class ShowcaseNetworkExternal extends ShowcaseNetwork {
  /** One page of the offers resource for a query (already encoded); 204 and 404 are an empty page. */
  getPage(query: string): Promise<Result<PromotionsPage>> {
    // Queries are encoded by their builders; a blank left in one would make the client refuse the address.
    const url = `${this.appPromotionsUrl}?${query.replace(/ /g, '%20')}`;
    return this.call('getPage', {
      send: ({ token }) => this.road.http.get(url, { headers: token.buildHeaders({ useBffToken: true, withToken: token.token.trim() !== '' }) }),
      onSuccess: (json) => promotionsPageFromJson(json),
      onEmpty: emptyPromotionsPage,
      onStatus: { 404: () => right(emptyPromotionsPage()) },
      otherStatus: (response) => this.pageFailure(url, response.statusCode, response.body),
      // A refused session is passed on as it came, unlogged.
      failures: { unexpected: () => new Failure() },
    });
  }

  /**
   * The offers shown on an event's page. Nothing here reaches the shopper as a message: every
   * failure is empty, so the page just shows no offers; 401 is one more status (no renewal).
   */
  async getEventOffers(eventId: string, now: Date = new Date()): Promise<Result<ShowcaseProduct[]>> {
    const query = new URLSearchParams({ eventId, exhibitionDate: formatApiDateTime(now), escope: 'default' });
    const url = `${this.appPromotionsUrl}?${query.toString()}`;
    const quiet = () => new Failure('');
    return this.call('getEventOffers', {
      send: ({ token }) => this.road.http.get(url, { headers: token.buildHeaders({ withToken: token.token.trim() !== '' }) }),
      // A reply that is no map, or whose "promotions" is no list, is unreadable (logged), never "no offers".
      onSuccess: (json) => decodeJson(z.object({ promotions: listOrEmpty(showcaseProductSchema) }), json).promotions,
      onEmpty: () => [],
      onStatus: {
        401: (response) => left(this.pageFailure(url, response.statusCode, response.body, '')),
        404: () => left(quiet()),
      },
      otherStatus: (response) => this.pageFailure(url, response.statusCode, response.body, ''),
      failures: { offline: quiet, unauthorized: quiet, unexpected: quiet },
    });
  }

  /** The offers resource of the coupon emissions. */
  get promotionsUrl(): string {
    return `${apiBaseUrl(this.road.configuration)}/promotions`;
  }

  /** One offer as shown now; the id is encoded, so it can only name an offer. */
  getShowcaseProduct(id: string, now: Date = new Date()): Promise<Result<ShowcaseProduct>> {
    let url = '';
    return this.call('getShowcaseProduct', {
      send: ({ token }) => {
        url = `${apiUrl(this.road.configuration)`/app/promotions/${id}`}?${new URLSearchParams({ exhibitionDate: formatApiDateTime(now) }).toString()}`;
        return this.road.http.get(url, { headers: token.buildHeaders({ withToken: token.token.trim() !== '' }) });
      },
      onSuccess: (json) => showcaseProductFromJson(json),
      // An offer that is not there (a stale or crafted link) gets the not-found page and its way back, not a retry.
      onStatus: { 404: () => left(new NotFoundFailure()) },
      otherStatus: (response) => this.pageFailure(url, response.statusCode, response.body),
    });
  }

  /** Takes a coupon for the signed-in shopper. */
  emitCoupon(offerId: string): Promise<Result<CouponEmission>> {
    let url = '';
    return this.call.customer('emitCoupon', {
      headers: { useBffToken: true, withSource: true },
      send: ({ headers, customer }) => {
        url = `${this.promotionsUrl}/${pathSegment(offerId)}/customers/${pathSegment(customer.id)}`;
        return this.road.http.post(url, headers);
      },
      successStatuses: [201],
      onSuccess: (json) => couponEmissionFromJson(json),
      onStatus: {
        404: () => left(new Failure()),
        422: (response) => left(new EmissionLimitFailure(replyText(response, 'message') ?? EMISSION_LIMIT_MESSAGE)),
        424: (response) => {
          this.logUnknown(url, replyText(response, 'error') ?? '');
          return left(new EmissionLimitFailure(replyText(response, 'message') ?? EMISSION_LIMIT_MESSAGE));
        },
      },
      otherStatus: (response) => {
        this.logUnknown(url, replyText(response, 'error') ?? '');
        return new Failure();
      },
    });
  }

  /** Takes a loyalty benefit for the signed-in shopper. */
  emitLoyaltyBenefit(offerId: string): Promise<Result<CouponEmission>> {
    let url = '';
    return this.call.customer('emitLoyaltyBenefit', {
      headers: { withSource: true },
      send: ({ headers, customer }) => {
        url = apiUrl(this.road.configuration)`/app/promotions/${offerId}/customers/${customer.id}`;
        return this.road.http.post(url, headers);
      },
      successStatuses: [201],
      onSuccess: (json) => couponEmissionFromJson(json),
      onStatus: {
        404: () => left(new Failure()),
        422: (response) => {
          const text = replyText(response, 'error') ?? replyText(response, 'message');
          if (text !== undefined) return left(new EmissionLimitFailure(text));
          this.logUnknown(url, response.body);
          return left(new Failure(REDEEM_ERROR_MESSAGE));
        },
        424: (response) => left(new MonthlyEmissionLimitFailure(replyText(response, 'message') ?? MONTHLY_LIMIT_MESSAGE)),
      },
      otherStatus: (response) => this.replyFailure(url, response),
    });
  }

  private logUnknown(url: string, detail: string): void {
    this.road.logger.log(TAG, `URL: ${url} | METHOD: POST | Erro desconhecido - ${detail}`, { severity: LogSeverity.error });
  }

  /** The reply's own "message", else a logged unavailability. */
  private replyFailure(url: string, response: ApiResponse): Failure {
    const message = replyText(response, 'message');
    if (message !== undefined) return new Failure(message);
    this.road.logger.log(TAG, `URL: ${url} | METHOD: POST | Erro ${response.statusCode} -- ${response.body}`, { severity: LogSeverity.error });
    return new Failure();
  }

  private pageFailure(url: string, status: number, body: string, message?: string): Failure {
    this.road.logger.log(TAG, `URL: ${url} | METHOD: GET | Erro ${status} -- ${body}`, { severity: LogSeverity.error });
    return message === undefined ? new Failure() : new Failure(message);
  }
}
