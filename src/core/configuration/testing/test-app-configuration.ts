import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { AppConfiguration } from '../app-configuration';
import { parseCommonConfig } from '../common-config';
import { selectMallFirebaseConfig } from '../firebase-app-options';
import { LogLevelConfig, parseLoggerConfig } from '../logger-config';
import { parseMallConfig } from '../mall-config';
import { parseMenuConfig } from '../menu-config';
import { sandboxConfigDocuments, testSandboxOrigin } from './sandbox-config-documents';

export interface TestConfigurationOptions {
  flavor?: BuildFlavor;
  /** The back end's address (the sandbox's "/api" under it); by default one nobody calls. */
  origin?: string;
  /** Remote logging on or off (the sandbox's document has it on). */
  loggerActive?: boolean;
  logLevel?: Partial<LogLevelConfig>;
  /** The service-account credentials; by default the sandbox's, without a usable key. */
  gcpJson?: Record<string, unknown>;
  /** Changes the mall's "mall-config" entry before it is read (a section's fields, a missing key). */
  editMall?: (entry: Record<string, unknown>) => void;
}

/** The sandbox's configuration documents as one `AppConfiguration`, for tests that build classes by hand. */
export function testAppConfiguration(options: TestConfigurationOptions = {}): AppConfiguration {
  const flavor = options.flavor ?? new BuildFlavor(Mall.elvarosa, Environment.dev);
  const origin = options.origin ?? testSandboxOrigin;
  const docs = JSON.parse(JSON.stringify(sandboxConfigDocuments()).replaceAll(testSandboxOrigin, origin));
  const logger = docs['logger-config'];
  const mallEntry = docs['mall-config'][flavor.mall.code] ?? docs['mall-config'].EVR;
  options.editMall?.(mallEntry);
  return new AppConfiguration({
    flavor,
    common: parseCommonConfig(docs['common-config']),
    mall: parseMallConfig(mallEntry),
    menu: parseMenuConfig(docs['menu-config']),
    firebase: selectMallFirebaseConfig(flavor),
    logger: parseLoggerConfig({
      active: options.loggerActive ?? logger.active,
      'log-level': { ...logger['log-level'], ...options.logLevel },
      'gcp-json': options.gcpJson ? JSON.stringify(options.gcpJson) : logger['gcp-json'],
    }),
    usesDefaults: false,
  });
}
