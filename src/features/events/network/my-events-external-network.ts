import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { UnauthorizedFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { plainFailures, runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { z } from '@/core/validation/zod';
import { decodeJson } from '@/core/json/json-schema';
import { Event, eventSchema } from '../models/event';
import { TicketAlreadyUsedFailure } from '../models/event-failures';
import { Cancellation, cancellationBody } from '../models/inscription-bodies';

const TAG = 'MyEventsExternalNetwork';

/** The signed-in shopper's inscriptions in the mall's events, and their cancellation. */
export class MyEventsExternalNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly users: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  /** Every event the shopper holds an inscription in, whatever its status; 204 and 404 are none. */
  getEventsByCustomer(): Promise<Result<Event[]>> {
    return runNetworkCall({
      tag: TAG,
      method: 'getEventsByCustomer',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) =>
        // The status list is the back end's own query text: its commas are sent as they are.
        this.http.get(
          `${apiUrl(this.configuration)`/customers/${customer.id}/events`}?registrationRequired=true&status=published,canceled,finished,active,deleted`,
          {
            headers,
          },
        ),
      onSuccess: (json) => decodeJson(z.array(eventSchema), json),
      onEmpty: () => [],
      onStatus: { 403: () => left(new UnauthorizedFailure()), 404: () => right([]) },
      failures: plainFailures,
    });
  }

  /** Cancels the holder's ticket, companions' tickets or both; a 400 means the ticket was already used. */
  unsubscribeUserOnEvent(cancellation: Cancellation): Promise<Result<boolean>> {
    return runNetworkCall({
      tag: TAG,
      method: 'unsubscribeUserOnEvent',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) =>
        this.http.patch(apiUrl(this.configuration)`/customers/${customer.id}/events`, cancellationBody(cancellation), headers, { encodeJson: true }),
      successStatuses: [200, 204],
      body: 'none',
      onSuccess: () => true,
      onStatus: { 400: () => left(new TicketAlreadyUsedFailure()), 403: () => left(new UnauthorizedFailure()) },
      failures: plainFailures,
    });
  }
}
