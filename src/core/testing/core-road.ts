import { AppConfiguration } from '@/app/configuration/app-configuration';
import { testAppConfiguration, TestConfigurationOptions } from '@/app/configuration/testing/test-app-configuration';
import { Clock } from '@/platform/clock/clock';
import { createTestPlatform, TestPlatform } from '@/platform/local-platform';
import { AppHttpClient, AppHttpClientOptions } from '../http/app-http-client';
import { ConnectivityChecker } from '../http/connectivity-checker';
import { Fetch, MonitoredHttpClient } from '../http/monitored-http-client';
import { RemoteLogger } from '../logger/remote-logger';
import { RemoteLogWriter } from '../logger/remote-log-writer';

const everySeverity = { debug: true, info: true, notice: true, warning: true, error: true, critical: true };

export interface CoreRoadOptions extends TestConfigurationOptions {
  /** The HTTP library; Node's fetch by default (msw or the sandbox answer it). */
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
