/*
 * Registers the home's objects in the service locator, in three layers: network access, then the
 * business rules, then the view models. Some are built at registration and others inside a
 * factory, and this decides what must already be registered when each line runs. The tokens let
 * one instance be shared, such as the started read, which both the home's business and whoever
 * starts it must get.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { EntityRouteTable } from '@/core/navigation/entity-routes';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureFlagBusiness } from '@/core/toggles/feature-flag-business';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { loyaltyEntryStateViewModelToken } from '@/features/loyalty';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { registerNetwork } from '@/core/http/network-road';
import { registerMade } from '@/core/service-locator/made-of';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { FlagStorage } from '@/core/storage/flag-storage';
import { giftBusinessToken } from '@/features/gifts';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { AdvertisingModalBusiness } from '@/features/home/business/advertising-modal-business';
import { HomeBusiness } from '@/features/home/business/home-business';
import { AdvertisingNetwork } from '@/features/home/network/advertising-network';
import { HomeNetwork } from '@/features/home/network/home-network';
import { HomeStartRead } from '@/features/home/business/home-start-read';
import { BannerViewModel } from '@/features/home/view_models/banner-view-model';
import { HomeStartGate } from '@/features/home/view_models/home-start-gate';
import { AppHomeStartPrompts } from '@/features/home/views/app-home-start-prompts';
import { HomeViewModel } from '@/features/home/view_models/home-view-model';
import {
  bannerViewModelToken,
  homeNetworkToken,
  homeStartGateToken,
  homeStartPromptsToken,
  homeStartReadToken,
  homeViewModelToken,
} from '@/features/home/tokens';
import { DocumentDatabase } from '@/platform/document-database/document-database';
import { Launcher } from '@/platform/launcher/launcher';

/** The home: its request and the advertising pieces, their use cases, the banners' and the home's view models. */
export class HomeModule extends DependencyModule {
  /**
   * The advertising network is built right here, so the database, logger, configuration and
   * connectivity checker must be registered before this runs.
   */
  protected override registerRepositories(locator: ServiceLocator): void {
    registerNetwork(locator, homeNetworkToken, (road) => new HomeNetwork(road));
    locator.registerSingleton(
      AdvertisingNetwork,
      new AdvertisingNetwork(locator.get(DocumentDatabase), locator.get(RemoteLogger), locator.get(AppConfiguration), locator.get(ConnectivityChecker)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // Also built at once, so `registerRepositories` must have run first to supply
    // `AdvertisingNetwork`. The link probe and the clock are left to the constructor's defaults: a
    // plain request and the system time.
    locator.registerSingleton(
      AdvertisingModalBusiness,
      new AdvertisingModalBusiness(locator.get(FeatureToggleBusiness), locator.get(AdvertisingNetwork), locator.get(FlagStorage)),
    );
    // The network is passed as a function, so it is looked up when the request starts and not when
    // this object is built. The clock and the 30-second limit are the defaults.
    locator.registerLazySingleton(homeStartReadToken, () => new HomeStartRead(() => locator.get(homeNetworkToken)));
    // The two tokens stand in the order of the `HomeBusiness` constructor: the network, then the
    // started read. The read must be the same instance that was started, or its pending reply
    // would not be found and the home would be asked twice.
    registerMade(locator, HomeBusiness, HomeBusiness, homeNetworkToken, homeStartReadToken);
    // The gate and the prompts below receive the locator itself, so what they take from it does
    // not show in these lines.
    locator.registerLazySingleton(homeStartGateToken, () => new HomeStartGate(locator));
    locator.registerLazySingleton(homeStartPromptsToken, () => new AppHomeStartPrompts(locator.get(FlagStorage), locator));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // `HomeRedirect` is passed as a function and looked up on use, while the other three are
    // resolved when the view model is built.
    locator.registerLazySingleton(
      bannerViewModelToken,
      () => new BannerViewModel(locator.get(AnalyticsService), locator.get(Launcher), () => locator.get(HomeRedirect), locator.get(EntityRouteTable)),
    );
    // Its dependencies are resolved inside the factory, so the gifts and loyalty tokens need not
    // be registered yet when this line runs. The options hand the locator a callback that calls
    // the view model's own `dispose`.
    locator.registerLazySingleton(
      homeViewModelToken,
      () =>
        new HomeViewModel(
          {
            home: locator.get(HomeBusiness),
            toggles: locator.get(FeatureToggleBusiness),
            flags: locator.get(FlagStorage),
            featureFlags: locator.get(FeatureFlagBusiness),
            advertising: locator.get(AdvertisingModalBusiness),
            gifts: locator.get(giftBusinessToken),
            configuration: locator.get(AppConfiguration),
            loyaltyMember: locator.get(loyaltyEntryStateViewModelToken),
          },
          locator,
        ),
      { dispose: (viewModel) => viewModel.dispose(), shopperData: 'reset' },
    );
  }
}

/** The feature's registrations, in order. */
export const homeModules: readonly DependencyModule[] = [new HomeModule()];
