import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import { logNetworkError } from '@/core/logger/log-network-error';
import { CustomerNotFoundFailure } from '../models/account-recovery-failures';
import { RegistrationRequest } from '../models/registration-request';

const TAG = 'RegistrationNetwork';

function textOf(body: unknown, key: string): string | undefined {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The registration API: whether a CPF already has an account, and the new account itself. */
export class RegistrationNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
  ) {}

  private get headers(): Record<string, string> {
    return {
      authenticationtoken: this.configuration.common.api.authenticationToken,
      shoppingCode: this.configuration.flavor.mall.code,
    };
  }

  /** `cpf`: the eleven digits. True when an account with it exists; 404 is `CustomerNotFoundFailure`. */
  async verifyAccountByCpf(cpf: string): Promise<Result<true>> {
    try {
      const response = await this.http.get(apiUrl(this.configuration)`/customers/${cpf}/registered-account`, { headers: this.headers });
      if (response.statusCode === 200) return right(true);
      if (response.statusCode === 404) return left(new CustomerNotFoundFailure());
      if (response.statusCode === 401) {
        const message = textOf(response.json(), 'message');
        if (message === undefined) throw new TypeError('a resposta 401 deveria trazer o texto "message"');
        return left(new Failure(message));
      }
      return left(new Failure());
    } catch (error) {
      if (error instanceof NoConnectionFailure) return left(error);
      logNetworkError(this.logger, TAG, 'error in verifyAccountByCpf', error);
      return left(new Failure());
    }
  }

  /** The new customer's id (201); 422 says why the account was refused. */
  async registration(request: RegistrationRequest): Promise<Result<string>> {
    try {
      const response = await this.http.post(`${this.configuration.common.api.urlBase}/customers/`, this.headers, { body: request.toJson() });
      const body = response.json();
      if (response.statusCode === 201) {
        const id = textOf(body, 'id');
        if (id === undefined) throw new TypeError('a resposta 201 deveria trazer o texto "id"');
        return right(id);
      }
      if (response.statusCode === 422) {
        const message = textOf(body, 'email') ?? textOf(body, 'error');
        if (message === undefined) throw new TypeError('a resposta 422 deveria trazer "email" ou "error"');
        return left(new Failure(message));
      }
      return left(new Failure());
    } catch (error) {
      if (error instanceof NoConnectionFailure) return left(error);
      logNetworkError(this.logger, TAG, 'error in registration', error);
      return left(new Failure());
    }
  }
}
