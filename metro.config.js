// Expo's Metro set-up, with one change for the web build: the gesture library's legacy web
// implementation (and the touch library it is built on) resolves to an empty module. The
// library's current web implementation serves every gesture, and the legacy one is only
// reached after enableLegacyWebImplementation(true), which the app never calls.
const { getDefaultConfig } = require('expo/metro-config');

const LEGACY_WEB_GESTURES = [
  /[\\/]react-native-gesture-handler[\\/]lib[\\/](module|commonjs)[\\/]web_hammer[\\/]/,
  /[\\/]node_modules[\\/]@egjs[\\/]hammerjs[\\/]/,
];

/** Resolves as Metro does, except that legacy web gesture modules are empty on the web. */
function resolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    LEGACY_WEB_GESTURES.some((pattern) => pattern.test(resolution.filePath))
  ) {
    return { type: 'empty' };
  }
  return resolution;
}

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
module.exports.resolveRequest = resolveRequest;
