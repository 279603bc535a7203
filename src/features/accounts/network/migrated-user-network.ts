import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { logNetworkError } from '@/core/logger/log-network-error';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import { UserToken } from '@/core/session/user-token';
import { z } from '@/core/validation/zod';
import { bool, decodeJson } from '@/core/json/json-schema';

/** Whether the account of a credential is a migrated one, which must change its password first. */
export class MigratedUserNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The credential goes into the path as typed, percent-encoded so it stays one segment. */
  async verifyMigratedUser(credential: string): Promise<Result<boolean>> {
    try {
      const response = await this.http.get(apiUrl(this.configuration)`/customers/${credential}/migrated-account`, {
        headers: UserToken.empty(this.configuration).authenticationTokenHeader(),
      });
      const body: unknown = JSON.parse(response.body);
      if (response.statusCode !== 200) return left(new Failure());
      return right(decodeJson(z.object({ migratedAccount: bool }), body).migratedAccount);
    } catch (error) {
      if (error instanceof NoConnectionFailure) return left(error);
      logNetworkError(this.logger, 'MigratedUserNetwork', 'error in call verifyMigratedUser', error);
      return left(new Failure());
    }
  }
}
