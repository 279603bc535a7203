/*
 * Posts a reset request for one identifier without a session and turns the reply into a text or a
 * failure. The status decides the path: a 201 has its body decoded, 404 and 401 have handlers of
 * their own, and other statuses share one failure.
 */
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { plainFailures } from '@/core/http/run-network-call';
import { left, Result } from '@/core/result/either';
import { RecoveryUserNotFoundFailure } from '../models/account-recovery-failures';
import { z } from '@/core/validation/zod';
import { decodeJson, text } from '@/core/json/json-schema';

/** Asks the back end to send the password-reset e-mail of a CPF or an e-mail address. */
export class RecoveryPasswordNetworkService {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller('RecoveryPasswordNetworkService', road, { failures: plainFailures });
  }

  /** The text to show the shopper (201); 404 is `RecoveryUserNotFoundFailure`. */
  sendEmailResetPassword(identifier: string): Promise<Result<string>> {
    const configuration = this.road.configuration;
    return this.call('sendEmailResetPassword', {
      send: () =>
        this.road.http.post(apiUrl(configuration)`/customers/${identifier}/send-email`, {
          Accept: 'application/json',
          'Content-type': 'application/json',
          authenticationtoken: configuration.common.api.authenticationToken,
          shoppingCode: configuration.flavor.mall.code,
          type: 'resetPassword',
        }),
      successStatuses: [201],
      onSuccess: (body) => decodeJson(z.object({ message: text }), body).message,
      onStatus: {
        // Handlers under `onStatus` return a complete result, hence `left(...)`; `otherStatus`
        // returns the bare failure.
        404: () => left(new RecoveryUserNotFoundFailure()),
        // Signed out: a 401 is one more refusal.
        401: () => left(new Failure()),
      },
      // The body isn't read here, so an HTML error page gives the same failure as a JSON one, with
      // no parse error on the way.
      otherStatus: () => new Failure(),
    });
  }
}
