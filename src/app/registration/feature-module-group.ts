import type { AppFeature } from '@/core/feature/app-feature';
import { DependencyModule, DependencyModuleGroup } from '@/core/service-locator/dependency-module';
import { features as allFeatures } from '@/app/features';

/** Every feature's modules, in the order of the features' list and of each feature's own list. */
export class FeatureModuleGroup extends DependencyModuleGroup {
  private readonly list: readonly DependencyModule[];

  constructor(readonly features: readonly AppFeature[] = allFeatures) {
    super();
    this.list = features.flatMap((feature) => feature.modules);
  }

  protected get modules(): readonly DependencyModule[] {
    return this.list;
  }
}
