import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { IndoorMapService } from '@/core/channels/indoor-map-service';
import { networkRoadOf } from '@/core/http/network-road';
import { madeOf } from '@/core/service-locator/made-of';
import { IndoorMapBusiness } from '@/features/indoor_map/business/indoor-map-business';
import { MapZaptNetwork } from '@/features/indoor_map/network/map-zapt-network';
import { IndoorMapViewModel } from '@/features/indoor_map/view_models/indoor-map-view-model';
import { NativeChannel } from '@/platform/native-channel/native-channel';
import { OutsideServiceAddresses } from '@/platform/outside-services/outside-service-addresses';
import { indoorMapServiceToken, indoorMapViewModelToken, mapZaptNetworkToken } from '@/features/indoor_map/tokens';

/** Registrations of the indoor map: the provider's SDK and places API, and the map's shared view model. */
export class IndoorMapModule extends DependencyModule {
  protected override registerServices(locator: ServiceLocator): void {
    // One SDK facade for the run, made at its first use.
    locator.registerLazySingleton(indoorMapServiceToken, madeOf(locator, IndoorMapService, NativeChannel));
  }

  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerLazySingleton(
      mapZaptNetworkToken,
      () => new MapZaptNetwork(networkRoadOf(locator), locator.get(OutsideServiceAddresses).indoorMapPlacesBaseUrl),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerLazySingleton(IndoorMapBusiness, madeOf(locator, IndoorMapBusiness, mapZaptNetworkToken));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // One for the run: the map screen, its sheets and the route search share it.
    locator.registerLazySingleton(indoorMapViewModelToken, madeOf(locator, IndoorMapViewModel, IndoorMapBusiness, AppConfiguration, indoorMapServiceToken));
  }
}

/** The feature's registrations, in order. */
export const indoorMapModules: readonly DependencyModule[] = [new IndoorMapModule()];
