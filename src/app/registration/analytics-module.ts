/*
 * Registers three event trackers, the service over them and the reporter that the shell calls. The
 * trackers are lazy singletons, so registering them builds nothing and looks up none of their
 * dependencies. `AnalyticsService` is built at once but is handed the locator itself, while the
 * shell's reporter gets two functions that look up their targets when called. The module relies on
 * the log, customer storage, configuration and session manager registered by the app module.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf } from '@/core/service-locator/made-of';
import { ShellAnalytics } from '@/app/shell-analytics';
import { TrackedShellAnalytics } from '@/app/tracked-shell-analytics';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FirebaseAnalyticsTracker } from '@/core/analytics/firebase-analytics-tracker';
import { NativeEventTracker } from '@/core/analytics/native-event-tracker';
import { SessionManagerBusiness } from '@/core/analytics/session-manager-business';
import { UserEventsTracker } from '@/core/analytics/user-events-tracker';
import { NotificationMarketingCloundChannel } from '@/core/channels/notification-marketing-clound-channel';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { AnalyticsSink } from '@/platform/analytics-sink/analytics-sink';
import { Clock } from '@/platform/clock/clock';
import { DeviceInfoService } from '@/platform/device-info/device-info';
import { DocumentDatabase } from '@/platform/document-database/document-database';

/** The analytics trackers and the `AnalyticsService`, and what the shell reports through them. */
export class AnalyticsModule extends DependencyModule {
  /**
   * The order of these calls is loose, because nothing here is fetched from the locator while
   * registering.
   */
  protected override registerServices(locator: ServiceLocator): void {
    // Every tracker starts from the log, the cached customer and the configuration.
    const base = [RemoteLogger, UserCacheStorage, AppConfiguration] as const;
    // The shared `base` tokens come first, then the tracker's own: here the sink is its fourth
    // dependency.
    locator.registerLazySingleton(FirebaseAnalyticsTracker, madeOf(locator, FirebaseAnalyticsTracker, ...base, AnalyticsSink));
    locator.registerLazySingleton(
      UserEventsTracker,
      madeOf(locator, UserEventsTracker, ...base, DocumentDatabase, DeviceInfoService, SessionManagerBusiness, Clock),
    );
    // The channel given here is the one the app module registers under the same token, so the
    // tracker does not make its own.
    locator.registerLazySingleton(NativeEventTracker, madeOf(locator, NativeEventTracker, ...base, NotificationMarketingCloundChannel));
    locator.registerSingleton(AnalyticsService, new AnalyticsService(locator));
    // Passing functions instead of instances keeps `SessionManagerBusiness` unbuilt until the
    // shell first reports something.
    locator.registerSingleton(
      ShellAnalytics,
      new TrackedShellAnalytics(
        () => locator.get(AnalyticsService),
        () => locator.get(SessionManagerBusiness),
      ),
    );
  }
}
