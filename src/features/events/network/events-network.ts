import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, SYSTEM_UNAVAILABLE_MESSAGE, UnauthorizedFailure } from '@/core/failures/failure';
import { apiBaseUrl, apiUrl, queryValue } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { plainFailures, replyText, runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import type { UserToken } from '@/core/session/user-token';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Event, eventFromJson, EventSessionsPage, eventSessionsPageFromJson } from '../models/event';
import type { InscriptionBody } from '../models/inscription-bodies';

const TAG = 'EventsNetwork';

/** The session's headers, with "token" only when a session is stored. */
function optionalSessionHeaders(token: UserToken): Record<string, string> {
  return token.buildHeaders({ withToken: token.token.trim() !== '' });
}

/** The mall's events, one event with its sessions, and the shopper's requests on a session. */
export class EventsNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly users: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The public headers of the events list: the app's token and the mall code, no session. */
  publicHeaders(): Record<string, string> {
    return {
      Accept: 'application/json',
      'Content-type': 'application/json',
      authenticationtoken: this.configuration.common.api.authenticationToken,
      shoppingCode: this.configuration.flavor.mall.code,
    };
  }

  /** The published events shown at a moment (as the caller writes it), or those the keyword finds; 204 and 404 are none. */
  getEvents(exhibitionDate: string, { keyword }: { keyword?: string } = {}): Promise<Result<Event[]>> {
    const query = `status=published&sort=asc&sortField=showPosition&exhibitionDate=${queryValue(exhibitionDate)}&escope=app`;
    const url = `${apiBaseUrl(this.configuration)}/events?${query}${keyword === undefined ? '' : `&keyword=${queryValue(keyword)}`}`;
    return runNetworkCall({
      tag: TAG,
      method: 'getEvents',
      logger: this.logger,
      tokens: this.tokens,
      send: () => this.http.get(url, { headers: this.publicHeaders() }),
      onSuccess: (json) => {
        const events = (json as { events?: unknown } | null)?.events;
        if (!Array.isArray(events)) throw new TypeError('a resposta não traz a lista "events"');
        return events.map(eventFromJson);
      },
      onEmpty: () => [],
      onStatus: { 403: () => left(new UnauthorizedFailure()), 404: () => right([]) },
      failures: plainFailures,
    });
  }

  /** One event, as the signed-in shopper sees it when there is a session. */
  getEventById(id: string): Promise<Result<Event>> {
    return runNetworkCall({
      tag: TAG,
      method: 'getEventById',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ token }) => this.http.get(apiUrl(this.configuration)`/events/${id}`, { headers: optionalSessionHeaders(token) }),
      onSuccess: (json) => eventFromJson(json),
      onStatus: { 403: () => left(new UnauthorizedFailure()) },
      notFound: true,
      failures: { unexpected: plainFailures.unexpected },
    });
  }

  /** The event's sessions by start, all on the first page; 204 is a page without sessions. */
  getListSessionsFromEventById(id: string, pageSize: number): Promise<Result<EventSessionsPage>> {
    return runNetworkCall({
      tag: TAG,
      method: 'getListSessionsFromEventById',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ token }) =>
        this.http.get(apiUrl(this.configuration)`/events/${id}/sessions?sortField=sessionStartDate&sort=asc&pageSize=${pageSize}&page=1`, {
          headers: optionalSessionHeaders(token),
        }),
      onSuccess: (json) => eventSessionsPageFromJson(json),
      onEmpty: () => ({ sessions: [], totalPages: 0, totalRecords: 0 }),
      failures: plainFailures,
    });
  }

  /** The event of that session as the shopper holds it (the first of the reply). */
  findEventByCustomerAndSessionId(sessionId: string): Promise<Result<Event>> {
    return runNetworkCall({
      tag: TAG,
      method: 'findEventByCustomerAndSessionId',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) =>
        this.http.get(apiUrl(this.configuration)`/customers/${customer.id}/events?sessionId=${sessionId}&registrationRequired=true`, { headers }),
      onSuccess: (json) => {
        if (!Array.isArray(json) || json.length === 0) throw new TypeError('a resposta não traz o evento da sessão');
        return eventFromJson(json[0]);
      },
      onStatus: { 403: () => left(new UnauthorizedFailure()) },
      failures: plainFailures,
    });
  }

  /** The shopper's interest in a session that needs no inscription. */
  registerInterest(eventId: string, sessionId: string): Promise<Result<boolean>> {
    return runNetworkCall({
      tag: TAG,
      method: 'registerInterest',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      headers: { withSource: true },
      send: ({ headers, customer }) =>
        this.http.post(apiUrl(this.configuration)`/events/${eventId}/interest/customers/${customer.id}`, headers, { encodeJson: true, body: { sessionId } }),
      successStatuses: [200, 201],
      body: 'none',
      onSuccess: () => true,
      onStatus: { 403: () => left(new UnauthorizedFailure()) },
      failures: plainFailures,
    });
  }

  /** The shopper's inscription in a session, with companions; a 422 says why in its "error". */
  subscribeUserOnEventSession(eventId: string, sessionId: string, body: InscriptionBody): Promise<Result<boolean>> {
    return runNetworkCall({
      tag: TAG,
      method: 'subscribeUserOnEventSession',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      headers: { withSource: true },
      send: ({ headers, customer }) =>
        this.http.post(apiUrl(this.configuration)`/events/${eventId}/session/${sessionId}/customers/${customer.id}`, headers, { encodeJson: true, body }),
      successStatuses: [200, 201],
      body: 'none',
      onSuccess: () => true,
      onStatus: {
        403: () => left(new UnauthorizedFailure()),
        // A 422 without a reason of its own still tells the shopper something.
        422: (response) => left(new Failure(replyText(response, 'error') ?? SYSTEM_UNAVAILABLE_MESSAGE)),
      },
      failures: plainFailures,
    });
  }
}
