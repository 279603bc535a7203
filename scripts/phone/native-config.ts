/**
 * The app's Expo configuration for one build: flavor ("mall_environment"), back end profile and
 * deployment come from the build's environment variables (see .env.example).
 */
import plist from '@expo/plist';
import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { BuildFlavor, parseFlavorText } from '../../src/core/flavor/build-flavor';
import { Environment } from '../../src/core/flavor/environment';
import appVersion from '../../app-version.json';
import { BuildEnv, Deployment, deploymentDir, loadDeployment, ROOT, servicesFilePaths, webHost } from './deployment';
import { ensureMallArt, mallColours } from './mall-art';

export type BackendProfile = 'sandbox' | 'device';

/** The installed app's version and build number; the update check compares what the platform reads back of them. */
export const installedVersion: { readonly version: string; readonly buildNumber: number } = appVersion;

/** Android permissions the app holds (network and vibration without asking); every other one a library may bring is removed. */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // The mall's geo-referenced notices ask for location at all times, not only while the app is open.
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  // Web pages inside the app (assistant, fitting room) get the camera only together with the microphone.
  'android.permission.RECORD_AUDIO',
] as const;

export const blockedAndroidPermissions = [
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
] as const;

export const purposeTexts = {
  camera: 'Usamos a câmera para fotografar suas notas fiscais e ler QR codes.',
  locationWhenInUse: 'Usamos sua localização enquanto o app está aberto para mostrar avisos e ofertas do shopping quando você estiver por perto.',
  locationAlways: 'Usamos sua localização também com o app fechado para avisar sobre ofertas e eventos quando você chegar ao shopping.',
  microphone: 'Usamos o microfone só quando uma página do shopping aberta no app pede câmera e microfone, como o provador virtual.',
  localNetwork: 'Só nas versões de desenvolvimento: encontra o servidor de desenvolvimento na sua rede local.',
} as const;

function titleOf(flavor: BuildFlavor): string {
  return flavor.mall.name.charAt(0).toUpperCase() + flavor.mall.name.slice(1);
}

/** Refuses the settings no phone build may ship with; the message says how to fix them. */
export function checkBuildSettings(flavor: BuildFlavor, backend: BackendProfile, env: BuildEnv): void {
  if (flavor.environment === Environment.prod && backend !== 'device') {
    throw new Error(`O sabor ${flavor.text} é de produção e não pode usar o back end de teste (sandbox): defina EXPO_PUBLIC_BACKEND=device.`);
  }
  if (backend === 'device' && env.EXPO_PUBLIC_SANDBOX_URL) {
    throw new Error(
      `EXPO_PUBLIC_SANDBOX_URL (${env.EXPO_PUBLIC_SANDBOX_URL}) só vale para o back end de teste: remova-a da compilação ${flavor.text} para aparelhos.`,
    );
  }
}

function relativePath(path: string): string {
  return `./${relative(ROOT, path).split('\\').join('/')}`;
}

/** The reversed iOS client id of the mall's services file: the URL scheme of the Google sign-in answer. */
function iosUrlScheme(plistPath: string): string {
  const file = plist.parse(readFileSync(plistPath, 'utf8')) as { REVERSED_CLIENT_ID: string };
  return file.REVERSED_CLIENT_ID;
}

type PluginEntry = string | [string, Record<string, unknown>];

