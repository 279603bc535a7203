/*
 * Registers access to the toggle document and the use case that reads through it. The use case is
 * lazy and names the network as its only dependency.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { FeatureToggleNetwork } from '@/core/toggles/feature-toggle-network';
import { DocumentDatabase } from '@/platform/document-database/document-database';

/** The mall's toggle document and its use case. */
export class FeatureToggleModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // After the token and the class come the dependencies: the document database and the app
    // configuration, which must both be registered earlier.
    registerMade(locator, FeatureToggleNetwork, FeatureToggleNetwork, DocumentDatabase, AppConfiguration);
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // Nothing is looked up for the use case until it is first requested.
    locator.registerLazySingleton(FeatureToggleBusiness, madeOf(locator, FeatureToggleBusiness, FeatureToggleNetwork));
  }
}
