import type { AppConfiguration } from '@/app/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import { ApiResponse } from '@/core/http/api-response';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { CustomerCallContext, NetworkCall, replyText, runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { GamificationCouponPage } from '../models/gamification-coupon-page';
import { GamificationSeasonReply } from '../models/gamification-season-reply';
import { GamificationRegistrationFailure } from './gamification-registration-failure';

const TAG = 'GamificationNetwork';

/** The answer map of a challenge; its keys depend on the challenge's kind. */
export type ChallengeAnswer = Readonly<Record<string, unknown>>;

type GamificationCall<T> = Omit<NetworkCall<T, CustomerCallContext>, 'tag' | 'logger' | 'tokens'>;

/** A URL under a base, its values percent-encoded (ids from replies and routes never change the path). */
function underBase(base: string) {
  return (parts: TemplateStringsArray, ...segments: readonly (string | number)[]) =>
    base + parts.reduce((url, part, i) => url + encodeURIComponent(String(segments[i - 1])) + part);
}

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
    return underBase(this.configuration.common.api.bffUrlBase);
  }

  private run<T>(call: GamificationCall<T>): Promise<Result<T>> {
    return runNetworkCall<T>({
      tag: TAG,
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      useReplyMessage: true,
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
      onSuccess: (json) => {
        const list = (json as { challenges?: unknown } | null)?.challenges;
        if (!Array.isArray(list) || list.some((id) => typeof id !== 'string')) throw new TypeError('"challenges": esperada uma lista de textos');
        return Object.freeze([...(list as string[])]);
      },
    });
  }

  redeemCoupon(couponId: string): Promise<Result<boolean>> {
    const refusal = (r: ApiResponse): Result<boolean> => left(new Failure(replyText(r, 'error') ?? ''));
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

  /** Joins the programme; 422 is the back end's refusal with its "error" text. */
  registerCustomer(): Promise<Result<void>> {
    return this.run({
      method: 'registerCustomer',
      send: ({ headers, customer }) => this.http.post(this.api`/customers/${customer.id}/gamification`, headers),
      successStatuses: [201],
      body: 'none',
      onSuccess: () => undefined,
      onStatus: { 422: (r) => left(new GamificationRegistrationFailure(replyText(r, 'error') ?? '')) },
    });
  }
}

function withoutAccept(headers: Record<string, string>): Record<string, string> {
  const { Accept: _accept, ...rest } = headers;
  return rest;
}
