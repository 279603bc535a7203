import { Failure, GenericFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { left, Result } from '@/core/result/either';
import { UserToken } from '@/core/session/user-token';
import { logNetworkError } from '@/core/logger/log-network-error';

const TAG = 'MigratedAccountNetwork';

/** Tells the back end that a migrated account no longer needs the migration step. */
export class MigratedAccountNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road);
  }

  /** `identifier`: the CPF's eleven digits or the e-mail address. */
  chanceMigratedAccount(identifier: string): Promise<Result<true>> {
    return this.call('chanceMigratedAccount', {
      send: () =>
        this.road.http.patch(
          apiUrl(this.road.configuration)`/customers/${identifier}/migrated-account`,
          { migrated_account: 'false' },
          UserToken.empty(this.road.configuration).authenticationTokenHeader(),
        ),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => true as const,
      // No session to renew: every other answer is the same empty failure.
      onStatus: { 401: () => left(new Failure('')) },
      otherStatus: () => new Failure(''),
      failures: {
        // Being offline is logged and answered as any other fault of this call.
        offline: (error) => {
          logNetworkError(this.road.logger, TAG, 'error in chanceMigratedAccount', error);
          return new GenericFailure();
        },
      },
    });
  }
}
