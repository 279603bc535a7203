import { selectMallFirebaseConfig } from '@/core/configuration/firebase-app-options';
import { sandboxConfigDocuments } from '@/core/configuration/testing/sandbox-config-documents';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { registerDependencies } from '@/app/registration/register-dependencies';
import type { FeatureModuleGroup } from '@/app/registration/feature-module-group';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { initializeFirebaseApps } from '@/app/startup/initialize-firebase-apps';
import { DocumentData } from '@/platform/document-database/document-database';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { createTestPlatform, TestPlatform } from '@/platform/local-platform';
import { RemoteSwitchValues } from '@/platform/remote-switches/local-remote-switch-store';
import { testFlavor } from '@/core/configuration/testing/test-configuration';
// The route table, the page hooks and the bars, as the running app installs them.
import '@/app/router/route-table';

export interface StartupTestPlatform extends TestPlatform {
  /** The analytics app's document database: the sandbox's configuration and toggle documents. */
  readonly database: MemoryDocumentDatabase;
}

/** A test platform whose document database holds the sandbox's documents and whose switches are given. */
export function createStartupTestPlatform(options: { toggles?: DocumentData; remoteSwitches?: RemoteSwitchValues } = {}): StartupTestPlatform {
  const database = new MemoryDocumentDatabase({
    'app-shopping': sandboxConfigDocuments(),
    ...(options.toggles ? { 'toggle-app-client': { EVR: options.toggles } } : {}),
  });
  const platform = createTestPlatform({
    documentDatabase: () => database,
    remoteSwitchValues: async () => options.remoteSwitches ?? {},
  });
  return { ...platform, database };
}

/** The registration start-up runs: Firebase apps and the box store first, then every module (every feature's, unless `atStart` names some). */
export async function registerTestApp(
  platform: StartupTestPlatform = createStartupTestPlatform(),
  flavor: BuildFlavor = testFlavor,
  locator: ServiceLocator = ServiceLocator.instance,
  features?: FeatureModuleGroup,
  atStart?: readonly string[],
): Promise<{ platform: StartupTestPlatform; locator: ServiceLocator }> {
  const firebase = selectMallFirebaseConfig(flavor);
  await initializeFirebaseApps(platform.firebaseApps, firebase);
  await platform.boxStore.init('/test-documents');
  await registerDependencies(firebase, flavor, platform, locator, { features, atStart });
  return { platform, locator };
}
