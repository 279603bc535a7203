import { MallFirebaseConfig } from '@/core/configuration/firebase-app-options';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { PlatformServices } from '@/platform/platform-services';
import { FeatureModuleGroup, registerFeatures } from './feature-module-group';
import { registerRootModules, RootModule } from './root-module';

/**
 * The features registered before the first screen: the accounts (a refused session renewal signs
 * out from the first read on, and members-only pages open its sign-in), the welcome (the splash
 * asks it) and the bottom bar (drawn under every page). Every other feature registers with its
 * first route, deep link or port.
 */
export const START_FEATURES: readonly string[] = ['accounts', 'welcome', 'bottom_bar'];

/**
 * Every class the start needs, in order: reset, root module (app module, core modules), the
 * features' registry, then the start features (`atStart`; every feature when undefined).
 */
export async function registerDependencies(
  firebase: MallFirebaseConfig,
  flavor: BuildFlavor,
  platform: PlatformServices,
  locator: ServiceLocator = ServiceLocator.instance,
  options: { features?: FeatureModuleGroup; atStart?: readonly string[] } = {},
): Promise<void> {
  await locator.reset();
  await registerRootModules(locator, new RootModule(flavor, firebase, platform));
  (options.features ?? new FeatureModuleGroup()).register(locator);
  await registerFeatures(options.atStart, locator);
}
