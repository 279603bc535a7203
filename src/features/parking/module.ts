import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { ParkingAnalyticsBridge } from '@/core/analytics/parking-analytics-bridge';
import { ParkingTrelixChannel } from '@/features/parking/channels/parking-trelix-channel';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { FlagStorage } from '@/core/storage/flag-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { ParkingBusiness } from '@/features/parking/business/parking-business';
import { ParkingSpaceBusiness, USER_PARKING_KEY } from '@/features/parking/business/parking-space-business';
import { ParkingTrelixBusiness } from '@/features/parking/business/parking-trelix-business';
import { ParkingTrelixRepository } from '@/features/parking/business/parking-trelix-repository';
import { LoyaltyParkingNetwork } from '@/features/parking/network/loyalty-parking-network';
import { MyParkingSpaceNetwork } from '@/features/parking/network/my-parking-space-network';
import { ParkingNetwork } from '@/features/parking/network/parking-network';
import { ParkingTrelixViewModel } from '@/features/parking/view_models/parking-trelix-view-model';
import { ParkingViewModel } from '@/features/parking/view_models/parking-view-model';
import { showcaseNetworkToken } from '@/features/showcase';
import { NativeChannel } from '@/platform/native-channel/native-channel';
import { loyaltyParkingNetworkToken, myParkingSpaceNetworkToken, parkingTrelixViewModelToken, parkingViewModelToken } from '@/features/parking/tokens';

/** Registrations of parking: the facilities, the saved spot, the loyalty parking calls and the parking-payment module. */
export class ParkingModule extends DependencyModule {
  protected override registerServices(locator: ServiceLocator): void {
    locator.registerSingleton(
      ParkingTrelixChannel,
      new ParkingTrelixChannel(locator.get(AppConfiguration), locator.get(NativeChannel), locator.get(RemoteLogger)),
    );
  }

  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      ParkingNetwork,
      () => new ParkingNetwork(locator.get(AppHttpClient), locator.get(UserTokenStorage), locator.get(RemoteLogger), locator.get(AppConfiguration)),
    );
    locator.registerFactory(
      myParkingSpaceNetworkToken,
      () =>
        new MyParkingSpaceNetwork(
          locator.get(AppHttpClient),
          locator.get(RemoteLogger),
          locator.get(UserTokenStorage),
          locator.get(UserCacheStorage),
          locator.get(AppConfiguration),
        ),
    );
    locator.registerSingleton(ParkingTrelixRepository, new ParkingTrelixRepository(locator.get(ParkingTrelixChannel)));
    locator.registerFactory(
      ParkingSpaceBusiness,
      () => new ParkingSpaceBusiness(locator.get(myParkingSpaceNetworkToken), locator.get(FlagStorage), USER_PARKING_KEY),
    );
    locator.registerFactory(
      loyaltyParkingNetworkToken,
      () =>
        new LoyaltyParkingNetwork(
          locator.get(AppConfiguration),
          locator.get(RemoteLogger),
          locator.get(AppHttpClient),
          locator.get(UserTokenStorage),
          locator.get(UserCacheStorage),
        ),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(
      ParkingBusiness,
      () =>
        new ParkingBusiness(
          locator.get(ParkingNetwork),
          locator.get(ParkingSpaceBusiness),
          // The shopper's coupons come from the same call as their "Meus cupons" list.
          locator.get(showcaseNetworkToken),
        ),
    );
    locator.registerSingleton(
      ParkingTrelixBusiness,
      new ParkingTrelixBusiness(
        locator.get(AppConfiguration),
        locator.get(RemoteLogger),
        locator.get(loyaltyParkingNetworkToken),
        locator.get(ParkingTrelixRepository),
      ),
    );
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // One for the run: the parking page, its spot reminder and the payment share its states.
    locator.registerLazySingleton(parkingViewModelToken, () => new ParkingViewModel(locator.get(ParkingBusiness), locator.get(AnalyticsService)), {
      shopperData: 'reset',
    });
    // Made at the first build of the "Financeiro" card; from then on the module's analytics are bridged.
    locator.registerLazySingleton(
      parkingTrelixViewModelToken,
      () =>
        new ParkingTrelixViewModel(
          locator.get(ParkingTrelixBusiness),
          locator.get(parkingViewModelToken),
          locator.get(AnalyticsService),
          new ParkingAnalyticsBridge(locator.get(NativeChannel), locator.get(AnalyticsService), locator.get(RemoteLogger)),
          async () => {
            const cached = await locator.get(UserCacheStorage).getCachedCustomer();
            return cached.isRight ? cached.right.id : undefined;
          },
          () => locator.get(FeatureToggleBusiness).readParkingPixFlag(),
        ),
      { dispose: (viewModel) => viewModel.dispose() },
    );
  }
}

/** The feature's registrations, in order. */
export const parkingModules: readonly DependencyModule[] = [new ParkingModule()];
