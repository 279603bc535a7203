/*
 * Wires the bottom bar into the service locator. The event tracker is registered first, then the
 * navigation with its route groups, then the slots that read both, and last the view model that
 * works on those slots. The first three are built during registration, so the analytics service,
 * the configuration and the entity route table must already be registered by then.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { BottomBarNavigation } from '@/core/navigation/bottom-bar-navigation';
import { mapRouteName } from '@/core/navigation/map-route-name';
import { EntityRouteTable } from '@/core/navigation/entity-routes';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BottomBarSlots } from '@/features/bottom_bar/view_models/bottom-bar-slots';
import { BottomBarViewModel } from '@/features/bottom_bar/view_models/bottom-bar-view-model';
import { NavigationAnalytics } from '@/features/bottom_bar/view_models/navigation-analytics';
import { homeViewModelToken } from '@/features/home';
import { bottomBarSlotsToken, bottomBarViewModelToken, navigationAnalyticsToken } from '@/features/bottom_bar/tokens';

/** The bottom bar: its route groups (the map route of this start), its events, its four slots and its actions. */
export class BottomBarModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerSingleton(navigationAnalyticsToken, new NavigationAnalytics(locator.get(AnalyticsService)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Built now: the map route of the groups is the one of this start's configuration.
    locator.registerSingleton(BottomBarNavigation, new BottomBarNavigation(locator.get(AnalyticsService), mapRouteName(locator.get(AppConfiguration))));
    // Must follow `BottomBarNavigation`, whose route groups are read here and become the slots as
    // they are.
    locator.registerSingleton(
      bottomBarSlotsToken,
      new BottomBarSlots(locator.get(navigationAnalyticsToken), locator.get(BottomBarNavigation).routeGroups, locator.get(EntityRouteTable)),
    );
    // Built on first use. The home's scroll controller is looked up at each call, so the home may
    // be registered later than the bar; while it is not registered the callback gives undefined
    // and `scrollHomeToTop` does nothing.
    locator.registerLazySingleton(
      bottomBarViewModelToken,
      () =>
        new BottomBarViewModel(locator.get(bottomBarSlotsToken), () =>
          locator.isRegistered(homeViewModelToken) ? locator.get(homeViewModelToken).scrollController : undefined,
        ),
    );
  }
}

/** The feature's registrations, in order. */
export const bottomBarModules: readonly DependencyModule[] = [new BottomBarModule()];
