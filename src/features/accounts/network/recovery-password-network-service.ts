import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import { logNetworkError } from '@/core/logger/log-network-error';
import { RecoveryUserNotFoundFailure } from '../models/account-recovery-failures';
import { z } from '@/core/validation/zod';
import { decodeJson, text } from '@/core/json/json-schema';

/** Asks the back end to send the password-reset e-mail of a CPF or an e-mail address. */
export class RecoveryPasswordNetworkService {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The text to show the shopper (201); 404 is `RecoveryUserNotFoundFailure`. */
  async sendEmailResetPassword(identifier: string): Promise<Result<string>> {
    try {
      const response = await this.http.post(apiUrl(this.configuration)`/customers/${identifier}/send-email`, {
        Accept: 'application/json',
        'Content-type': 'application/json',
        authenticationtoken: this.configuration.common.api.authenticationToken,
        shoppingCode: this.configuration.flavor.mall.code,
        type: 'resetPassword',
      });
      if (response.statusCode === 201) {
        return right(decodeJson(z.object({ message: text }), response.json()).message);
      }
      if (response.statusCode === 404) return left(new RecoveryUserNotFoundFailure());
      return left(new Failure());
    } catch (error) {
      if (error instanceof NoConnectionFailure) return left(error);
      logNetworkError(this.logger, 'RecoveryPasswordNetworkService', 'error in sendEmailResetPassword', error);
      return left(new Failure());
    }
  }
}
