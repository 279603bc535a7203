import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsRequire } from 'tsx/cjs/api';

// The config loader compiles only this file; the build's own modules load through tsx.
const { appConfig } = tsRequire('./scripts/phone/native-config.ts', __filename) as typeof import('./scripts/phone/native-config');

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config);
