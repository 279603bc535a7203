import type { AppConfiguration } from '../configuration/app-configuration';
import type { RemoteLogger } from '../logger/remote-logger';
import type { Result } from '../result/either';
import type { UserTokenStorage } from '../session/user-token-storage';
import type { UserCacheStorage } from '../storage/user-cache-storage';
import type { AppHttpClient } from './app-http-client';
import { CustomerCallContext, NetworkCall, NetworkCallContext, runNetworkCall } from './run-network-call';

/** What every network class of the app's back end is made with: the client, the session, the log, the configuration. */
export interface NetworkRoad {
  readonly http: AppHttpClient;
  readonly tokens: UserTokenStorage;
  readonly logger: RemoteLogger;
  readonly configuration: AppConfiguration;
  /** The cached customer of customer-bound calls. */
  readonly userCache: UserCacheStorage;
}

/** What one method states: the request, the reply's reader and its own statuses. */
export type CallSpec<T, C extends NetworkCallContext = NetworkCallContext> = Omit<NetworkCall<T, C>, 'tag' | 'method' | 'logger' | 'tokens'>;

/** What a class sets once for all its calls (each call may still state its own). */
export type CallDefaults = Partial<
  Pick<NetworkCall<unknown, never>, 'headers' | 'failureText' | 'useReplyMessage' | 'forbiddenIsUnauthorized' | 'failures' | 'otherStatus'>
>;

export interface NetworkCaller {
  /** Runs one request of the class on the standard road, logged under the class's tag and this method. */
  <T>(method: string, call: CallSpec<T>): Promise<Result<T>>;
  /** The same for a request bound to the signed-in customer (read from the cache before each run). */
  customer<T>(method: string, call: CallSpec<T, CustomerCallContext>): Promise<Result<T>>;
}

/**
 * The calls of one network class: its tag, the road and its defaults are bound once, so each
 * method states only what differs.
 */
export function networkCaller(tag: string, road: NetworkRoad, defaults: CallDefaults = {}): NetworkCaller {
  const bound = { tag, logger: road.logger, tokens: road.tokens };
  const caller = <T>(method: string, call: CallSpec<T>) => runNetworkCall<T>({ ...defaults, ...bound, method, ...call });
  caller.customer = <T>(method: string, call: CallSpec<T, CustomerCallContext>) =>
    runNetworkCall<T>({ ...defaults, ...bound, method, customer: road.userCache, ...call });
  return caller;
}
