import { AppConfiguration } from '@/app/configuration/app-configuration';
import { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { Gift, giftSchema } from '../models/gift';

function giftsOf(body: unknown): Gift[] {
  const gifts = (body as { gifts?: unknown } | null)?.gifts;
  if (!Array.isArray(gifts)) throw new TypeError('"gifts" deveria ser uma lista');
  return gifts.map((gift) => giftSchema.parse(gift));
}

/** The mall's gifts on the back end of the home. */
export class GiftNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly configuration: AppConfiguration,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
  ) {}

  /** The gifts of the mall, with the signed-in shopper's emissions when there is a session. */
  getGifts(): Promise<Result<Gift[]>> {
    return runNetworkCall({
      tag: 'GiftNetwork',
      method: 'getGifts',
      logger: this.logger,
      tokens: this.tokens,
      headers: { useBffToken: true },
      send: ({ headers, token }) => {
        // A visitor sends no "token" at all.
        const { token: _session, ...rest } = headers;
        return this.http.get(`${this.configuration.common.api.bffUrlBase}/gifts`, { headers: token.token.trim() === '' ? rest : headers });
      },
      onSuccess: giftsOf,
      onEmpty: () => [],
      // No renewal here: a refused session is one more unavailable reply.
      onStatus: { 404: () => right([]), 401: () => left(new Failure()) },
    });
  }
}
