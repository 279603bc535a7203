import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsRequire } from 'tsx/cjs/api';

// The config loader compiles only this file; the app's own modules load through tsx.
const { parseFlavorText } = tsRequire('./src/app/flavor/build-flavor.ts', __filename) as typeof import('./src/app/flavor/build-flavor');
const { Environment } = tsRequire('./src/app/flavor/environment.ts', __filename) as typeof import('./src/app/flavor/environment');

// The build's flavor ("mall_environment") and back end profile come from the build's environment.
const flavorText = process.env.EXPO_PUBLIC_FLAVOR ?? process.env.FLAVOR ?? 'elvarosa_dev';
const backend = process.env.EXPO_PUBLIC_BACKEND === 'device' ? 'device' : 'sandbox';
const flavor = parseFlavorText(flavorText);

const mallTitle = flavor.mall.name.charAt(0).toUpperCase() + flavor.mall.name.slice(1);
const envSuffix = flavor.environment === Environment.prod ? '' : `.${flavor.environment.name}`;
const applicationId = `com.velora.${flavor.mall.name}${envSuffix}`;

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
  web: { output: 'single', bundler: 'metro', name: mallTitle },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: { flavor: flavor.text, backend },
});
