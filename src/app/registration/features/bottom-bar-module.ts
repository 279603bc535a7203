import { AppConfiguration } from '@/app/configuration/app-configuration';
import { BottomBarNavigation } from '@/app/router/bottom-bar-navigation';
import { mapRouteName } from '@/app/router/map-route-name';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';

/** The bottom bar's route groups; the bar itself and its analytics come with the home feature. */
export class BottomBarModule extends DependencyModule {
  protected override registerViewModels(locator: ServiceLocator): void {
    // Built now: the map route of the groups is the one of this start's configuration.
    locator.registerSingleton(
      BottomBarNavigation,
      new BottomBarNavigation(locator.get(AnalyticsService), mapRouteName(locator.get(AppConfiguration))),
    );
  }
}
