import { ConnectivityChecker } from './connectivity-checker';
import { Fetch } from './monitored-http-client';

/**
 * The second plain HTTP client of the run, with the connectivity probe: what the few data sources
 * that do not go through `AppHttpClient` send with (`RemoteDataSourceBase`'s `fetch` and `connectivity`).
 */
export class PlainHttpClient {
  constructor(
    readonly connectivity: ConnectivityChecker,
    // The global one: a bare `fetch` here would name this very parameter.
    readonly fetch: Fetch = (url, init) => globalThis.fetch(url, init),
  ) {}
}
