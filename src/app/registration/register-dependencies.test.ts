/*
 * Registers the whole app on a test platform and checks what the locator then holds. The first
 * group covers which modules exist, whether features depend on each other, which services are
 * shared, and what happens when documents or Firebase apps are missing. The second group covers
 * the first-launch check, which wipes the secure store after a new installation. There, the
 * platform's stores are filled before registration, because the check starts during it and its
 * effect is read back through the locator. Some tests replace the global handler of uncaught
 * errors.
 */
import { testSandboxOrigin } from '@/core/configuration/testing/sandbox-config-documents';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { AnalyticsFirebaseApp, UserFirebaseApp } from '@/core/firebase/firebase-app-holders';
import { MallWebLinks } from '@/core/flavor/mall-web-links';
import { PageController } from '@/core/navigation/page-controller';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { setUncaughtErrorHandler } from '@/core/async/uncaught-errors';
import { createStartupTestPlatform, registerTestApp } from '@/app/testing/test-startup-platform';
import { FeatureFlag } from '@/core/toggles/feature-flag';
import { FeatureFlagBusiness } from '@/core/toggles/feature-flag-business';
import { FeatureToggleBusiness } from '@/core/toggles/feature-toggle-business';
import { AppHttpClient } from '@/core/http/app-http-client';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { PlainHttpClient } from '@/core/http/plain-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { FlagStorage } from '@/core/storage/flag-storage';
import { SecureStorage } from '@/core/storage/secure-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { Customer } from '@/core/session/customer';
import { DocumentDatabase } from '@/platform/document-database/document-database';
import { defaultFirebaseAppName } from '@/platform/firebase-app/firebase-app-registry';
import { CoreModuleGroup } from './core-module-group';
import { FeatureModuleGroup } from './feature-module-group';
import { features } from '@/app/features';
import { pageControllerName } from './app-module';

