/*
 * Builds the app-wide part of the service locator in one asynchronous run, from the platform's
 * services up to analytics. Much of it is created at once with `locator.get`, so each step can use
 * only what earlier steps or the platform have registered. Lazy registrations and small lookup
 * functions cover the cases where an object needs something registered later. Secure storage is
 * special: its objects are handed out immediately, while a first-launch check is still running
 * behind them.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { ManagerSessionNetwork } from '@/core/analytics/manager-session-network';
import { SessionManagerBusiness } from '@/core/analytics/session-manager-business';
import { NotificationMarketingCloundChannel } from '@/core/channels/notification-marketing-clound-channel';
import { NativeResultChannel } from '@/core/channels/native-result-channel';
import { AppUtilityService } from '@/core/utils/app-utility-service';
import { PlatformUtility } from '@/core/utils/platform-utility';
import { PlatformUtilityHolder } from '@/core/utils/platform-utility-holder';
import { PlatformUtilityService } from '@/core/utils/platform-utility-service';
import { DeviceInfoService } from '@/platform/device-info/device-info';
import { DocumentDatabase } from '@/platform/document-database/document-database';
import { NativeChannel } from '@/platform/native-channel/native-channel';
import { PermissionService } from '@/platform/permissions/permission-service';
import { MallFirebaseConfig } from '@/core/configuration/firebase-app-options';
import { registerAppConfiguration } from '@/core/configuration/register-app-configuration';
import { AnalyticsFirebaseApp, UserFirebaseApp } from '@/core/firebase/firebase-app-holders';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { MallWebLinks } from '@/core/flavor/mall-web-links';
import { PageController } from '@/core/navigation/page-controller';
import { SignInGate } from '@/core/session/sign-in-gate';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { logShellEvent } from '@/core/logger/shell-log';
import { reportUncaughtError } from '@/core/async/uncaught-errors';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { AppHttpClient } from '@/core/http/app-http-client';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { MonitoredHttpClient } from '@/core/http/monitored-http-client';
import { PlainHttpClient } from '@/core/http/plain-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { AppCacheStorage } from '@/core/storage/app-cache-storage';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SavedListStorage } from '@/core/storage/saved-list-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { SecureStorageRepository } from '@/core/storage/secure-storage-repository';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Clock } from '@/platform/clock/clock';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { FirebaseAppRegistry } from '@/platform/firebase-app/firebase-app-registry';
import { HostResolver } from '@/platform/host-lookup/host-resolver';
import { KeyValueBoxStore } from '@/platform/key-value-box/key-value-box';
import { PerformanceMonitor } from '@/platform/performance/performance-monitor';
import { PlatformServices } from '@/platform/platform-services';
import { SecureKeyValueStore } from '@/platform/secure-store/secure-store';
import { AnalyticsModule } from './analytics-module';
import { clearSecureStorageOnFirstLaunch } from './clear-secure-storage-on-first-launch';
import { FirstLaunchSecureStore } from './first-launch-secure-store';
import { LoggingModule } from './logging-module';

/**
 * `PageController` is registered under this name, so a lookup has to give the same name.
 */
export const pageControllerName = 'pageController';

/** The app-wide services: Firebase app holders, configuration, logging, HTTP, storage, session, analytics. */
export class AppModule extends DependencyModule {
  /**
   * The platform is kept beside the locator because the storage step needs the raw secure store,
   * not the wrapped one it registers.
   */
  constructor(
    readonly flavor: BuildFlavor,
    readonly firebase: MallFirebaseConfig,
    private readonly platform: PlatformServices,
  ) {
    super();
  }

