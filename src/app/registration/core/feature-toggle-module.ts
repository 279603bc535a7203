import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { FeatureToggleNetwork } from '@/core/toggles/feature-toggle-network';
import { DocumentDatabase } from '@/platform/document-database/document-database';

/** The mall's toggle document and its use case. */
export class FeatureToggleModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(FeatureToggleNetwork, () => new FeatureToggleNetwork(locator.get(DocumentDatabase), locator.get(AppConfiguration)));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerLazySingleton(FeatureToggleBusiness, () => new FeatureToggleBusiness(locator.get(FeatureToggleNetwork)));
  }
}
