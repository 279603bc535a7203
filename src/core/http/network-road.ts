import { AppConfiguration } from '../configuration/app-configuration';
import { RemoteLogger } from '../logger/remote-logger';
import type { ServiceLocator, Token } from '../service-locator/service-locator';
import { UserTokenStorage } from '../session/user-token-storage';
import { UserCacheStorage } from '../storage/user-cache-storage';
import { AppHttpClient } from './app-http-client';
import type { NetworkRoad } from './network-caller';

/** The road of the registered services; each is looked up when first used, as a factory would. */
export function networkRoadOf(locator: ServiceLocator): NetworkRoad {
  return {
    get http() {
      return locator.get(AppHttpClient);
    },
    get tokens() {
      return locator.get(UserTokenStorage);
    },
    get logger() {
      return locator.get(RemoteLogger);
    },
    get configuration() {
      return locator.get(AppConfiguration);
    },
    get userCache() {
      return locator.get(UserCacheStorage);
    },
  };
}

/** Registers a network class of the app's back end: a new one, on the registered road, at every lookup. */
export function registerNetwork<T>(locator: ServiceLocator, key: Token<T>, make: (road: NetworkRoad) => T): void {
  locator.registerFactory(key, () => make(networkRoadOf(locator)));
}