  /**
   * The order matters. The HTTP step fetches `RemoteLogger`, so logging comes before it; the
   * session step builds `UserTokenStorage` from the HTTP client, the secure repository and the
   * configuration, so it follows all three. App services fetch the configuration as well. Callers
   * must await the returned promise: until the configuration step ends, nothing after it is
   * registered.
   */
  async registerAppModule(locator: ServiceLocator): Promise<void> {
    this.register(locator);
    this.registerFirebaseApps(locator);
    // Awaited because later steps read `AppConfiguration` straight away. A failure passed to the
    // callback is reported and does not stop the registration.
    await registerAppConfiguration(locator, this.firebase, this.flavor, (error) => this.reportConfigurationFailure(locator, error));
    new LoggingModule().register(locator);
    this.registerHttpServices(locator);
    this.registerStorageServices(locator);
    this.registerSessionServices(locator);
    this.registerAppServices(locator);
    new AnalyticsModule().register(locator);
  }

  /** The run goes on with the defaults, but the failure is not silent. */
  private reportConfigurationFailure(locator: ServiceLocator, error: unknown): void {
    // This callback belongs to the configuration step, which comes before `LoggingModule`, so the
    // event goes through `logShellEvent` and not through a `RemoteLogger` from the locator.
    // `CrashReporter` must therefore be registered before this module runs.
    logShellEvent({ tag: 'AppConfiguration', message: 'configuração não lida; o app segue com os valores padrão', severity: 'error', error });
    locator.get(CrashReporter).recordError(error);
  }

  /**
   * Both holders wrap a plain Firebase app in a class of their own, so the user app and the
   * analytics app can be looked up by separate tokens. Each app is fetched from the registry by
   * its configured name on first use.
   */
  registerFirebaseApps(locator: ServiceLocator): void {
    const { userOptions, analyticsOptions } = this.firebase;
    locator.registerLazySingleton(UserFirebaseApp, () => new UserFirebaseApp(locator.get(FirebaseAppRegistry).app(userOptions.appName)));
    locator.registerLazySingleton(AnalyticsFirebaseApp, () => new AnalyticsFirebaseApp(locator.get(FirebaseAppRegistry).app(analyticsOptions.appName)));
  }

  /**
   * All four objects are built immediately. The checker and the monitored client come first
   * because `AppHttpClient` fetches both in its constructor call.
   */
  registerHttpServices(locator: ServiceLocator): void {
    locator.registerSingleton(ConnectivityChecker, new ConnectivityChecker(locator.get(HostResolver)));
    locator.registerSingleton(MonitoredHttpClient, new MonitoredHttpClient(locator.get(PerformanceMonitor)));
    locator.registerSingleton(
      AppHttpClient,
      new AppHttpClient(locator.get(MonitoredHttpClient), locator.get(ConnectivityChecker), locator.get(RemoteLogger), locator.get(Clock)),
    );
    // Shares the connectivity checker with `AppHttpClient` but gets neither the monitored client
    // nor the logger.
    locator.registerSingleton(PlainHttpClient, new PlainHttpClient(locator.get(ConnectivityChecker)));
  }

  /**
   * The first-launch check starts here and every secure-store operation waits for it, so no screen
   * reads a previous installation's session and nothing written now is wiped by it.
   */
  registerStorageServices(locator: ServiceLocator): void {
    const cache = new AppCacheStorage(locator.get(KeyValueBoxStore));
    locator.registerSingleton(AppCacheStorage, cache);
    // Not awaited, so registration goes on while the check runs. It gets the platform's own store:
    // through the wrapper, its `deleteAll` would wait for the very check that is calling it and
    // never finish.
    const checked = clearSecureStorageOnFirstLaunch(cache, this.platform.secureStore);
    // Handles a rejection even if no secure-store operation is ever made. `checked` itself stays
    // rejected, and it is that promise, not the one returned by `catch`, that the wrapper
    // receives.
    checked.catch((error: unknown) => reportUncaughtError(error));
    const secureStore = new FirstLaunchSecureStore(this.platform.secureStore, checked);
    // Registering the wrapper under the store's token makes those who look up
    // `SecureKeyValueStore` wait for the check too.
    locator.registerSingleton(SecureKeyValueStore, secureStore);
    locator.registerSingleton(SecureStorage, new SecureStorage(secureStore));
    locator.registerSingleton(SecureStorageRepository, new SecureStorageRepository(locator.get(SecureStorage)));
    // A separate `SecureStorage`, but over the same wrapped store, so flags also wait for the
    // first-launch check.
    locator.registerSingleton(FlagStorage, new FlagStorage(new SecureStorage(secureStore)));
    locator.registerSingleton(SavedListStorage, new SavedListStorage(cache, locator.get(FlagStorage)));
  }

