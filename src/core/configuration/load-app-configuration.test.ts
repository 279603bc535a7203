import { inspect } from 'node:util';
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { MemoryDocumentDatabase } from '@/platform/document-database/memory-document-database';
import { AppConfiguration, defaultAppConfiguration } from './app-configuration';
import { defaultCommonConfig } from './common-config';
import { ConfigurationError } from './config-schema';
import { selectMallFirebaseConfig } from './firebase-app-options';
import { loadAppConfiguration, loadAppConfigurationOrDefaults, readConfigDocument, readMallConfig } from './load-app-configuration';
import { defaultMallConfig } from './mall-config';
import { sandboxConfigDocuments, testSandboxOrigin } from './testing/sandbox-config-documents';

const flavor = new BuildFlavor(Mall.elvarosa, Environment.dev);
const firebase = selectMallFirebaseConfig(flavor);

// Test documents are changed freely, whatever their shape.
type Docs = Record<string, any>;

/** A database holding the sandbox's documents, each changed by `change` first. */
function databaseWith(change: (docs: Docs) => void = () => {}): MemoryDocumentDatabase {
  const docs = sandboxConfigDocuments();
  change(docs);
  return new MemoryDocumentDatabase({ 'app-shopping': docs });
}

const secrets = [
  'sandbox-api-token-3f9c2a71',
  'sandbox-bff-token-8d41e0b6',
  'sandbox-map-key-51c7',
  'sandbox-mc-token-a2e9',
  'sandbox-parking-user',
  'sandbox-parking-pass',
  'sandbox-reader-key-0c3d',
  'sandbox-nfce-key-77ab',
  'app-logger@sandbox-logging',
];

describe('loadAppConfiguration', () => {
  it('reads every section of the sandbox documents, in the documented order', async () => {
    const db = databaseWith();
    const read = jest.spyOn(db, 'getDocument');
    const report = jest.fn();
    const config = await loadAppConfiguration(db, flavor, report);

    expect(read.mock.calls.map((c) => [c[0], c[1]])).toEqual(
      ['common-config', 'mall-config', 'menu-config', 'logger-config'].map((id) => ['app-shopping', id]),
    );
    expect(report).not.toHaveBeenCalled();
    expect(config.usesDefaults).toBe(false);
    expect(config.flavor).toBe(flavor);
    expect(config.firebase.analyticsOptions).toBe(firebase.analyticsOptions);
    expect(config.common.api).toMatchObject({ urlBase: `${testSandboxOrigin}/api`, bffUrlBase: `${testSandboxOrigin}/bff` });
    expect([config.common.api.authenticationToken, config.common.api.bffAuthenticationToken]).toEqual(secrets.slice(0, 2));
    expect(config.common.gamificationImageUrl.imageWhenCompleteCard).toMatch(/^http:\/\/127\.0\.0\.1:1\/images\//);
    expect(config.common).not.toHaveProperty('forceUpdate');
    // every mall section differs from its default; qrCodeNfce holds only a secret, checked below
    const { mall } = config;
    for (const key of Object.keys(defaultMallConfig).filter((k) => k !== 'qrCodeNfce') as (keyof typeof mall)[]) {
      expect([key, mall[key]]).not.toEqual([key, defaultMallConfig[key]]);
    }
    expect([mall.map.apiKey, mall.marketCloud.accessToken, mall.parking.userName, mall.parking.userPass]).toEqual(secrets.slice(2, 6));
    expect([mall.parking.readerApiKey, mall.qrCodeNfce.apiKey]).toEqual(secrets.slice(6, 8));
    expect(config.menu.items).toHaveLength(16);
    expect(config.menu.items.map((i) => i.order)).toEqual([...config.menu.items.map((i) => i.order)].sort((a, b) => a - b));
    expect(config.menu.mallsWithCommercialRoomsName).toContain('EVR');
    expect(config.logger).toMatchObject({ active: true, logLevel: { debug: false, info: true } });
    expect(config.logger.gcpJson).toMatchObject({
      client_email: 'app-logger@sandbox-logging.iam.gserviceaccount.com',
      project_id: 'sandbox-logging',
      token_uri: `${testSandboxOrigin}/oauth2/token`,
    });
  });

  it('asks the four documents at once, each once', async () => {
    const db = databaseWith();
    const read = db.getDocument.bind(db);
    const asked: string[] = [];
    let release!: () => void;
    const allAsked = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(db, 'getDocument').mockImplementation(async (collection, id, source) => {
      asked.push(id);
      if (asked.length === 4) release();
      // No read answers before every read is out: reads made one after another would never end.
      await allAsked;
      return read(collection, id, source);
    });
    await expect(loadAppConfiguration(db, flavor)).resolves.toBeInstanceOf(AppConfiguration);
    expect([...asked].sort()).toEqual(['common-config', 'logger-config', 'mall-config', 'menu-config']);
  });

  it('keeps the secrets readable but out of JSON, text and inspection, and cannot be changed', async () => {
    const config = await loadAppConfiguration(databaseWith(), flavor);
    const printed = [JSON.stringify(config), String(config), inspect(config, { depth: null }), JSON.stringify(config.mall.parking)];
    for (const text of printed) for (const secret of secrets) expect(text).not.toContain(secret);
    expect(inspect(config, { depth: null })).toContain('Shopping Elvarosa');
    expect(Reflect.set(config.common.api, 'urlBase', 'https://elsewhere')).toBe(false);
    expect(Reflect.set(config.mall.parking, 'userPass', '')).toBe(false);
    expect(Reflect.set(config, 'usesDefaults', true)).toBe(false);
    expect(Object.isFrozen(config.mall.playground.businessHours)).toBe(true);
  });

  it('replaces only the mall sections when the mall has no entry, and reports it', async () => {
    const report = jest.fn();
    const config = await loadAppConfiguration(
      databaseWith((d) => (d['mall-config'] = { GQX: {} })),
      flavor,
      report,
    );
    expect(config.usesDefaults).toBe(false);
    expect(config.mall).toBe(defaultMallConfig);
    expect(config.common.api.urlBase).toBe(`${testSandboxOrigin}/api`);
    expect(config.menu.items).toHaveLength(16);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBeInstanceOf(ConfigurationError);
    expect(String(report.mock.calls[0][0].message)).toContain('nenhuma entrada para "EVR"');
  });

  it('resets only the playground when it does not read', async () => {
    const report = jest.fn();
    const config = await loadAppConfiguration(
      databaseWith((d) => delete d['mall-config'].EVR.playground.termUrl),
      flavor,
      report,
    );
    expect(config.mall.playground).toEqual(defaultMallConfig.playground);
    expect(config.mall.info.name).toBe('Shopping Elvarosa');
    expect(config.mall.loyalty.loyaltyTitle).toBe('Elvarosa Mais');
    expect(report).not.toHaveBeenCalled();
  });
});

describe('loadAppConfigurationOrDefaults', () => {
  it.each<[string, (d: Docs) => void, string]>([
    ['a menu entry without order', (d) => delete d['menu-config'].shopping.order, 'Configuração "menu-config" inválida: shopping.order'],
    ['no common-config', (d) => delete d['common-config'], 'Configuração "common-config" inválida: api: campo obrigatório ausente'],
    ['a common-config token of the wrong type', (d) => (d['common-config'].api.authenticationToken = 1), 'api.authenticationToken'],
    ['a logger-config without "active"', (d) => delete d['logger-config'].active, 'Configuração "logger-config" inválida: active'],
  ])('falls back to the defaults and reports on %s', async (_case, change, expected) => {
    const db = databaseWith(change);
    await expect(loadAppConfiguration(db, flavor)).rejects.toThrow(expected);

    const report = jest.fn();
    const config = await loadAppConfigurationOrDefaults(db, flavor, firebase, report);
    expect(config).toBeInstanceOf(AppConfiguration);
    expect(config.usesDefaults).toBe(true);
    expect(config.common).toBe(defaultCommonConfig);
    expect(config.firebase).toBe(firebase);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].message).toContain(expected);
  });

  it('falls back to the defaults on an unreachable database, reporting the read failure', async () => {
    const db = databaseWith();
    const unreachable = new Error('unavailable: the client is offline');
    db.failReadsWith = unreachable;
    const report = jest.fn();
    const config = await loadAppConfigurationOrDefaults(db, flavor, firebase, report);
    expect(config.usesDefaults).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
    const error = report.mock.calls[0][0];
    expect(error.message).toContain('Configuração "common-config" inválida: documento não lido');
    expect(error.cause).toBe(unreachable);
  });

  it('never throws, even when the reporter does', async () => {
    const db = databaseWith();
    db.failReadsWith = new Error('offline');
    const config = await loadAppConfigurationOrDefaults(db, flavor, firebase, () => {
      throw new Error('reporter down');
    });
    expect(config.usesDefaults).toBe(true);
  });
});

