/*
 * Wires up remote logging: one shared `RemoteLogWriter`, and a `RemoteLogger` built anew for each
 * lookup over that writer. The logger receives its facts about the shopper as callbacks, which
 * look up the session, cache and analytics services only when called, so a logger can be built
 * before those are registered.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator, Token } from '@/core/service-locator/service-locator';
import { madeOf } from '@/core/service-locator/made-of';
import { SessionManagerBusiness } from '@/core/analytics/session-manager-business';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { RemoteLogWriter } from '@/core/logger/remote-log-writer';
import { SessionBusiness } from '@/core/session/session-business';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Clock } from '@/platform/clock/clock';
import { CloudLogWriter } from '@/platform/cloud-log/cloud-log-writer';
import { DeviceInfoService } from '@/platform/device-info/device-info';

/** A service the logger reads about the shopper, when it is registered yet. */
function optional<T>(locator: ServiceLocator, token: Token<T>): T | undefined {
  return locator.isRegistered(token) ? locator.get(token) : undefined;
}

/** The remote logger's writer holder (set up later in start-up) and the `RemoteLogger` over it. */
export class LoggingModule extends DependencyModule {
  protected override registerServices(locator: ServiceLocator): void {
    locator.registerLazySingleton(RemoteLogWriter, madeOf(locator, RemoteLogWriter, AppConfiguration, CloudLogWriter));
    // Unlike the shopper's services, these four are looked up without a check, so they must be
    // registered before the first logger is built.
    locator.registerFactory(
      RemoteLogger,
      () =>
        new RemoteLogger({
          configuration: locator.get(AppConfiguration),
          writer: locator.get(RemoteLogWriter),
          deviceInfo: locator.get(DeviceInfoService),
          clock: locator.get(Clock),
          user: {
            // While no session service is registered the chain gives undefined, which counts as
            // not logged in.
            isLoggedIn: async () => (await optional(locator, SessionBusiness)?.isLoggedIn()) ?? false,
            // A missing service and a result that is not right both give undefined.
            cachedCustomerId: async () => {
              const cached = await optional(locator, UserCacheStorage)?.getCachedCustomer();
              return cached?.isRight ? cached.right.id : undefined;
            },
            // `hasSession` is tested before `currentSession` is read, so a manager without a
            // session gives undefined.
            analyticsSessionId: async () => {
              const sessions = optional(locator, SessionManagerBusiness);
              return sessions?.hasSession ? sessions.currentSession.sessionId : undefined;
            },
          },
        }),
    );
  }
}
