import { MallFirebaseConfig } from '@/app/configuration/firebase-app-options';
import { registerAppConfiguration } from '@/app/configuration/register-app-configuration';
import { AnalyticsFirebaseApp, UserFirebaseApp } from '@/app/firebase/firebase-app-holders';
import { BuildFlavor } from '@/app/flavor/build-flavor';
import { MallWebLinks } from '@/app/flavor/mall-web-links';
import { PageController } from '@/app/navigation/page-controller';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { logShellEvent } from '@/app/shell-log';
import { reportUncaughtError } from '@/app/startup/uncaught-errors';
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { FirebaseAppRegistry } from '@/platform/firebase-app/firebase-app-registry';
import { PlatformServices } from '@/platform/platform-services';
import { SecureKeyValueStore } from '@/platform/secure-store/secure-store';
import { AnalyticsModule } from './analytics-module';
import { clearSecureStorageOnFirstLaunch } from './clear-secure-storage-on-first-launch';
import { FirstLaunchSecureStore } from './first-launch-secure-store';
import { LoggingModule } from './logging-module';

export const pageControllerName = 'pageController';

/** The app-wide services: Firebase app holders, configuration, logging, HTTP, storage, session, analytics. */
export class AppModule extends DependencyModule {
  constructor(
    readonly flavor: BuildFlavor,
    readonly firebase: MallFirebaseConfig,
    private readonly platform: PlatformServices,
  ) {
    super();
  }

  async registerAppModule(locator: ServiceLocator): Promise<void> {
    this.register(locator);
    this.registerFirebaseApps(locator);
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
    logShellEvent({ tag: 'AppConfiguration', message: 'configuração não lida; o app segue com os valores padrão', severity: 'error', error });
    locator.get(CrashReporter).recordError(error);
  }

  registerFirebaseApps(locator: ServiceLocator): void {
    const { userOptions, analyticsOptions } = this.firebase;
    locator.registerLazySingleton(UserFirebaseApp, () => new UserFirebaseApp(locator.get(FirebaseAppRegistry).app(userOptions.appName)));
    locator.registerLazySingleton(
      AnalyticsFirebaseApp,
      () => new AnalyticsFirebaseApp(locator.get(FirebaseAppRegistry).app(analyticsOptions.appName)),
    );
  }

  registerHttpServices(_locator: ServiceLocator): void {}

  registerStorageServices(locator: ServiceLocator): void {
    const checked = clearSecureStorageOnFirstLaunch(this.platform.boxStore, this.platform.secureStore);
    checked.catch((error: unknown) => reportUncaughtError(error));
    locator.registerSingleton(SecureKeyValueStore, new FirstLaunchSecureStore(this.platform.secureStore, checked));
  }

  registerSessionServices(_locator: ServiceLocator): void {}

  registerAppServices(locator: ServiceLocator): void {
    locator.registerSingleton(PageController, new PageController(0), { name: pageControllerName });
    locator.registerSingleton(MallWebLinks, new MallWebLinks(locator.get(AppConfiguration)));
  }
}
