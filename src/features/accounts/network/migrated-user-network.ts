import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { plainFailures } from '@/core/http/run-network-call';
import { left, Result } from '@/core/result/either';
import { readReplyFailure } from './read-reply-failure';
import { UserToken } from '@/core/session/user-token';
import { z } from '@/core/validation/zod';
import { bool, decodeJson } from '@/core/json/json-schema';

/** Whether the account of a credential is a migrated one, which must change its password first. */
export class MigratedUserNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller('MigratedUserNetwork', road, { failures: plainFailures });
  }

  /** The credential goes into the path as typed, percent-encoded so it stays one segment. */
  verifyMigratedUser(credential: string): Promise<Result<boolean>> {
    return this.call('call verifyMigratedUser', {
      send: () =>
        this.road.http.get(apiUrl(this.road.configuration)`/customers/${credential}/migrated-account`, {
          headers: UserToken.empty(this.road.configuration).authenticationTokenHeader(),
        }),
      onSuccess: (body) => decodeJson(z.object({ migratedAccount: bool }), body).migratedAccount,
      // Before any session: a 401 is one more refusal.
      onStatus: { 401: (response) => left(readReplyFailure(response)) },
      otherStatus: readReplyFailure,
    });
  }
}
