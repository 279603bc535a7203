import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsRequire } from 'tsx/cjs/api';

// The config loader compiles only this file; the app's own modules load through tsx.
const { parseFlavorText } = tsRequire('./src/app/flavor/build-flavor.ts', __filename) as typeof import('./src/app/flavor/build-flavor');
const { Environment } = tsRequire('./src/app/flavor/environment.ts', __filename) as typeof import('./src/app/flavor/environment');
const { selectMallFirebaseConfig } = tsRequire('./src/app/configuration/firebase-app-options.ts', __filename) as typeof import('./src/app/configuration/firebase-app-options');

// The build's flavor ("mall_environment") and back end profile come from the build's environment.
const flavorText = process.env.EXPO_PUBLIC_FLAVOR ?? process.env.FLAVOR ?? 'elvarosa_dev';
const backend = process.env.EXPO_PUBLIC_BACKEND === 'device' ? 'device' : 'sandbox';
const flavor = parseFlavorText(flavorText);

const mallTitle = flavor.mall.name.charAt(0).toUpperCase() + flavor.mall.name.slice(1);
// The installed app's id is the deployment's, from the configuration table.
const applicationId = selectMallFirebaseConfig(flavor).analyticsOptions.applicationId;

// The ad platform's app events are the build's settings: without an app id the build reports none.
const appEventsAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim();
const appEventsPlugin: [string, Record<string, unknown>][] = appEventsAppId
  ? [
      [
        'react-native-fbsdk-next',
        {
          appID: appEventsAppId,
          clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
          displayName: mallTitle,
          // The app starts the SDK itself and reports only the events it logs.
          isAutoInitEnabled: false,
          autoLogAppEventsEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: flavor.environment === Environment.prod ? mallTitle : `${mallTitle} ${flavor.environment.value}`,
  slug: `velora-${flavor.mall.name}`,
  scheme: `velora${flavor.mall.name}`,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: applicationId },
  ios: { bundleIdentifier: applicationId, supportsTablet: false },
  web: { output: 'single', bundler: 'metro', name: mallTitle, lang: 'pt-BR' },
  plugins: ['expo-secure-store', 'expo-font', 'react-native-blob-util', ...appEventsPlugin],
  extra: { flavor: flavor.text, backend },
});
