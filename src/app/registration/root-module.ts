/*
 * Puts the platform ports of a run into the service locator, then lets the app module and the core
 * modules register on top of them. The ports arrive ready-made in one platform object and go in
 * under their own class tokens, so later code can ask the locator for a single port. Three of them
 * depend on the name of a Firebase app and go in as factories, which look that name up when the
 * port is resolved. The function at the end fixes the order of the steps and has to be awaited
 * before features are registered.
 */
import { MallFirebaseConfig } from '@/core/configuration/firebase-app-options';
import { AnalyticsFirebaseApp, UserFirebaseApp } from '@/core/firebase/firebase-app-holders';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsSink } from '@/platform/analytics-sink/analytics-sink';
import { AppEvents } from '@/platform/app-events/app-events';
import { Clock } from '@/platform/clock/clock';
import { CloudLogWriter } from '@/platform/cloud-log/cloud-log-writer';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';
import { DeviceInfoService } from '@/platform/device-info/device-info';
import { DocumentDatabase } from '@/platform/document-database/document-database';
import { FirebaseAppRegistry } from '@/platform/firebase-app/firebase-app-registry';
import { Haptics } from '@/platform/haptics/haptics';
import { HostResolver } from '@/platform/host-lookup/host-resolver';
import { KeyValueBoxStore } from '@/platform/key-value-box/key-value-box';
import { Launcher } from '@/platform/launcher/launcher';
import { LinkSource } from '@/platform/link-source/link-source';
import { NativeChannel } from '@/platform/native-channel/native-channel';
import { PerformanceMonitor } from '@/platform/performance/performance-monitor';
import { PermissionService } from '@/platform/permissions/permission-service';
import { ReceiptCamera } from '@/platform/receipt-camera/receipt-camera';
import { OutsideServiceAddresses } from '@/platform/outside-services/outside-service-addresses';
import { AppleCredentialClient } from '@/platform/authentication/apple-credential-client';
import { GoogleSignInClientFactory } from '@/platform/authentication/google-sign-in-client';
import { IdentityService } from '@/platform/authentication/identity-service';
import { PlatformServices } from '@/platform/platform-services';
import { RemoteSwitchStore } from '@/platform/remote-switches/remote-switch-store';
import { AppModule } from './app-module';
import { CoreModuleGroup } from './core-module-group';

/** The run's flavor and configuration-table entry, and the platform ports every module builds on. */
export class RootModule extends DependencyModule {
  /**
   * The fields are public because registerRootModules reads all three back to build the default
   * AppModule, which therefore works on the same flavor, configuration and platform objects as
   * this module.
   */
  constructor(
    readonly flavor: BuildFlavor,
    readonly firebase: MallFirebaseConfig,
    readonly platform: PlatformServices,
  ) {
    super();
  }

  /**
   * Apart from the three factories, the ports are existing objects, so the order of these lines
   * carries no dependency. The Firebase app holders that the factories ask for are not registered
   * here; they must be in the locator by the time one of those three ports is resolved.
   */
  protected override registerServices(locator: ServiceLocator): void {
    const platform = this.platform;
    locator.registerSingleton(FirebaseAppRegistry, platform.firebaseApps);
    locator.registerSingleton(CrashReporter, platform.crashReporter);
    locator.registerSingleton(KeyValueBoxStore, platform.boxStore);
    locator.registerSingleton(Clock, platform.clock);
    locator.registerSingleton(DeviceInfoService, platform.deviceInfo);
    locator.registerSingleton(LinkSource, platform.linkSource);
    locator.registerSingleton(CloudLogWriter, platform.cloudLog);
    locator.registerSingleton(HostResolver, platform.hostResolver);
    locator.registerSingleton(PerformanceMonitor, platform.performance);
    locator.registerSingleton(NativeChannel, platform.nativeChannel);
    locator.registerSingleton(PermissionService, platform.permissions);
    locator.registerSingleton(ReceiptCamera, platform.receiptCamera);
    locator.registerSingleton(Launcher, platform.launcher);
    locator.registerSingleton(AnalyticsSink, platform.analyticsSink);
    locator.registerSingleton(Haptics, platform.haptics);
    // The document database of the analytics app, the remote switches of the user app.
    locator.registerFactory(DocumentDatabase, () => platform.documentDatabase(locator.get(AnalyticsFirebaseApp).name));
    // The name is read inside the closure on purpose: reading it while registering would ask for
    // UserFirebaseApp during the first module's own step, before the app and core modules have
    // run.
    locator.registerFactory(RemoteSwitchStore, () => platform.remoteSwitches(locator.get(UserFirebaseApp).name));
    // The shoppers' accounts live in the user app's identity service.
    locator.registerFactory(IdentityService, () => platform.identityService(locator.get(UserFirebaseApp).name));
    locator.registerSingleton(GoogleSignInClientFactory, platform.googleSignIn);
    locator.registerSingleton(AppleCredentialClient, platform.appleCredentials);
    locator.registerSingleton(OutsideServiceAddresses, platform.outsideServices);
    locator.registerSingleton(AppEvents, platform.appEvents);
  }
}

/** The root module's steps, then the app module, then the core modules. */
export async function registerRootModules(
  locator: ServiceLocator,
  root: RootModule,
  app: AppModule = new AppModule(root.flavor, root.firebase, root.platform),
  core: DependencyModule = new CoreModuleGroup(),
): Promise<void> {
  // The ports go in first so that the later modules can resolve them. The default app module can
  // be built from root because parameter defaults are evaluated from left to right.
  root.register(locator);
  // Awaited so that the core modules start after the app module has finished. If it rejects, the
  // core step is skipped and the error reaches the caller.
  await app.registerAppModule(locator);
  core.register(locator);
}
