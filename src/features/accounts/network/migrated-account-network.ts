import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, GenericFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import { UserToken } from '@/core/session/user-token';
import { logNetworkError } from '@/core/logger/log-network-error';

/** Tells the back end that a migrated account no longer needs the migration step. */
export class MigratedAccountNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
  ) {}

  /** `identifier`: the CPF's eleven digits or the e-mail address. */
  async chanceMigratedAccount(identifier: string): Promise<Result<true>> {
    try {
      const response = await this.http.patch(
        apiUrl(this.configuration)`/customers/${identifier}/migrated-account`,
        { migrated_account: 'false' },
        UserToken.empty(this.configuration).authenticationTokenHeader(),
      );
      return response.statusCode === 204 ? right(true) : left(new Failure(''));
    } catch (error) {
      logNetworkError(this.logger, 'MigratedAccountNetwork', 'error in chanceMigratedAccount', error);
      return left(new GenericFailure());
    }
  }
}
