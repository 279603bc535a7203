import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { plainFailures } from '@/core/http/run-network-call';
import { left, Result } from '@/core/result/either';
import { readReplyFailure } from './read-reply-failure';
import { CustomerNotFoundFailure } from '../models/account-recovery-failures';
import { RegistrationRequest } from '../models/registration-request';

const TAG = 'RegistrationNetwork';

function textOf(body: unknown, key: string): string | undefined {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The registration API: whether a CPF already has an account, and the new account itself. */
export class RegistrationNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, { failures: plainFailures });
  }

  /** No session yet: only the application's headers. */
  private get headers(): Record<string, string> {
    return {
      authenticationtoken: this.road.configuration.common.api.authenticationToken,
      shoppingCode: this.road.configuration.flavor.mall.code,
    };
  }

  /** `cpf`: the eleven digits. True when an account with it exists; 404 is `CustomerNotFoundFailure`. */
  verifyAccountByCpf(cpf: string): Promise<Result<true>> {
    return this.call('verifyAccountByCpf', {
      send: () => this.road.http.get(apiUrl(this.road.configuration)`/customers/${cpf}/registered-account`, { headers: this.headers }),
      body: 'none',
      onSuccess: () => true as const,
      onStatus: {
        404: () => left(new CustomerNotFoundFailure()),
        // Not a session to renew: the reply says why the CPF was refused.
        401: (response) => {
          const message = textOf(response.json(), 'message');
          if (message === undefined) throw new TypeError('a resposta 401 deveria trazer o texto "message"');
          return left(new Failure(message));
        },
      },
      otherStatus: () => new Failure(),
    });
  }

  /** The new customer's id (201); 422 says why the account was refused. */
  registration(request: RegistrationRequest): Promise<Result<string>> {
    return this.call('registration', {
      send: () => this.road.http.post(`${this.road.configuration.common.api.urlBase}/customers/`, this.headers, { body: request.toJson() }),
      successStatuses: [201],
      onSuccess: (body) => {
        const id = textOf(body, 'id');
        if (id === undefined) throw new TypeError('a resposta 201 deveria trazer o texto "id"');
        return id;
      },
      onStatus: {
        422: (response) => {
          const body = response.json();
          const message = textOf(body, 'email') ?? textOf(body, 'error');
          if (message === undefined) throw new TypeError('a resposta 422 deveria trazer "email" ou "error"');
          return left(new Failure(message));
        },
        // No session to renew: a 401 is one more refusal.
        401: (response) => left(readReplyFailure(response)),
      },
      otherStatus: readReplyFailure,
    });
  }
}
