import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, SYSTEM_UNAVAILABLE_MESSAGE, UnauthorizedFailure } from '@/core/failures/failure';
import { apiBaseUrl, apiUrl } from '@/core/http/api-urls';
import type { ApiResponse } from '@/core/http/api-response';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { replyText, runNetworkCall } from '@/core/http/run-network-call';
import { currentStack } from '@/core/logger/current-stack';
import { LogSeverity } from '@/core/logger/log-severity';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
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
  constructor(
    protected readonly http: AppHttpClient,
    protected readonly tokens: UserTokenStorage,
    protected readonly users: UserCacheStorage,
    protected readonly configuration: AppConfiguration,
    protected readonly logger: RemoteLogger,
  ) {}

  /** The public offers resource of the main back end. */
  get appPromotionsUrl(): string {
    return `${apiBaseUrl(this.configuration)}/app/promotions`;
  }

  /** The session headers; the public ones (no "token") when the stored pair cannot be read. */
  async headers(): Promise<Record<string, string>> {
    try {
      return (await this.tokens.getUserToken()).buildHeaders();
    } catch (error) {
      if (!(error instanceof Failure)) throw error;
      const api = this.configuration.common.api;
      return {
        'Content-type': 'application/json',
        Accept: 'application/json',
        authenticationtoken: api.authenticationToken,
        shoppingCode: this.configuration.flavor.mall.code,
      };
    }
  }

  /** The shopper's saved offers of a kind: coupons, the wish list (catalogue and launches) or loyalty benefits. */
  getMyCoupons(kind: OfferKindValue): Promise<Result<Offer[]>> {
    let url = '';
    return runNetworkCall({
      tag: TAG,
      method: 'getMyCoupons',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      headers: { useBffToken: true },
      send: ({ headers, customer }) => {
        url = apiUrl(this.configuration)`/app/promotions/customers/${customer.id}` + savedOffersQuery(kind);
        return this.http.get(url, { headers });
      },
      onSuccess: (json) => offerListFromJson(json),
      emptyText: NO_SAVED_COUPONS_MESSAGE,
      onStatus: { 404: () => left(new Failure()) },
      otherStatus: (response) => this.statusFailure(url, response),
      failures: { unauthorized: (failure) => this.refused(failure), unexpected: () => new Failure() },
    });
  }

  /** Tells the back end whether the shopper used a taken coupon. */
  setCouponUsed(couponId: string, used: boolean): Promise<Result<void>> {
    return runNetworkCall({
      tag: TAG,
      method: 'setCouponUsed',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) =>
        this.http.post(apiUrl(this.configuration)`/app/promotions/customer/${customer.id}/${couponId}/used`, headers, {
          encodeJson: true,
          body: { customerUsedCoupon: used },
        }),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => undefined,
      otherStatus: mapApiResponse,
      failures: { unauthorized: (failure) => this.refused(failure), unexpected: () => new Failure() },
    });
  }

  /** Any status the call has no rule for: logged with its address, then refused (403) or unavailable. */
  protected statusFailure(url: string, response: ApiResponse): Failure {
    this.logger.log(TAG, `URL: ${url} | METHOD: GET | Erro ${response.statusCode} -- ${response.body}`, { severity: LogSeverity.error });
    return response.statusCode === 403 ? new UnauthorizedFailure() : new Failure();
  }

  protected refused(failure: UnauthorizedFailure): UnauthorizedFailure {
    this.logger.log(TAG, failure.message, { severity: LogSeverity.error, error: failure, stackTrace: failure.stack ?? currentStack() });
    return new UnauthorizedFailure();
  }
}
