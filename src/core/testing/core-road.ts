import { AppConfiguration } from '@/core/configuration/app-configuration';
import { testAppConfiguration, TestConfigurationOptions } from '@/core/configuration/testing/test-app-configuration';
import { Customer } from '@/core/session/customer';
import { Clock } from '@/platform/clock/clock';
import { createTestPlatform, TestPlatform } from '@/platform/local-platform';
import { AppHttpClient, AppHttpClientOptions } from '../http/app-http-client';
import { ConnectivityChecker } from '../http/connectivity-checker';
import { Fetch, MonitoredHttpClient } from '../http/monitored-http-client';
import { RemoteLogger } from '../logger/remote-logger';
import { RemoteLogWriter } from '../logger/remote-log-writer';
import { UserToken } from '../session/user-token';
import { UserTokenStorage } from '../session/user-token-storage';
import { SecureStorage } from '../storage/secure-storage';
import { SecureStorageRepository } from '../storage/secure-storage-repository';
import { UserCacheStorage } from '../storage/user-cache-storage';

const everySeverity = { debug: true, info: true, notice: true, warning: true, error: true, critical: true };

export interface CoreRoadOptions extends TestConfigurationOptions {
  /** The HTTP library; Node's fetch by default (the sandbox answers it). */
  fetch?: Fetch;
  clock?: Clock;
  http?: AppHttpClientOptions;
}

/** A test platform, a configuration and the HTTP road over them, every log severity switched on. */
export interface CoreRoad {
  readonly platform: TestPlatform;
  readonly configuration: AppConfiguration;
  readonly logger: RemoteLogger;
  readonly connectivity: ConnectivityChecker;
  readonly http: AppHttpClient;
  /** The entries the remote log received so far, once the pending writes have run. */
  logEntries(): Promise<Record<string, unknown>[]>;
}

export async function createCoreRoad(options: CoreRoadOptions = {}): Promise<CoreRoad> {
  const platform = createTestPlatform({ clock: options.clock });
  await platform.boxStore.init('/test-documents');
  const configuration = testAppConfiguration({ logLevel: everySeverity, loggerActive: true, ...options });
  const writer = new RemoteLogWriter(configuration, platform.cloudLog);
  await writer.setUp();
  const logger = new RemoteLogger({ configuration, writer, deviceInfo: platform.deviceInfo, clock: platform.clock });
  const connectivity = new ConnectivityChecker(platform.hostResolver);
  const monitored = new MonitoredHttpClient(platform.performance, options.fetch);
  const http = new AppHttpClient(monitored, connectivity, logger, platform.clock, options.http);
  return {
    platform,
    configuration,
    logger,
    connectivity,
    http,
    logEntries: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return platform.cloudLog.entries as Record<string, unknown>[];
    },
  };
}

/** The core road plus the stored session: secure store, token keeper and customer cache. */
export interface SessionRoad extends CoreRoad {
  readonly secure: SecureStorageRepository;
  readonly tokens: UserTokenStorage;
  readonly users: UserCacheStorage;
  /** The same cache, under the name network classes take it by (a session road is a network road). */
  readonly userCache: UserCacheStorage;
  /** Stores a token pair and the cached customer, as the sign-in does. */
  signIn(pair: { token: string; refreshToken: string }, customer?: Customer): Promise<void>;
  /** The pair stored now, or undefined. */
  storedPair(): Promise<Record<string, unknown> | undefined>;
}

export async function createSessionRoad(options: CoreRoadOptions = {}): Promise<SessionRoad> {
  const road = await createCoreRoad(options);
  const secure = new SecureStorageRepository(new SecureStorage(road.platform.secureStore));
  const tokens = new UserTokenStorage(road.http, secure, road.configuration);
  const users = new UserCacheStorage(secure);
  return {
    ...road,
    secure,
    tokens,
    users,
    userCache: users,
    signIn: async (pair, customer) => {
      await tokens.saveUserToken(new UserToken(pair.token, pair.refreshToken, road.configuration));
      if (customer) await users.saveCustomer(customer);
    },
    storedPair: async () => {
      const read = await secure.read('USER_TOKEN');
      return read.isRight ? { ...read.right.value } : undefined;
    },
  };
}
