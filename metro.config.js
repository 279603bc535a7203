// Metro's settings for the app's bundles: Expo's defaults, zod's table of every locale replaced by the
// two the app uses (about 270 KiB of the entry otherwise), and the trailer player's web frame.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The trailer player's library draws its web view with an old iframe package on the web; the
// web build gives it the app's own frame instead, which checks the origin of every message.
const hostedPlayerFrame = path.resolve(__dirname, 'src/platform/web-view/hosted-player-frame.tsx');
const ZOD_DIR = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_LOCALES = path.join(__dirname, 'src', 'core', 'validation', 'zod-locales.ts');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-web-webview') return { type: 'sourceFile', filePath: hostedPlayerFrame };
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_DIR)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
