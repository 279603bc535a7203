import { MallFirebaseConfig } from '@/core/configuration/firebase-app-options';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { PlatformServices } from '@/platform/platform-services';
import { FeatureModuleGroup } from './feature-module-group';
import { registerRootModules, RootModule } from './root-module';

export async function registerFeatureModules(locator: ServiceLocator, features: DependencyModule = new FeatureModuleGroup()): Promise<void> {
  features.register(locator);
}

/** Every class of the app, in order: reset, root module (app module, core modules), feature modules. */
export async function registerDependencies(
  firebase: MallFirebaseConfig,
  flavor: BuildFlavor,
  platform: PlatformServices,
  locator: ServiceLocator = ServiceLocator.instance,
  features: DependencyModule = new FeatureModuleGroup(),
): Promise<void> {
  await locator.reset();
  await registerRootModules(locator, new RootModule(flavor, firebase, platform));
  await registerFeatureModules(locator, features);
}
