import { ConnectivityChecker } from './connectivity-checker';
import { Fetch } from './monitored-http-client';
import { DEFAULT_REQUEST_TIMEOUT_MS, fetchWithin } from './request-deadline';

/**
 * The second plain HTTP client of the run, with the connectivity probe: what the few data sources
 * that do not go through `AppHttpClient` send with (`RemoteDataSourceBase`'s `fetch` and `connectivity`).
 * Its `fetch` holds the road's time limit and answers replies already read.
 */
export class PlainHttpClient {
  readonly fetch: Fetch;

  constructor(
    readonly connectivity: ConnectivityChecker,
    // The global one: a bare `fetch` here would name this very parameter.
    fetchFn: Fetch = (url, init) => globalThis.fetch(url, init),
    timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {
    this.fetch = fetchWithin(fetchFn, timeoutMs);
  }
}