  /**
   * Customer storage and analytics need each other: the trackers take `UserCacheStorage`, and
   * saving a customer calls `AnalyticsService`. The lookup inside `identifyUser` breaks that
   * circle, since it runs only when a customer is identified, by which time `AnalyticsModule` has
   * registered the service.
   */
  registerSessionServices(locator: ServiceLocator): void {
    locator.registerSingleton(
      UserTokenStorage,
      new UserTokenStorage(locator.get(AppHttpClient), locator.get(SecureStorageRepository), locator.get(AppConfiguration)),
    );
    // Saving the signed-in customer identifies the shopper to analytics.
    const identifier = { identifyUser: (userId: string) => locator.get(AnalyticsService).identifyUser(userId) };
    // The customer record holds personal data: it is kept in the secure store, not in the plain box.
    // One for the run: the record is read once and held in memory.
    locator.registerLazySingleton(UserCacheStorage, () => new UserCacheStorage(locator.get(SecureStorageRepository), identifier));
    locator.registerLazySingleton(ManagerSessionNetwork, madeOf(locator, ManagerSessionNetwork, DocumentDatabase, RemoteLogger));
    // Has to be lazy: `PlatformUtilityService` is registered only in the next step. The id source
    // is a function, so the utility is looked up each time an id is made.
    locator.registerLazySingleton(
      SessionManagerBusiness,
      () =>
        new SessionManagerBusiness(
          () => locator.get(PlatformUtilityService).randomUuid(),
          locator.get(DeviceInfoService),
          locator.get(ManagerSessionNetwork),
          locator.get(Clock),
        ),
    );
  }

  registerAppServices(locator: ServiceLocator): void {
    // Starts at page 0.
    locator.registerSingleton(PageController, new PageController(0), { name: pageControllerName });
    // The one sign-in gate of the run: where a sign-in came from, and the throttled requests to sign in again.
    locator.registerLazySingleton(HomeRedirect, () => new HomeRedirect(() => locator.get(SessionBusiness), locator.get(Clock)), {
      dispose: (redirect) => redirect.dispose(),
    });
    // Hands out the `HomeRedirect` singleton under a second token, so both lookups share one
    // return route and one throttle window. Disposal is declared on the `HomeRedirect`
    // registration alone, which keeps it with the owner.
    locator.registerFactory(SignInGate, () => locator.get(HomeRedirect));
    locator.registerSingleton(MallWebLinks, new MallWebLinks(locator.get(AppConfiguration)));
    registerMade(locator, NotificationMarketingCloundChannel, NotificationMarketingCloundChannel, RemoteLogger, NativeChannel, PermissionService);
    // The two utility services are factories, so each lookup makes a new object; they should not
    // be relied on to keep state between lookups.
    locator.registerFactory(AppUtilityService, () => new AppUtilityService());
    locator.registerFactory(PlatformUtilityService, () => new PlatformUtilityService(new PlatformUtility()));
    // Must exist before the core modules run, because `NativeChannelModule` fetches it while
    // registering its repository.
    locator.registerSingleton(NativeResultChannel, new NativeResultChannel(locator.get(NativeChannel)));
    locator.registerSingleton(PlatformUtilityHolder, new PlatformUtilityHolder(new PlatformUtility()));
  }
}
