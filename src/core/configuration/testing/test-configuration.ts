/*
 * Builds app configurations for tests by two routes: the sandbox documents sent through the real
 * loader, or the built-in defaults with chosen mall sections swapped in.
 */
import { AppConfiguration, defaultAppConfiguration } from '@/core/configuration/app-configuration';
import { selectMallFirebaseConfig } from '@/core/configuration/firebase-app-options';
import { loadAppConfiguration } from '@/core/configuration/load-app-configuration';
import { MallConfig } from '@/core/configuration/mall-config';
import { sandboxConfigDocuments } from '@/core/configuration/testing/sandbox-config-documents';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';

export const testFlavor = new BuildFlavor(Mall.elvarosa, Environment.dev);

/** The configuration the sandbox's documents give elvarosa_dev. */
export function sandboxAppConfiguration(flavor: BuildFlavor = testFlavor): Promise<AppConfiguration> {
  // The in-memory database is keyed by collection, then by document id, and is new on each call.
  return loadAppConfiguration(new MemoryDocumentDatabase({ 'app-shopping': sandboxConfigDocuments() }), flavor);
}

/** The built-in defaults with some mall sections replaced. */
export function configurationWithMall(mall: Partial<MallConfig>, flavor: BuildFlavor = testFlavor): AppConfiguration {
  const base = defaultAppConfiguration(selectMallFirebaseConfig(flavor), flavor);
  // Sections are replaced whole, not merged: passing `info` with one field drops the default's
  // other `info` fields. A section passed as undefined also overrides the default.
  return new AppConfiguration({ ...base, mall: { ...base.mall, ...mall } });
}
