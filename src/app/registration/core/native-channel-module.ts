/*
 * Registers what the app uses to talk to native code: a scanner service over its data source, the
 * map bridge, and a result channel wrapped by a repository and a use case. The result chain is
 * built during registration and starts from the `NativeResultChannel` made by the app module. The
 * scanner service is lazy and also depends on analytics and the logger.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { MapBeaconBridge } from '@/core/channels/map-beacon-bridge';
import { NativeResultBusiness } from '@/core/channels/native-result-business';
import { NativeResultChannel } from '@/core/channels/native-result-channel';
import { NativeResultRepository } from '@/core/channels/native-result-repository';
import { NfceScanDataSource } from '@/core/channels/nfce-scan-data-source';
import { NfceScanService } from '@/core/channels/nfce-scan-service';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { NativeChannel } from '@/platform/native-channel/native-channel';

/** Registrations of the native channels: the receipt scanner, its result stream and the map SDK's beacons. */
export class NativeChannelModule extends DependencyModule {
  protected override registerServices(locator: ServiceLocator): void {
    registerMade(locator, NfceScanDataSource, NfceScanDataSource, AppConfiguration, NativeChannel);
    // One scanner service for the run, listening from its first use on.
    locator.registerLazySingleton(NfceScanService, madeOf(locator, NfceScanService, NfceScanDataSource, NativeChannel, AnalyticsService, RemoteLogger));
    // Needs only the native channel and has no tie to the scanner objects above.
    registerMade(locator, MapBeaconBridge, MapBeaconBridge, NativeChannel);
  }

  protected override registerRepositories(locator: ServiceLocator): void {
    // Fetches the channel immediately, so this fails unless the app services were registered
    // before the core modules.
    locator.registerSingleton(NativeResultRepository, new NativeResultRepository(locator.get(NativeResultChannel)));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // The repository must be registered by now, because it is fetched here and not on first use.
    locator.registerSingleton(NativeResultBusiness, new NativeResultBusiness(locator.get(NativeResultRepository)));
  }
}
