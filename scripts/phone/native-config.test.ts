/*
 * Builds the Expo configuration for chosen flavors and compares it with the deployment's own
 * files, the version file and the permissions the plugins need; it also covers refused settings
 * and the documentation of build variables. Each call passes its own environment object, so the
 * shell's variables do not reach the configuration. Building one also draws the mall's pictures
 * into dist-art when they are missing or stale, so these tests can write to the working folder.
 */
import plist from '@expo/plist';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import appVersion from '../../app-version.json';
import { LocalDeviceInfo } from '../../src/platform/device-info/local-device-info';
import { ROOT } from './deployment';
import { appConfig } from './native-config';

const placeholderNative = join(ROOT, 'deployments', 'placeholder', 'native');
/**
 * A plugin is listed either by bare name or as [name, options]; the entry comes back in whichever
 * form it has, or undefined when the plugin is not listed.
 */
const pluginOptions = (config: ReturnType<typeof appConfig>, name: string) => (config.plugins ?? []).find((p) => (Array.isArray(p) ? p[0] : p) === name);

describe('appConfig', () => {
  it.each([
    ['gavilondo_prod', 'device', 'com.velora.placeholder.gavilondo', 'app.gavilondo.velora.example', 'Gavilondo'],
    ['elvarosa_homol', 'device', 'com.velora.placeholder.elvarosa.homol', 'apphom.elvarosa.velora.example', 'Elvarosa HOMOL'],
    ['elvarosa_dev', 'sandbox', 'com.velora.placeholder.elvarosa.dev', 'appdev.elvarosa.velora.example', 'Elvarosa DEV'],
  ])('builds %s (%s) with its app id, services files, verified host and version', (flavor, backend, appId, host, name) => {
    const config = appConfig({}, { EXPO_PUBLIC_FLAVOR: flavor, EXPO_PUBLIC_BACKEND: backend });
    // Splitting works because neither part contains an underscore: "elvarosa_homol" gives
    // "elvarosa" and "homol", which name the services files below.
    const [mall, env] = flavor.split('_');
    expect(config.name).toBe(name);
    expect(config.android?.package).toBe(appId);
    expect(config.ios?.bundleIdentifier).toBe(appId);
    expect(config.android?.googleServicesFile).toBe(`./deployments/placeholder/native/${env}/google-services.json`);
    expect(config.ios?.googleServicesFile).toBe(`./deployments/placeholder/native/${env}/${mall}.GoogleService-Info.plist`);
    expect(config.android?.intentFilters).toEqual([
      { action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host }], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    expect(config.scheme).toBe(`velora${mall}`);
    // One version source: the stores' numbers and what the sandbox's update check reads as installed.
    expect([config.version, config.android?.versionCode, config.ios?.buildNumber]).toEqual([
      appVersion.version,
      appVersion.buildNumber,
      String(appVersion.buildNumber),
    ]);
    // Read from the same plist the configuration points to, so the expected URL scheme follows the
    // file instead of being repeated here.
    const reversed = (plist.parse(readFileSync(join(placeholderNative, env, `${mall}.GoogleService-Info.plist`), 'utf8')) as Record<string, string>)
      .REVERSED_CLIENT_ID;
    expect(pluginOptions(config, '@react-native-google-signin/google-signin')).toEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: reversed },
    ]);
    for (const picture of [config.icon, config.android?.adaptiveIcon?.foregroundImage]) {
      expect(picture).toContain(`dist-art/${mall}/`);
      // The files exist by now because appConfig draws them before it returns their paths.
      expect(existsSync(join(ROOT, picture!))).toBe(true);
    }
  });

  it('asks only for what the app uses, with Portuguese purpose texts', () => {
    const config = appConfig({}, { EXPO_PUBLIC_FLAVOR: 'gavilondo_prod', EXPO_PUBLIC_BACKEND: 'device' });
    // Takes the second item of the entry, so it suits only plugins listed with options, as the
    // three asked for here are; a bare name would yield its second character.
    const options = (name: string) => (pluginOptions(config, name) as [string, Record<string, unknown>] | undefined)?.[1];
    const camera = options('expo-camera');
    const location = options('expo-location');
    // Each permission with what needs it: one granted without a use, or a use left without its permission, fails.
    const uses: [permission: string, use: unknown][] = [
      ['android.permission.INTERNET', 'the back end'],
      ['android.permission.VIBRATE', 'the haptics port'],
      ['android.permission.CAMERA', camera?.cameraPermission],
      ['android.permission.RECORD_AUDIO', camera?.recordAudioAndroid],
      ['android.permission.ACCESS_COARSE_LOCATION', location?.locationWhenInUsePermission],
      ['android.permission.ACCESS_FINE_LOCATION', location?.locationWhenInUsePermission],
      ['android.permission.ACCESS_BACKGROUND_LOCATION', location?.locationAlwaysAndWhenInUsePermission],
      ['android.permission.POST_NOTIFICATIONS', options('expo-notifications')],
    ];
    // A permission is expected only while its use is truthy. If recordAudioAndroid became false,
    // RECORD_AUDIO would drop out of the expected list and this would fail until
    // androidPermissions dropped it too. Both sides are sorted, so the order of declaration does
    // not matter.
    expect([...(config.android?.permissions ?? [])].sort()).toEqual(
      uses
        .filter(([, use]) => use)
        .map(([permission]) => permission)
        .sort(),
    );
    // Sets a minimum only: further blocked permissions, such as FOREGROUND_SERVICE_LOCATION, are
    // allowed.
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
    expect(pluginOptions(config, 'expo-camera')).toEqual([
      'expo-camera',
      expect.objectContaining({
        cameraPermission: expect.stringContaining('câmera'),
        microphonePermission: expect.stringContaining('microfone'),
        recordAudioAndroid: true,
      }),
    ]);
    expect(pluginOptions(config, 'expo-location')).toEqual([
      'expo-location',
      expect.objectContaining({
        locationWhenInUsePermission: expect.stringContaining('localização'),
        locationAlwaysAndWhenInUsePermission: expect.stringContaining('app fechado'),
        isIosBackgroundLocationEnabled: false,
      }),
    ]);
    // Production mode comes from the gavilondo_prod flavor built above; homol and dev flavors get
    // "development".
    expect(pluginOptions(config, 'expo-notifications')).toEqual(['expo-notifications', expect.objectContaining({ mode: 'production' })]);
  });

  // The first row leaves the back end out, which counts as sandbox, and so meets the same refusal
  // as the second; the two rows check different parts of one message. The last row passes the
  // settings check and fails only when its deployment folder is loaded, before any picture is
  // drawn.
  it.each([
    [{ EXPO_PUBLIC_FLAVOR: 'gavilondo_prod' }, 'O sabor gavilondo_prod é de produção e não pode usar o back end de teste (sandbox)'],
    [{ EXPO_PUBLIC_FLAVOR: 'elvarosa_prod', EXPO_PUBLIC_BACKEND: 'sandbox' }, 'defina EXPO_PUBLIC_BACKEND=device'],
    [
      { EXPO_PUBLIC_FLAVOR: 'elvarosa_homol', EXPO_PUBLIC_BACKEND: 'device', EXPO_PUBLIC_SANDBOX_URL: 'http://10.0.2.2:8787' },
      'EXPO_PUBLIC_SANDBOX_URL (http://10.0.2.2:8787) só vale para o back end de teste',
    ],
    [{ EXPO_PUBLIC_FLAVOR: 'elvarosa_dev', DEPLOYMENT: 'missing' }, 'firebase-options.json: arquivo ausente'],
  ])('refuses the build settings %j', (env, message) => {
    // A string given to toThrow needs only to be contained in the message, so the rows can quote
    // fragments.
    expect(() => appConfig({}, env)).toThrow(message);
  });

  it("is the version the sandbox's installed app reports", async () => {
    // The build number is a number in app-version.json but text in the package information, hence
    // the conversion; other reported fields are ignored.
    await expect(new LocalDeviceInfo().packageInfo()).resolves.toMatchObject({
      version: appVersion.version,
      buildNumber: String(appVersion.buildNumber),
    });
  });
});

describe('.env.example', () => {
  it('explains every build-time setting the app reads', () => {
    // Test files and paths containing "generated" are left out, so a variable mentioned only there
    // needs no explanation.
    const sources = ['src', 'scripts'].flatMap((dir) =>
      (readdirSync(join(ROOT, dir), { recursive: true }) as string[])
        .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes('generated'))
        .map((f) => readFileSync(join(ROOT, dir, f), 'utf8')),
    );
    // Finds only names written out after `process.env.`; a read through a parameter, such as
    // `env.EXPO_PUBLIC_FLAVOR` in the configuration code, does not count. The set removes repeats
    // across files.
    const used = new Set(sources.flatMap((text) => [...text.matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z_]+)/g)].map((m) => m[1])));
    const explained = readFileSync(join(ROOT, '.env.example'), 'utf8');
    // Without this, a scan that matched nothing would let the next check pass on an empty set.
    expect(used.size).toBeGreaterThan(5);
    // The name must start a line and be followed by "=", but may be commented out: both `NAME=`
    // and `# NAME=` count. Comparing with an empty list makes a failure print the missing names.
    expect([...used].filter((name) => !new RegExp(`^#? ?${name}=`, 'm').test(explained))).toEqual([]);
  });
});
