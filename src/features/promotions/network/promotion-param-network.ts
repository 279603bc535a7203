import { z } from '@/core/validation/zod';
import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import type { ApiResponse } from '@/core/http/api-response';
import { apiUrl, pathSegment, queryValue } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { plainFailures, replyText, runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import type { UserToken } from '@/core/session/user-token';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { logNetworkError } from '@/core/logger/log-network-error';
import { refusalReason } from '../models/refusal-reason';
import { MallPromotion, mallPromotionSchema } from '../models/mall-promotion';
import { PromotionCustomerData, promotionCustomerDataSchema, PromotionParticipation, promotionParticipationSchema } from '../models/promotion-customer-data';
import { NOT_ELIGIBLE_MESSAGE, PromotionBlockedFailure, PromotionParticipationFailure } from '../models/promotion-failures';
import { decodeJson, identifiedRecord } from '@/core/json/json-schema';

const TAG = 'PromotionParamNetwork';
const LIST_UNREADABLE_MESSAGE = 'Sistema indisponível. Por favor, entre em contato com o atendimento ou tente novamente mais tarde.';

/** 400 and 404 of the participation reads carry the back end's "error". */
const errorOfReply = (response: ApiResponse) => left(new Failure(replyText(response, 'error') ?? ''));

/** The mall's promotions on the home's back end. */
export class PromotionParamNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly users: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The public headers: the home back end's token and the mall code. */
  publicHeaders(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      authenticationtoken: this.configuration.common.api.bffAuthenticationToken,
      shoppingCode: this.configuration.flavor.mall.code,
    };
  }

  private headersOf(token: UserToken): Record<string, string> {
    return token.token !== '' ? token.buildHeaders({ useBffToken: true }) : this.publicHeaders();
  }

  /** Every promotion, or those the keyword finds (sent as an encoded query value). */
  getAllPromotionsParams({ keyword }: { keyword?: string } = {}): Promise<Result<MallPromotion[]>> {
    const base = `${this.configuration.common.api.bffUrlBase}/promotion-params`;
    const url = keyword === undefined ? base : `${base}?keyword=${queryValue(keyword)}`;
    return runNetworkCall({
      tag: 'PromotionParamNetwork',
      method: 'getAllPromotionsParams',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ token }) => this.http.get(url, { headers: this.headersOf(token) }),
      onSuccess: (json) => decodeJson(z.array(mallPromotionSchema), json),
      onEmpty: () => [],
      onStatus: {
        // The back end no longer accepts this session.
        403: () => {
          void this.tokens.deleteUserToken();
          return left(new UnauthorizedFailure());
        },
      },
      failures: { unexpected: () => new Failure() },
    });
  }

  private bffUrl(path: string, id: string): string {
    return `${this.configuration.common.api.bffUrlBase}${path}${pathSegment(id)}`;
  }

  /** One promotion; this call does not renew the session. */
  getPromotionParamById(id: string): Promise<Result<MallPromotion>> {
    return runNetworkCall({
      tag: TAG,
      method: 'getPromotionParamById',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ token }) => this.http.get(this.bffUrl('/promotion-params/', id), { headers: this.headersOf(token) }),
      onSuccess: (json) => decodeJson(identifiedRecord(mallPromotionSchema, ['id']), json),
      onStatus: { 401: () => left(new Failure()), 403: () => left(new UnauthorizedFailure()) },
      notFound: true,
      failures: { unexpected: () => new Failure() },
    });
  }

  /** Registers the signed-in shopper in the promotion; only a 204 is a success. */
  addCustomerToPromotion(id: string): Promise<Result<true>> {
    return runNetworkCall({
      tag: TAG,
      method: 'addCustomerToPromotion',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) => this.http.post(apiUrl(this.configuration)`/promotion-params/${id}/customers/${customer.id}`, headers),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => true as const,
      onStatus: {
        400: (response) => left(this.failureReason(response)),
        403: () => left(new UnauthorizedFailure()),
      },
      failures: plainFailures,
    });
  }

  getPromotionParamDataByCustomer(id: string): Promise<Result<PromotionCustomerData>> {
    return runNetworkCall({
      tag: TAG,
      method: 'getPromotionParamDataByCustomer',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) => this.http.get(apiUrl(this.configuration)`/promotion-params/${id}/customers/${customer.id}`, { headers }),
      onSuccess: (json) => decodeJson(promotionCustomerDataSchema, json),
      onStatus: { 400: errorOfReply, 403: () => left(new UnauthorizedFailure()), 404: errorOfReply },
      failures: plainFailures,
    });
  }

  /** The status is looked at before the body, so an expired session is renewed whatever it sent. */
  checkCustomerIsParticipatingInPromotionParam(id: string): Promise<Result<PromotionParticipation>> {
    return runNetworkCall({
      tag: TAG,
      method: 'checkCustomerIsParticipatingInPromotionParam',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) => this.http.get(apiUrl(this.configuration)`/customers/${customer.id}/promotion-params/${id}`, { headers }),
      onSuccess: (json) => decodeJson(promotionParticipationSchema, json),
      onStatus: { 400: errorOfReply, 403: () => left(new UnauthorizedFailure()), 404: errorOfReply },
      failures: plainFailures,
    });
  }

  /** The refusal of a participation, in the back end's words; an unreadable body is logged. */
  failureReason(response: ApiResponse): Failure {
    try {
      return refusalReason(response.body, {
        server: (message) => new PromotionParticipationFailure(message),
        notEligible: () => new PromotionBlockedFailure(NOT_ELIGIBLE_MESSAGE),
        unreadableList: () => new PromotionParticipationFailure(LIST_UNREADABLE_MESSAGE),
      });
    } catch (error) {
      logNetworkError(this.logger, TAG, 'error in _getFailureReason', error);
      return new Failure();
    }
  }
}