describe('reading the documents', () => {
  it('answers an empty map for a missing or unreadable document, and the mall entry by code', async () => {
    const db = databaseWith((d) => delete d['menu-config']);
    expect(await readConfigDocument('menu-config', db)).toEqual({});
    expect(await readMallConfig(db, flavor)).toMatchObject({ analyticsName: 'Shopping Elvarosa' });
    expect(await readMallConfig(db, new BuildFlavor(Mall.gavilondo, Environment.dev))).toEqual({});
    db.failReadsWith = new Error('offline');
    expect(await readConfigDocument('common-config', db)).toEqual({});
  });
});

describe('defaultAppConfiguration', () => {
  it('has empty back ends, the mall defaults and remote logging off', () => {
    const config = defaultAppConfiguration(firebase, flavor);
    expect(config.usesDefaults).toBe(true);
    expect(config.common.api).toMatchObject({ urlBase: '', bffUrlBase: '' });
    expect([config.common.api.authenticationToken, config.common.registerTerms]).toEqual(['', '']);
    expect(config.mall.map).toEqual({});
    expect(config.mall.map.placeId).toBeUndefined();
    expect(config.mall.parking).toMatchObject({ checkForLoyaltyPromo: false, parkingPromo: { promoId: '', promoTitle: '' } });
    expect(config.mall.parking.readerApiKey).toBeUndefined();
    expect([config.mall.terms, config.mall.digitalFittingRoom]).toEqual([{ consentTerm: '' }, { url: '' }]);
    expect(config.mall.homePositionItems).toHaveLength(16);
    expect(config.mall.tipsAndNews.maxLengthInBytes).toBe(512000);
    expect(config.menu).toEqual({ items: [], mallsWithCommercialRoomsName: [] });
    expect(config.logger).toMatchObject({ active: false, logLevel: { debug: false, critical: false } });
    expect(config.logger.gcpJson).toEqual({});
  });
});
