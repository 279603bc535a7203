// Metro's settings for the app's bundles: Expo's defaults and the trailer player's web frame (zod comes
// bundled on its own, src/generated/zod-mini.js).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The trailer player's library draws its web view with an old iframe package on the web; the
// web build gives it the app's own frame instead, which checks the origin of every message.
const hostedPlayerFrame = path.resolve(__dirname, 'src/platform/web-view/hosted-player-frame.tsx');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-web-webview') return { type: 'sourceFile', filePath: hostedPlayerFrame };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
