import { AppConfiguration } from '../configuration/app-configuration';
import { RemoteLogger } from '../logger/remote-logger';
import type { ServiceLocator, Token } from '../service-locator/service-locator';
import { UserTokenStorage } from '../session/user-token-storage';
import { UserCacheStorage } from '../storage/user-cache-storage';
import { AppHttpClient } from './app-http-client';
import type { NetworkRoad } from './network-caller';

/**
 * The road of the registered services. Each is looked up when first used and then kept, as a class
 * made with them would keep it (the logger is a factory: one per network class, not one per call).
 */
export function networkRoadOf(locator: ServiceLocator): NetworkRoad {
  const kept = new Map<Token<unknown>, unknown>();
  const once = <T>(key: Token<T>): T => {
    if (!kept.has(key)) kept.set(key, locator.get(key));
    return kept.get(key) as T;
  };
  return {
    get http() {
      return once(AppHttpClient);
    },
    get tokens() {
      return once(UserTokenStorage);
    },
    get logger() {
      return once(RemoteLogger);
    },
    get configuration() {
      return once(AppConfiguration);
    },
    get userCache() {
      return once(UserCacheStorage);
    },
  };
}

/** Registers a network class of the app's back end: a new one, on the registered road, at every lookup. */
export function registerNetwork<T>(locator: ServiceLocator, key: Token<T>, make: (road: NetworkRoad) => T): void {
  locator.registerFactory(key, () => make(networkRoadOf(locator)));
}
