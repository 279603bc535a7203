/*
 * Wires the parking feature into the service locator in layers: the payment channel, then the
 * networks and repositories, then the businesses, then the view models. Several singletons are
 * built on the spot with locator.get, so the layers must register in that order, while the view
 * models wait for their first request. The configuration, native channel, logger and storages are
 * expected from other modules.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { ParkingAnalyticsBridge } from '@/core/analytics/parking-analytics-bridge';
import { ParkingTrelixChannel } from '@/features/parking/channels/parking-trelix-channel';
import { registerNetwork } from '@/core/http/network-road';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { FlagStorage } from '@/core/storage/flag-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { ParkingBusiness } from '@/features/parking/business/parking-business';
import { ParkingSpaceBusiness } from '@/features/parking/business/parking-space-business';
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
  /**
   * The channel is built at once, so the configuration, the native channel and the logger must
   * already be registered when this runs.
   */
  protected override registerServices(locator: ServiceLocator): void {
    locator.registerSingleton(
      ParkingTrelixChannel,
      new ParkingTrelixChannel(locator.get(AppConfiguration), locator.get(NativeChannel), locator.get(RemoteLogger)),
    );
  }

  /**
   * In registerMade the first class is the key and the second the one to make; the dependencies
   * after them follow the constructor's parameter order, so reordering a constructor means
   * reordering them here too.
   */
  protected override registerRepositories(locator: ServiceLocator): void {
    registerNetwork(locator, ParkingNetwork, (road) => new ParkingNetwork(road));
    // The token is the key here, and the ParkingSpaceBusiness registration below names the same
    // token as its first dependency, so the two must change together.
    registerNetwork(locator, myParkingSpaceNetworkToken, (road) => new MyParkingSpaceNetwork(road));
    // The channel is fetched now and not at first use, which is why registerServices has to run
    // before this method.
    locator.registerSingleton(ParkingTrelixRepository, new ParkingTrelixRepository(locator.get(ParkingTrelixChannel)));
    // The spot is kept on the device under USER_PARKING_KEY, the business's own default.
    registerMade(locator, ParkingSpaceBusiness, ParkingSpaceBusiness, myParkingSpaceNetworkToken, FlagStorage);
    // ParkingTrelixBusiness fetches this network by the same token in registerUseCases.
    registerNetwork(locator, loyaltyParkingNetworkToken, (road) => new LoyaltyParkingNetwork(road));
  }

  /**
   * ParkingBusiness takes the saved spot through ParkingSpaceBusiness, so its reads get the stored
   * fallback too, and it takes the showcase feature's network by that feature's token.
   */
  protected override registerUseCases(locator: ServiceLocator): void {
    // The shopper's coupons come from the same call as their "Meus cupons" list.
    registerMade(locator, ParkingBusiness, ParkingBusiness, ParkingNetwork, ParkingSpaceBusiness, showcaseNetworkToken);
    // One instance is shared because it keeps the current payment's code, category and
    // subscription in its fields. A second instance would hold its own subscription and would know
    // nothing of a payment started on the first.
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

  /**
   * Both factories are lazy, and the payment view model asks for the parking one by its token.
   * Requesting the payment view model first therefore also creates the parking view model, and
   * both work on the same instance.
   */
  protected override registerViewModels(locator: ServiceLocator): void {
    // One for the run: the parking page, its spot reminder and the payment share its states.
    locator.registerLazySingleton(parkingViewModelToken, madeOf(locator, ParkingViewModel, ParkingBusiness, AnalyticsService), { shopperData: 'reset' });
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
            // The cache is read when the view model calls this function, not when it is created,
            // so the id is that of the customer cached at that moment.
            const cached = await locator.get(UserCacheStorage).getCachedCustomer();
            // A failed cache read becomes undefined here, so the view model receives a missing id
            // and no failure to unwrap.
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
