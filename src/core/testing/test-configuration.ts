import { AppConfiguration, defaultAppConfiguration } from '@/app/configuration/app-configuration';
import { parseMallConfig } from '@/app/configuration/mall-config';
import { sandboxMallEntry } from '@/app/configuration/testing/sandbox-config-documents';
import { selectMallFirebaseConfig } from '@/app/configuration/firebase-app-options';
import { BuildFlavor, parseFlavorText } from '@/app/flavor/build-flavor';
import { DocumentData } from '@/platform/document-database/document-database';

/**
 * The configuration of a test run: elvarosa in dev with the sandbox's mall entry, which `editMall`
 * may change first (a section's fields, a missing key).
 */
export function testConfiguration(
  editMall: (entry: DocumentData) => void = () => {},
  flavor: BuildFlavor = parseFlavorText('elvarosa_dev'),
): AppConfiguration {
  const entry = sandboxMallEntry();
  editMall(entry);
  const defaults = defaultAppConfiguration(selectMallFirebaseConfig(flavor), flavor);
  return new AppConfiguration({ ...defaults, mall: parseMallConfig(entry), usesDefaults: false });
}
