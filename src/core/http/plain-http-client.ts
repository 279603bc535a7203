import { ConnectivityChecker } from './connectivity-checker';
import { Fetch } from './monitored-http-client';

/**
 * The second plain HTTP client of the run, with the connectivity probe: what the few data sources
 * that do not go through `AppHttpClient` send with (`RemoteDataSourceBase`'s `fetch` and `connectivity`).
 */
export class PlainHttpClient {
  constructor(
    readonly connectivity: ConnectivityChecker,
    readonly fetch: Fetch = (url, init) => fetch(url, init),
  ) {}
}
