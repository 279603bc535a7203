/*
 * Lists the core modules that are registered together once the app module has put their shared
 * dependencies in the locator.
 */
import { DependencyModule, DependencyModuleGroup } from '@/core/service-locator/dependency-module';
import { FeatureFlagModule } from './core/feature-flag-module';
import { FeatureToggleModule } from './core/feature-toggle-module';
import { MarketingCloudModule } from './core/marketing-cloud-module';
import { NativeChannelModule } from './core/native-channel-module';

/** The core modules, run by the root registration after the app module. */
export class CoreModuleGroup extends DependencyModuleGroup {
  /**
   * None of these modules looks up a token that another one registers; what they share comes from
   * earlier registrations.
   */
  private readonly list: readonly DependencyModule[] = [
    new FeatureFlagModule(),
    new MarketingCloudModule(),
    new NativeChannelModule(),
    new FeatureToggleModule(),
  ];

  protected get modules(): readonly DependencyModule[] {
    return this.list;
  }
}
