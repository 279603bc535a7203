import type { AppFeature } from '@/core/feature/app-feature';
import { EntityRouteTable } from '@/core/navigation/entity-routes';
import { DependencyModule, DependencyModuleGroup } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { features as allFeatures } from '@/app/features';

/** The entity table of these features: every feature's rows, in the features' order. */
export function entityRouteTableOf(list: readonly AppFeature[] = allFeatures): EntityRouteTable {
  return new EntityRouteTable(list.flatMap((feature) => feature.entityRoutes));
}

/** The features' entity table, then every feature's modules, in the order of the features' list and of each feature's own list. */
export class FeatureModuleGroup extends DependencyModuleGroup {
  private readonly list: readonly DependencyModule[];

  constructor(readonly features: readonly AppFeature[] = allFeatures) {
    super();
    this.list = features.flatMap((feature) => feature.modules);
  }

  // Before any module: the bottom bar's slots are built over the table at registration.
  protected override registerServices(locator: ServiceLocator): void {
    locator.registerSingleton(EntityRouteTable, entityRouteTableOf(this.features));
  }

  protected get modules(): readonly DependencyModule[] {
    return this.list;
  }
}
