import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { ApiResponse } from '@/core/http/api-response';
import { apiUrl, queryValue, urlUnder } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { CustomerCallContext, decodedReplyText, NetworkCall, replyText, runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { GamificationCouponExtractPage } from '../models/gamification-coupon-extract-page';
import { GamificationCouponPage } from '../models/gamification-coupon-page';
import { GamificationPointsExtract } from '../models/gamification-points-extract';
import { GamificationReceiptPage } from '../models/gamification-receipt';
import { GamificationRules } from '../models/gamification-rules';
import { GamificationSeasonReply } from '../models/gamification-season-reply';
import { GamificationRegistrationFailure } from './gamification-registration-failure';
import { z } from '@/core/validation/zod';
import { decodeJson, list, text } from '@/core/json/json-schema';

const TAG = 'GamificationNetwork';

/** The answer map of a challenge; its keys depend on the challenge's kind. */
export type ChallengeAnswer = Readonly<Record<string, unknown>>;

type GamificationCall<T> = Omit<NetworkCall<T, CustomerCallContext>, 'tag' | 'logger' | 'tokens'>;

/**
 * The gamification programme's repository: every request of its screens. Each call is bound to the
 * cached customer, refreshes an expired session once, and answers the back end's "message" text (or
 * the standard one) for statuses it does not expect.
 */
export class GamificationV2Network {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
    private readonly userCache: UserCacheStorage,
  ) {}

  private get api() {
    return apiUrl(this.configuration);
  }

  /** The gamification service's own base (the second back end). */
  private get gamificationApi() {
    return urlUnder(this.configuration.common.api.bffUrlBase);
  }

  private run<T>(call: GamificationCall<T>): Promise<Result<T>> {
    return runNetworkCall<T>({
      tag: TAG,
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      otherStatus: messageFailure,
      ...call,
      // The gamification back end is sent no "Accept" header.
      send: (context) => call.send({ ...context, headers: withoutAccept(context.headers) }),
    });
  }

  completeChallenge(challengeId: string, answer: ChallengeAnswer): Promise<Result<void>> {
    return this.run({
      method: 'completeChallenge',
      send: ({ headers, customer }) =>
        this.http.post(this.api`/app/gamification/${customer.id}/challenge/${challengeId}`, headers, { body: answer, encodeJson: true }),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => undefined,
    });
  }

  /** Ids of the challenges of the season the shopper completed. */
  getCustomerCompletedChallenges(seasonId: string): Promise<Result<readonly string[]>> {
    return this.run({
      method: 'getCustomerCompletedChallenges',
      send: ({ headers, customer }) => this.http.get(this.api`/customers/${customer.id}/gamification/${seasonId}/challenge`, { headers }),
      onSuccess: (json) => Object.freeze(decodeJson(z.object({ challenges: list(text) }), json).challenges),
    });
  }

  redeemCoupon(couponId: string): Promise<Result<boolean>> {
    const refusal = (r: ApiResponse): Result<boolean> => left(new Failure(decodedReplyText(r, 'error') ?? SYSTEM_UNAVAILABLE_MESSAGE));
    return this.run({
      method: 'redeemCoupon',
      send: ({ headers, customer }) => this.http.post(this.api`/app/gamification/${couponId}/customers/${customer.id}`, headers),
      successStatuses: [201],
      body: 'none',
      onSuccess: () => true,
      onStatus: { 409: refusal, 422: refusal },
    });
  }

  /** The shopper's season, from the gamification service with its own application token. */
  getUserChallengesProgress(): Promise<Result<GamificationSeasonReply>> {
    return this.run({
      method: 'getUserChallengesProgress',
      headers: { useBffToken: true },
      send: ({ headers, customer }) => this.http.get(this.gamificationApi`/gamification/customer/${customer.id}/season`, { headers }),
      onSuccess: (json) => GamificationSeasonReply.fromJson(json),
    });
  }

  getCoupons(pageSize = 10): Promise<Result<GamificationCouponPage>> {
    return this.run({
      method: 'getCoupons',
      send: ({ headers }) => this.http.get(this.api`/app/gamification/coupons?sortField=points&sort=asc&pageSize=${pageSize}&page=1`, { headers }),
      onSuccess: (json) => GamificationCouponPage.fromJson(json),
      onEmpty: () => GamificationCouponPage.empty(),
    });
  }

  /** The receipts sent to the programme; always the first page. */
  nfsExtract({ challengeId, status, pageSize = 10 }: { challengeId?: string; status?: string; pageSize?: number } = {}): Promise<
    Result<GamificationReceiptPage>
  > {
    return this.run({
      method: 'nfsExtract',
      send: ({ headers, customer }) =>
        this.http.get(`${this.api`/app/gamification/${customer.id}/nfs/extract`}?${query({ challengeId, status, pageSize, page: 1 })}`, { headers }),
      onSuccess: (json) => GamificationReceiptPage.fromJson(json),
      onEmpty: () => GamificationReceiptPage.empty(),
    });
  }

  /** Contests the fields of a rejected receipt ("cnpj", "consumidor_cnpj_cpf", "data_emissao"). */
  postReceiptContestation(receiptId: string, contestedFields: readonly string[]): Promise<Result<boolean>> {
    return this.run({
      method: 'postReceiptContestation',
      send: ({ headers }) => this.http.post(this.api`/gamification/receipts/${receiptId}/contest`, headers, { body: { contestedFields }, encodeJson: true }),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => true,
    });
  }

  /** The regulation; public, so no session is sent nor renewed. */
  getRules(): Promise<Result<GamificationRules>> {
    // A time-out answers no body worth reading: the unavailable text, which the screen can retry.
    const failure = (r: ApiResponse): Result<GamificationRules> => left(new Failure(replyText(r, 'message') ?? SYSTEM_UNAVAILABLE_MESSAGE));
    return runNetworkCall({
      tag: TAG,
      method: 'getRules',
      logger: this.logger,
      tokens: this.tokens,
      headers: { withToken: false },
      otherStatus: messageFailure,
      send: ({ headers }) => this.http.get(this.api`/app/gamification/rules`, { headers: withoutAccept(headers) }),
      onSuccess: (json) => GamificationRules.fromJson(json),
      // A time-out is a failure the screen can retry, never an empty regulation shown as loaded.
      onStatus: { 401: failure, 408: failure },
    });
  }

  getExtractCoupons(): Promise<Result<GamificationCouponExtractPage>> {
    return this.run({
      method: 'getExtractCoupons',
      send: ({ headers, customer }) => this.http.get(this.api`/app/gamification/${customer.id}/coupons/extract?pageSize=1000&page=1`, { headers }),
      onSuccess: (json) => GamificationCouponExtractPage.fromJson(json),
      onEmpty: () => GamificationCouponExtractPage.empty(),
    });
  }

  getExtract(): Promise<Result<GamificationPointsExtract>> {
    return this.run({
      method: 'getExtract',
      send: ({ headers, customer }) => this.http.get(this.api`/app/gamification/customer/${customer.id}/extract`, { headers }),
      onSuccess: (json) => GamificationPointsExtract.fromJson(json),
      onEmpty: () => GamificationPointsExtract.empty(),
    });
  }

  /** Joins the programme; 422 is the back end's refusal with its "error" text. */
  registerCustomer(): Promise<Result<void>> {
    return this.run({
      method: 'registerCustomer',
      send: ({ headers, customer }) => this.http.post(this.api`/customers/${customer.id}/gamification`, headers),
      successStatuses: [201],
      body: 'none',
      onSuccess: () => undefined,
      onStatus: { 422: (r) => left(new GamificationRegistrationFailure(decodedReplyText(r, 'error') ?? '')) },
    });
  }
}

/** Other statuses: the reply's "message", else the unavailable text; an unreadable body is logged and generic. */
function messageFailure(response: ApiResponse): Failure {
  return new Failure(decodedReplyText(response, 'message') ?? SYSTEM_UNAVAILABLE_MESSAGE);
}

/** A query string of the given values, each encoded; absent values are left out. */
function query(values: Readonly<Record<string, string | number | undefined>>): string {
  const pairs = Object.entries(values).filter((entry): entry is [string, string | number] => entry[1] !== undefined);
  return pairs.map(([key, value]) => `${queryValue(key)}=${queryValue(value)}`).join('&');
}

function withoutAccept(headers: Record<string, string>): Record<string, string> {
  const { Accept: _accept, ...rest } = headers;
  return rest;
}
