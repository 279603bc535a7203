import { Failure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { ApiResponse } from '@/core/http/api-response';
import { apiUrl, queryValue, urlUnder } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { decodedReplyText, replyText } from '@/core/http/run-network-call';
import { left, Result } from '@/core/result/either';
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

/**
 * The gamification programme's repository: every request of its screens. Each call is bound to the
 * cached customer, refreshes an expired session once, and answers the back end's "message" text (or
 * the standard one) for statuses it does not expect.
 */
export class GamificationV2Network {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, { otherStatus: messageFailure });
  }

  private get api() {
    return apiUrl(this.road.configuration);
  }

  /** The gamification service's own base (the second back end). */
  private get gamificationApi() {
    return urlUnder(this.road.configuration.common.api.bffUrlBase);
  }

  // The gamification back end is sent no "Accept" header.
  private get(url: string, headers: Record<string, string>) {
    return this.road.http.get(url, { headers: withoutAccept(headers) });
  }

  private post(url: string, headers: Record<string, string>, options?: Parameters<AppHttpClient['post']>[2]) {
    return this.road.http.post(url, withoutAccept(headers), options);
  }

  completeChallenge(challengeId: string, answer: ChallengeAnswer): Promise<Result<void>> {
    return this.call.customer('completeChallenge', {
      send: ({ headers, customer }) =>
        this.post(this.api`/app/gamification/${customer.id}/challenge/${challengeId}`, headers, { body: answer, encodeJson: true }),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => undefined,
    });
  }

  /** Ids of the challenges of the season the shopper completed. */
  getCustomerCompletedChallenges(seasonId: string): Promise<Result<readonly string[]>> {
    return this.call.customer('getCustomerCompletedChallenges', {
      send: ({ headers, customer }) => this.get(this.api`/customers/${customer.id}/gamification/${seasonId}/challenge`, headers),
      onSuccess: (json) => Object.freeze(decodeJson(z.object({ challenges: list(text) }), json).challenges),
    });
  }

  redeemCoupon(couponId: string): Promise<Result<boolean>> {
    const refusal = (r: ApiResponse): Result<boolean> => left(new Failure(decodedReplyText(r, 'error') ?? SYSTEM_UNAVAILABLE_MESSAGE));
    return this.call.customer('redeemCoupon', {
      send: ({ headers, customer }) => this.post(this.api`/app/gamification/${couponId}/customers/${customer.id}`, headers),
      successStatuses: [201],
      body: 'none',
      onSuccess: () => true,
      onStatus: { 409: refusal, 422: refusal },
    });
  }

  /** The shopper's season, from the gamification service with its own application token. */
  getUserChallengesProgress(): Promise<Result<GamificationSeasonReply>> {
    return this.call.customer('getUserChallengesProgress', {
      headers: { useBffToken: true },
      send: ({ headers, customer }) => this.get(this.gamificationApi`/gamification/customer/${customer.id}/season`, headers),
      onSuccess: (json) => GamificationSeasonReply.fromJson(json),
    });
  }

  getCoupons(pageSize = 10): Promise<Result<GamificationCouponPage>> {
    return this.call.customer('getCoupons', {
      send: ({ headers }) => this.get(this.api`/app/gamification/coupons?sortField=points&sort=asc&pageSize=${pageSize}&page=1`, headers),
      onSuccess: (json) => GamificationCouponPage.fromJson(json),
      onEmpty: () => GamificationCouponPage.empty(),
    });
  }

  /** The receipts sent to the programme; always the first page. */
  nfsExtract({ challengeId, status, pageSize = 10 }: { challengeId?: string; status?: string; pageSize?: number } = {}): Promise<
    Result<GamificationReceiptPage>
  > {
    return this.call.customer('nfsExtract', {
      send: ({ headers, customer }) =>
        this.get(`${this.api`/app/gamification/${customer.id}/nfs/extract`}?${query({ challengeId, status, pageSize, page: 1 })}`, headers),
      onSuccess: (json) => GamificationReceiptPage.fromJson(json),
      onEmpty: () => GamificationReceiptPage.empty(),
    });
  }

  /** Contests the fields of a rejected receipt ("cnpj", "consumidor_cnpj_cpf", "data_emissao"). */
  postReceiptContestation(receiptId: string, contestedFields: readonly string[]): Promise<Result<boolean>> {
    return this.call.customer('postReceiptContestation', {
      send: ({ headers }) => this.post(this.api`/gamification/receipts/${receiptId}/contest`, headers, { body: { contestedFields }, encodeJson: true }),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => true,
    });
  }

  /** The regulation; public, so no session is sent nor renewed. */
  getRules(): Promise<Result<GamificationRules>> {
    // A time-out answers no body worth reading: the unavailable text, which the screen can retry.
    const failure = (r: ApiResponse): Result<GamificationRules> => left(new Failure(replyText(r, 'message') ?? SYSTEM_UNAVAILABLE_MESSAGE));
    return this.call('getRules', {
      headers: { withToken: false },
      send: ({ headers }) => this.get(this.api`/app/gamification/rules`, headers),
      onSuccess: (json) => GamificationRules.fromJson(json),
      // A time-out is a failure the screen can retry, never an empty regulation shown as loaded.
      onStatus: { 401: failure, 408: failure },
    });
  }

  getExtractCoupons(): Promise<Result<GamificationCouponExtractPage>> {
    return this.call.customer('getExtractCoupons', {
      send: ({ headers, customer }) => this.get(this.api`/app/gamification/${customer.id}/coupons/extract?pageSize=1000&page=1`, headers),
      onSuccess: (json) => GamificationCouponExtractPage.fromJson(json),
      onEmpty: () => GamificationCouponExtractPage.empty(),
    });
  }

  getExtract(): Promise<Result<GamificationPointsExtract>> {
    return this.call.customer('getExtract', {
      send: ({ headers, customer }) => this.get(this.api`/app/gamification/customer/${customer.id}/extract`, headers),
      onSuccess: (json) => GamificationPointsExtract.fromJson(json),
      onEmpty: () => GamificationPointsExtract.empty(),
    });
  }

  /** Joins the programme; 422 is the back end's refusal with its "error" text. */
  registerCustomer(): Promise<Result<void>> {
    return this.call.customer('registerCustomer', {
      send: ({ headers, customer }) => this.post(this.api`/customers/${customer.id}/gamification`, headers),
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
