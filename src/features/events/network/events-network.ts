import type { AppConfiguration } from '@/app/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { apiBaseUrl } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Event, eventFromJson } from '../models/event';

/** The mall's events. */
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

  /** The published events shown on a day ("yyyy-MM-dd"), or those the keyword finds; 204 and 404 are none. */
  getEvents(exhibitionDate: string, { keyword }: { keyword?: string } = {}): Promise<Result<Event[]>> {
    const query = `status=published&sort=asc&sortField=showPosition&exhibitionDate=${encodeURIComponent(exhibitionDate)}&escope=app`;
    const url = `${apiBaseUrl(this.configuration)}/events?${query}${keyword === undefined ? '' : `&keyword=${encodeURIComponent(keyword)}`}`;
    return runNetworkCall({
      tag: 'EventsNetwork',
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
      failures: { unexpected: () => new Failure() },
    });
  }
}