/**
 * Lets work that registration started without awaiting it run on, as far as it needs only promise
 * turns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function moduleNames(group: object): string[] {
  // The cast reaches the group's `list`, which its public type need not expose. A group without
  // one yields no names, so the comparison fails with an empty list and not with a type error.
  return ((group as { list: readonly object[] }).list ?? []).map((module) => module.constructor.name);
}

async function featureModuleNames(): Promise<string[]> {
  // A feature resolves to several modules, hence the flattening. `Promise.all` keeps the order of
  // `features`, whichever feature loads first.
  return (await Promise.all(features.map((feature) => feature.register()))).flat().map((module) => module.constructor.name);
}

describe('registerDependencies', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });
  // The handler is global, so one left behind would swallow or collect errors of later tests.
  afterEach(() => setUncaughtErrorHandler(undefined));

  it("keeps the core list in its order and runs every feature's modules once", async () => {
    // Compared unsorted, so a change of order fails here as well as a missing module.
    expect(moduleNames(new CoreModuleGroup())).toEqual(['FeatureFlagModule', 'MarketingCloudModule', 'NativeChannelModule', 'FeatureToggleModule']);
    // Sorted on both sides, because the order of features carries no meaning. A module listed
    // twice still fails, as the lengths differ. New names must go in the place `sort` gives them,
    // with capitals before small letters: `InAppFeedbackModule` comes before `IndoorMapModule`.
    expect((await featureModuleNames()).sort()).toEqual([
      'AccountModule',
      'AccountRecoveryModule',
      'BottomBarModule',
      'CinemaModule',
      'ContactModule',
      'EventsModule',
      'FavoritesModule',
      'GamificationModule',
      'GamificationV1Module',
      'GenAiModule',
      'GiftsModule',
      'HomeModule',
      'HotelModule',
      'InAppFeedbackModule',
      'IndoorMapModule',
      'LoyaltyModule',
      'MallInfoModule',
      'MallMapModule',
      'MenuModule',
      'ParkingModule',
      'PlaygroundModule',
      'PromotionsModule',
      'ReceiptsModule',
      'RegistrationModule',
      'RegulationsModule',
      'SearchModule',
      'SendReceiptModule',
      'ShowcaseModule',
      'SignInModule',
      'StoresModule',
      'SurveyModule',
      'TermsModule',
      'TipsAndNewsModule',
      'UpdateCheckModule',
      'WelcomeFlowModule',
      'WelcomeModule',
    ]);
  });

  // What a feature builds at registration needs only the shell and the feature itself, so the features' order is free.
  it.each(features.map((feature) => [feature.name, feature] as const))('registers the %s feature over the shell alone', async (_name, feature) => {
    await registerTestApp(undefined, undefined, locator, new FeatureModuleGroup([]), []);
    // A module that looks up another feature's service while registering finds nothing in this
    // locator and fails here. Lookups inside its callbacks are not exercised.
    for (const module of await feature.register()) module.register(locator);
    await locator.reset();
  });

  it('registers the core services with their kinds, over the configuration read from the documents', async () => {
    await registerTestApp(undefined, undefined, locator);
    expect(locator.get(AppConfiguration).usesDefaults).toBe(false);
    // Looking a token up twice tells the kinds apart: a singleton gives the same object both
    // times, a factory such as the logger's a new one.
    expect(locator.get(AppHttpClient)).toBe(locator.get(AppHttpClient));
    expect(locator.get(UserTokenStorage)).toBe(locator.get(UserTokenStorage));
    // Both lookups must meet in one checker, so that the client and the rest of the app agree on
    // whether there is a connection.
    expect(locator.get(PlainHttpClient).connectivity).toBe(locator.get(ConnectivityChecker));
    expect(locator.get(UserCacheStorage)).toBe(locator.get(UserCacheStorage));
    expect(locator.get(RemoteLogger)).not.toBe(locator.get(RemoteLogger));
    expect(locator.get(FeatureToggleBusiness)).toBe(locator.get(FeatureToggleBusiness));
    // This registration is found by its token together with a name; the token alone is not enough
    // to ask for it.
    expect(locator.get(PageController, pageControllerName).page.value).toBe(0);
    expect(locator.get(MallWebLinks).mallWebHost()).toBe(testSandboxOrigin);
    expect(locator.get(UserFirebaseApp).name).toBe('Velora-User');
    expect(locator.get(AnalyticsFirebaseApp).name).toBe('Velora-Analytics');
  });

  it("starts the remote-switch set-up at registration and reads the mall's toggle document", async () => {
    // Remote switches arrive as text, so the switch is given as `'true'` and must come out as a
    // boolean below.
    const platform = createStartupTestPlatform({ toggles: { showEvents: true }, remoteSwitches: { feature_show_stores: 'true' } });
    await registerTestApp(platform, undefined, locator);
    // The switches' set-up is started at registration but not awaited there, so its settings can
    // be checked only after this.
    await flush();
    // One minute for a fetch, and at least one hour between fetches.
    expect(platform.remoteSwitches('Velora-User').settings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    expect(locator.get(FeatureFlagBusiness).isEnabled(FeatureFlag.featureShowStores)).toBe(true);
    expect((await locator.get(FeatureToggleBusiness).currentToggles()).showEvents).toBe(true);
  });

  it('registers the defaults, and reports why, when the documents cannot be read', async () => {
    const platform = createStartupTestPlatform();
    // Every read of the configuration documents now fails, yet registration has to finish with the
    // built-in defaults.
    platform.database.failReadsWith = new Error('offline');
    await registerTestApp(platform, undefined, locator);
    expect(locator.get(AppConfiguration).usesDefaults).toBe(true);
    expect(locator.get(FeatureToggleBusiness)).toBeDefined();
    // Exactly one record: the failure must be reported, and not once per document.
    expect(platform.crashReporter.records).toEqual([expect.objectContaining({ kind: 'error' })]);
  });

  it('fails a lookup of what is built on a Firebase app that is not up', async () => {
    const platform = createStartupTestPlatform();
    // Failing the default app is enough to bring down both named ones, as the two messages checked
    // below show.
    platform.firebaseApps.failWith(defaultFirebaseAppName);
    // The remote switches are built at registration on the user app, so registration itself fails.
    await expect(registerTestApp(platform, undefined, locator)).rejects.toThrow('Firebase app "Velora-User" is not initialised');
    // The locator still answers after the failed registration, and the error names the app that
    // this service needs.
    expect(() => locator.get(DocumentDatabase)).toThrow('Velora-Analytics');
  });

  it('keeps the cached customer in the secure store, not in the plain box', async () => {
    const { platform } = await registerTestApp(undefined, undefined, locator);
    await locator.get(UserCacheStorage).saveCustomer(new Customer({ id: 'c-1', cpf: '52998224725' }));
    expect(Object.keys(await platform.secureStore.readAll())).toContain('USER_CACHE');
    // The customer record holds personal data, so it must be absent from the plain box as well as
    // present in the secure store.
    expect(await (await platform.boxStore.openBox('APPCACHE')).containsKey('USER_CACHE')).toBe(false);
  });

  it('disposes the sign-in gate on reset', async () => {
    await registerTestApp(undefined, undefined, locator);
    // Looked up before the reset, since the spy has to sit on the very instance the locator will
    // dispose.
    const gate = locator.get(HomeRedirect);
    const dispose = jest.spyOn(gate, 'dispose');
    await locator.reset();
    expect(dispose).toHaveBeenCalled();
  });
});

describe('first launch', () => {
  // Starts the app over a platform in a chosen state. `prepare` runs after the box store is opened
  // and before registration, so the first-launch check finds what it wrote.
  async function startWith(prepare: (platform: ReturnType<typeof createStartupTestPlatform>) => Promise<void>) {
    const platform = createStartupTestPlatform();
    await platform.boxStore.init('/test-documents');
    await prepare(platform);
    const locator = new ServiceLocator();
    await registerTestApp(platform, undefined, locator);
    return { platform, locator };
  }

  // The value is stored as JSON. A plain `'yes'` is therefore valid JSON but not an object with
  // `isFirstLaunch`, which gives the unreadable case below.
  const keepsFirstLaunch = async (platform: ReturnType<typeof createStartupTestPlatform>, value: unknown) =>
    (await platform.boxStore.openBox('APPCACHE')).put('IS_FIRST_LAUNCH', JSON.stringify(value));

  it('starts signed out after an installation, even when the platform kept the old secure store', async () => {
    // Nothing is put in the box here, and a missing flag counts as a first launch.
    const { locator, platform } = await startWith((p) => p.secureStore.write('USER_TOKEN', '{"token":"old"}'));
    // The first screen's question, right after registration, already finds the store wiped.
    await expect(locator.get(UserTokenStorage).hasUserToken()).resolves.toBe(false);
    await expect(locator.get(SecureStorage).read('USER_TOKEN')).resolves.toBeUndefined();
    // The flag is saved as false after the wipe, so the next start keeps the store.
    expect(JSON.parse((await (await platform.boxStore.openBox('APPCACHE')).get('IS_FIRST_LAUNCH')) as string)).toEqual({ isFirstLaunch: false });
  });

  it('keeps what is written right after registration', async () => {
    const { locator } = await startWith(async () => {});
    // This write may come while the check is still running. It has to wait for the wipe, or it
    // would be deleted along with the old values.
    await locator.get(FlagStorage).writeBool('jumpToHome', true);
    await flush();
    await expect(locator.get(FlagStorage).readBool('jumpToHome')).resolves.toBe(true);
  });

  // In the last case the token stays readable, which means the check ended without an error: after
  // a failed one, `FirstLaunchSecureStore` would answer undefined.
  it.each([
    ['keeps the store on a later start', { isFirstLaunch: false }, '{"token":"kept"}'],
    ['wipes it while the box still says first launch', { isFirstLaunch: true }, undefined],
    ['stops, keeping the store, when the stored value cannot be read', 'yes', '{"token":"kept"}'],
  ])('%s', async (_case, stored, expected) => {
    const { locator } = await startWith(async (p) => {
      await keepsFirstLaunch(p, stored);
      await p.secureStore.write('USER_TOKEN', '{"token":"kept"}');
    });
    await expect(locator.get(SecureStorage).read('USER_TOKEN')).resolves.toBe(expected);
  });

  it('reads nothing of the previous session when the wipe itself fails, and keeps what this run writes', async () => {
    // The failing wipe is reported to this handler; a silent one keeps the expected error out of
    // the way.
    setUncaughtErrorHandler(() => undefined);
    const { locator, platform } = await startWith(async (p) => {
      await p.secureStore.write('USER_TOKEN', '{"token":"old","refreshToken":"r"}');
      await p.secureStore.write('USER_CACHE', '{"id":"c-1","cpf":"52998224725"}');
      // Set only after both old values are written, so that the wipe fails but the seeding does
      // not.
      p.secureStore.failWritesWith = new Error('keystore locked');
    });
    // The check must have failed before writing is allowed again; otherwise the wipe could still
    // succeed and the case would prove nothing.
    await flush();
    platform.secureStore.failWritesWith = undefined;
    await expect(locator.get(UserTokenStorage).hasUserToken()).resolves.toBe(false);
    await expect(locator.get(UserCacheStorage).hasCachedCustomer()).resolves.toBe(false);
    // The old values are still in the platform's store. They are hidden because this run has not
    // written their keys.
    await expect(locator.get(SecureStorage).readAll()).resolves.toEqual({});
    await locator.get(FlagStorage).writeBool('jumpToHome', true);
    await expect(locator.get(FlagStorage).readBool('jumpToHome')).resolves.toBe(true);
    // Only the key written in this run shows up, and as text, because the store holds strings.
    await expect(locator.get(SecureStorage).readAll()).resolves.toEqual({ jumpToHome: 'true' });
  });

  it('reports a failed check to the error handler and lets registration finish', async () => {
    const uncaught: unknown[] = [];
    // Installed before the app starts, since the check may fail while registration is still going
    // on.
    setUncaughtErrorHandler((error) => uncaught.push(error));
    const { locator } = await startWith(async (p) => {
      p.secureStore.failWritesWith = new Error('keystore locked');
    });
    await flush();
    // The error arrives once and with its message intact.
    expect(uncaught).toEqual([new Error('keystore locked')]);
    expect(locator.get(AppHttpClient)).toBeDefined();
  });
});
