import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { ShellAnalytics, SilentShellAnalytics } from '@/app/shell-analytics';

/** The analytics trackers and the `AnalyticsService`, and what the shell reports through them. */
export class AnalyticsModule extends DependencyModule {
  protected override registerServices(locator: ServiceLocator): void {
    locator.registerSingleton(ShellAnalytics, new SilentShellAnalytics());
  }
}
