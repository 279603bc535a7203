import { BuildFlavor } from '@/core/flavor/build-flavor';
import { DocumentData, DocumentDatabase } from '@/platform/document-database/document-database';
import { AppConfiguration, defaultAppConfiguration } from './app-configuration';
import { parseCommonConfig } from './common-config';
import { ConfigurationError } from './config-schema';
import { MallFirebaseConfig, selectMallFirebaseConfig } from './firebase-app-options';
import { parseLoggerConfig } from './logger-config';
import { defaultMallConfig, MallConfig, parseMallConfig } from './mall-config';
import { parseMenuConfig } from './menu-config';

export const configCollection = 'app-shopping';

/** Receives a configuration failure the app goes on without, for the crash reporter or the log. */
export type ConfigurationReport = (error: unknown) => void;

/** A document's read: its map, or for a mall's entry that entry as it is stored. */
interface DocumentRead<T = DocumentData> {
  readonly data: T;
  /** Why the read gave nothing, when it threw. */
  readonly readError?: unknown;
}

async function readDocument(id: string, db: DocumentDatabase): Promise<DocumentRead> {
  try {
    const snapshot = await db.getDocument(configCollection, id, 'serverThenCache');
    return { data: snapshot.data ?? {} };
  } catch (readError) {
    return { data: {}, readError };
  }
}

interface MallEntryRead extends DocumentRead<unknown> {
  readonly absent: boolean;
}

function mallEntry(read: DocumentRead, mallCode: string): MallEntryRead {
  const entry = read.data[mallCode];
  const absent = !Object.prototype.hasOwnProperty.call(read.data, mallCode) || entry == null;
  return { ...read, data: absent ? {} : entry, absent };
}

/** A configuration document of "app-shopping" as a map; empty when it has no data or cannot be read. */
export async function readConfigDocument(id: string, db: DocumentDatabase): Promise<DocumentData> {
  return (await readDocument(id, db)).data;
}

/** The value of the mall's code in "mall-config"; an empty map when there is none. */
export async function readMallConfig(db: DocumentDatabase, flavor: BuildFlavor): Promise<unknown> {
  return mallEntry(await readDocument('mall-config', db), flavor.mall.code).data;
}

/** Parses a read; when the read itself had failed, the error says so and carries the read's error. */
function parseRead<T>(read: DocumentRead<unknown>, parse: (json: unknown) => T): T {
  try {
    return parse(read.data);
  } catch (error) {
    if (read.readError === undefined || !(error instanceof ConfigurationError)) throw error;
    throw new ConfigurationError(error.source, `documento não lido (${error.detail})`, read.readError);
  }
}

function safely(report: ConfigurationReport | undefined, error: unknown): void {
  try {
    report?.(error);
  } catch {
    // a failing reporter must not take the configuration down with it
  }
}

/**
 * Reads the four documents at once and builds the configuration. Throws when "common-config",
 * "menu-config" or the required fields of "logger-config" do not read; a mall entry that does not
 * read is replaced by the mall defaults and handed to `report`.
 */
export async function loadAppConfiguration(db: DocumentDatabase, flavor: BuildFlavor, report?: ConfigurationReport): Promise<AppConfiguration> {
  // The four reads go out together: none depends on another.
  const [commonRead, mallDocument, menuRead, loggerRead] = await Promise.all(
    ['common-config', 'mall-config', 'menu-config', 'logger-config'].map((id) => readDocument(id, db)),
  );
  const mallRead = mallEntry(mallDocument, flavor.mall.code);
  const firebase = selectMallFirebaseConfig(flavor);

  const common = parseRead(commonRead, parseCommonConfig);
  let mall: MallConfig;
  try {
    mall = parseRead(mallRead, (json) => {
      if (mallRead.absent) throw new ConfigurationError('mall-config', `nenhuma entrada para "${flavor.mall.code}"`);
      return parseMallConfig(json, `mall-config/${flavor.mall.code}`);
    });
  } catch (error) {
    safely(report, error);
    mall = defaultMallConfig;
  }
  const menu = parseRead(menuRead, parseMenuConfig);
  const logger = parseRead(loggerRead, parseLoggerConfig);
  return new AppConfiguration({ flavor, common, mall, menu, firebase, logger, usesDefaults: false });
}

/**
 * The configuration of the run, never failing: when the documents do not give one, the defaults
 * (`usesDefaults` true), with the error handed to `report` so the failure is not silent.
 */
export async function loadAppConfigurationOrDefaults(
  db: DocumentDatabase,
  flavor: BuildFlavor,
  firebase: MallFirebaseConfig,
  report?: ConfigurationReport,
): Promise<AppConfiguration> {
  try {
    return await loadAppConfiguration(db, flavor, report);
  } catch (error) {
    safely(report, error);
    return defaultAppConfiguration(firebase, flavor);
  }
}