function nativePlugins(flavor: BuildFlavor, deployment: Deployment, artDir: string, env: BuildEnv): PluginEntry[] {
  const { primary, secondary } = mallColours(flavor.mall);
  const paths = servicesFilePaths(deployment.dir, flavor.mall, flavor.environment.name as 'prod' | 'homol' | 'dev');
  const appEventsAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim();
  return [
    // Firebase's iOS pods are linked statically, so they come from CocoaPods rather than Swift packages.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/analytics',
    '@react-native-firebase/auth',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: iosUrlScheme(paths.ios) }],
    'expo-apple-authentication',
    [
      'expo-camera',
      { cameraPermission: purposeTexts.camera, microphonePermission: purposeTexts.microphone, recordAudioAndroid: true, barcodeScannerEnabled: true },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: purposeTexts.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: purposeTexts.locationAlways,
        locationAlwaysPermission: purposeTexts.locationAlways,
        motionUsagePermission: false,
        // The always-location permission is listed below; no background location service is needed.
        isAndroidBackgroundLocationEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: relativePath(`${artDir}/notification-icon.png`),
        color: secondary,
        mode: flavor.environment === Environment.prod ? 'production' : 'development',
      },
    ],
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
    ['expo-splash-screen', { image: relativePath(`${artDir}/splash-icon.png`), backgroundColor: primary, imageWidth: 200, resizeMode: 'contain' }],
    'expo-font',
    'react-native-blob-util',
    // Development builds open their server from the app's own scheme; no second scheme is registered.
    ['expo-dev-client', { addGeneratedScheme: false }],
    // The ad platform's app events are the build's settings: without an app id the build reports none.
    ...(appEventsAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: appEventsAppId,
              clientToken: env.FACEBOOK_CLIENT_TOKEN,
              displayName: titleOf(flavor),
              // The app starts the SDK itself and reports only the events it logs.
              isAutoInitEnabled: false,
              autoLogAppEventsEnabled: false,
              iosUserTrackingPermission: false,
            },
          ] as PluginEntry,
        ]
      : []),
  ];
}

/** The whole configuration of one build. */
export function appConfig(base: Partial<ExpoConfig>, env: BuildEnv = process.env): ExpoConfig {
  const flavor = parseFlavorText(env.EXPO_PUBLIC_FLAVOR ?? env.FLAVOR ?? 'elvarosa_dev');
  const backend: BackendProfile = env.EXPO_PUBLIC_BACKEND === 'device' ? 'device' : 'sandbox';
  checkBuildSettings(flavor, backend, env);
  const deployment = loadDeployment(deploymentDir(env));
  const envKey = flavor.environment.name as 'prod' | 'homol' | 'dev';
  const applicationId = deployment.table.analytics[envKey][flavor.mall.name].applicationId;
  const paths = servicesFilePaths(deployment.dir, flavor.mall, envKey);
  const artDir = ensureMallArt(flavor.mall);
  const { primary } = mallColours(flavor.mall);
  const host = webHost(deployment, flavor.mall, flavor.environment);
  const title = titleOf(flavor);
  return {
    ...base,
    name: flavor.environment === Environment.prod ? title : `${title} ${flavor.environment.value}`,
    slug: `velora-${flavor.mall.name}`,
    scheme: `velora${flavor.mall.name}`,
    version: installedVersion.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: relativePath(`${artDir}/icon.png`),
    android: {
      package: applicationId,
      versionCode: installedVersion.buildNumber,
      googleServicesFile: relativePath(paths.android),
      adaptiveIcon: { foregroundImage: relativePath(`${artDir}/adaptive-icon.png`), backgroundColor: primary },
      permissions: [...androidPermissions],
      blockedPermissions: [...blockedAndroidPermissions],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      bundleIdentifier: applicationId,
      buildNumber: String(installedVersion.buildNumber),
      supportsTablet: false,
      googleServicesFile: relativePath(paths.ios),
      associatedDomains: [`applinks:${host}`],
      usesAppleSignIn: true,
      infoPlist: {
        CFBundleDevelopmentRegion: 'pt-BR',
        ITSAppUsesNonExemptEncryption: false,
        NSLocalNetworkUsageDescription: purposeTexts.localNetwork,
      },
    },
    web: { output: 'single', bundler: 'metro', name: title, lang: 'pt-BR' },
    plugins: nativePlugins(flavor, deployment, artDir, env),
    extra: { flavor: flavor.text, backend, deployment: relative(ROOT, deployment.dir) },
  };
}
