import type { AppFeature } from '@/core/feature/app-feature';
import { FeatureRegistry } from '@/core/feature/feature-registry';
import { EntityRouteTable } from '@/core/navigation/entity-routes';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { features as allFeatures } from '@/app/features';

/** The entity table of these features: every feature's rows, in the features' order. */
export function entityRouteTableOf(list: readonly AppFeature[] = allFeatures): EntityRouteTable {
  return new EntityRouteTable(list.flatMap((feature) => feature.entityRoutes));
}

/**
 * The features' entity table and their registry. No feature's registrations are loaded here: the
 * registry loads each one when it is first needed (`ensure`), start-up only those of the first screen.
 */
export class FeatureModuleGroup extends DependencyModule {
  constructor(readonly features: readonly AppFeature[] = allFeatures) {
    super();
  }

  protected override registerServices(locator: ServiceLocator): void {
    locator.registerSingleton(EntityRouteTable, entityRouteTableOf(this.features));
    locator.registerSingleton(FeatureRegistry, new FeatureRegistry(this.features, locator));
  }
}

/** Registers the named features (and what they need) with the run's registry. */
export function registerFeatures(names?: readonly string[], locator: ServiceLocator = ServiceLocator.instance): Promise<void> {
  return locator.get(FeatureRegistry).ensureAll(names);
}
