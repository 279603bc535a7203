import { Failure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { apiBaseUrl, apiUrl, queryValue } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { plainFailures, replyText } from '@/core/http/run-network-call';
import { left, Result, right } from '@/core/result/either';
import type { UserToken } from '@/core/session/user-token';
import { Event, eventFromJson, EventSessionsPage, eventSessionsPageFromJson } from '../models/event';
import type { InscriptionBody } from '../models/inscription-bodies';

const TAG = 'EventsNetwork';

/** The session's headers, with "token" only when a session is stored. */
function optionalSessionHeaders(token: UserToken): Record<string, string> {
  return token.buildHeaders({ withToken: token.token.trim() !== '' });
}

/** The mall's events, one event with its sessions, and the shopper's requests on a session. */
export class EventsNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, { forbiddenIsUnauthorized: true, failures: plainFailures });
  }

  /** The public headers of the events list: the app's token and the mall code, no session. */
  publicHeaders(): Record<string, string> {
    const { configuration } = this.road;
    return {
      Accept: 'application/json',
      'Content-type': 'application/json',
      authenticationtoken: configuration.common.api.authenticationToken,
      shoppingCode: configuration.flavor.mall.code,
    };
  }

  /** The published events shown at a moment (as the caller writes it), or those the keyword finds; 204 and 404 are none. */
  getEvents(exhibitionDate: string, { keyword }: { keyword?: string } = {}): Promise<Result<Event[]>> {
    const query = `status=published&sort=asc&sortField=showPosition&exhibitionDate=${queryValue(exhibitionDate)}&escope=app`;
    const url = `${apiBaseUrl(this.road.configuration)}/events?${query}${keyword === undefined ? '' : `&keyword=${queryValue(keyword)}`}`;
    return this.call('getEvents', {
      send: () => this.road.http.get(url, { headers: this.publicHeaders() }),
      onSuccess: (json) => {
        const events = (json as { events?: unknown } | null)?.events;
        if (!Array.isArray(events)) throw new TypeError('a resposta não traz a lista "events"');
        return events.map(eventFromJson);
      },
      onEmpty: () => [],
      onStatus: { 404: () => right([]) },
    });
  }

  /** One event, as the signed-in shopper sees it when there is a session. */
  getEventById(id: string): Promise<Result<Event>> {
    return this.call('getEventById', {
      send: ({ token }) => this.road.http.get(apiUrl(this.road.configuration)`/events/${id}`, { headers: optionalSessionHeaders(token) }),
      onSuccess: (json) => eventFromJson(json),
      notFound: true,
      // A refused session stays the refusal it was raised as.
      failures: { unexpected: plainFailures.unexpected },
    });
  }

  /** The event's sessions by start, all on the first page; 204 is a page without sessions. */
  getListSessionsFromEventById(id: string, pageSize: number): Promise<Result<EventSessionsPage>> {
    return this.call('getListSessionsFromEventById', {
      send: ({ token }) =>
        this.road.http.get(apiUrl(this.road.configuration)`/events/${id}/sessions?sortField=sessionStartDate&sort=asc&pageSize=${pageSize}&page=1`, {
          headers: optionalSessionHeaders(token),
        }),
      onSuccess: (json) => eventSessionsPageFromJson(json),
      onEmpty: () => ({ sessions: [], totalPages: 0, totalRecords: 0 }),
      // The public page of sessions: a 403 is one of its other statuses.
      forbiddenIsUnauthorized: false,
    });
  }

  /** The event of that session as the shopper holds it (the first of the reply). */
  findEventByCustomerAndSessionId(sessionId: string): Promise<Result<Event>> {
    return this.call.customer('findEventByCustomerAndSessionId', {
      send: ({ headers, customer }) =>
        this.road.http.get(apiUrl(this.road.configuration)`/customers/${customer.id}/events?sessionId=${sessionId}&registrationRequired=true`, { headers }),
      onSuccess: (json) => {
        if (!Array.isArray(json) || json.length === 0) throw new TypeError('a resposta não traz o evento da sessão');
        return eventFromJson(json[0]);
      },
    });
  }

  /** The shopper's interest in a session that needs no inscription. */
  registerInterest(eventId: string, sessionId: string): Promise<Result<boolean>> {
    return this.call.customer('registerInterest', {
      headers: { withSource: true },
      send: ({ headers, customer }) =>
        this.road.http.post(apiUrl(this.road.configuration)`/events/${eventId}/interest/customers/${customer.id}`, headers, {
          encodeJson: true,
          body: { sessionId },
        }),
      successStatuses: [200, 201],
      body: 'none',
      onSuccess: () => true,
    });
  }

  /** The shopper's inscription in a session, with companions; a 422 says why in its "error". */
  subscribeUserOnEventSession(eventId: string, sessionId: string, body: InscriptionBody): Promise<Result<boolean>> {
    return this.call.customer('subscribeUserOnEventSession', {
      headers: { withSource: true },
      send: ({ headers, customer }) =>
        this.road.http.post(apiUrl(this.road.configuration)`/events/${eventId}/session/${sessionId}/customers/${customer.id}`, headers, {
          encodeJson: true,
          body,
        }),
      successStatuses: [200, 201],
      body: 'none',
      onSuccess: () => true,
      // A 422 without a reason of its own still tells the shopper something.
      onStatus: { 422: (response) => left(new Failure(replyText(response, 'error') ?? SYSTEM_UNAVAILABLE_MESSAGE)) },
    });
  }
}
