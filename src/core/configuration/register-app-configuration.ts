import { BuildFlavor } from '@/core/flavor/build-flavor';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { DocumentDatabase } from '@/platform/document-database/document-database';
import { AppConfiguration, defaultAppConfiguration } from './app-configuration';
import { MallFirebaseConfig } from './firebase-app-options';
import { ConfigurationReport, loadAppConfigurationOrDefaults } from './load-app-configuration';

/**
 * Loads the configuration of the run from the analytics app's documents and registers it. Without
 * the app (its Firebase app not up) or the documents, the defaults are registered and `report` hears why.
 */
export async function registerAppConfiguration(
  locator: ServiceLocator,
  firebase: MallFirebaseConfig,
  flavor: BuildFlavor,
  report: ConfigurationReport,
): Promise<AppConfiguration> {
  let configuration: AppConfiguration;
  let database: DocumentDatabase | undefined;
  try {
    database = locator.get(DocumentDatabase);
  } catch (error) {
    report(error);
  }
  if (database) configuration = await loadAppConfigurationOrDefaults(database, flavor, firebase, report);
  else configuration = defaultAppConfiguration(firebase, flavor);
  locator.registerLazySingleton(AppConfiguration, () => configuration);
  return configuration;
}
