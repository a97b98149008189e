// Expo's Metro set-up, with three changes for the web build and one for every build. The gesture library's legacy web
// implementation (and the touch library it is built on) resolves to an empty module: the
// library's current web implementation serves every gesture, and the legacy one is only
// reached after enableLegacyWebImplementation(true), which the app never calls. CanvasKit's
// requests for Node's `fs` and `path` resolve to a stand-in of its own: were they the shared
// empty module, the bundler would move that module into a common chunk the page loads at start.
// And styled-components gets react-native's components one by one, as it first uses them,
// instead of the library's index, which would run them all before the first frame. A build whose
// catalogue switch is off holds no component catalogue at all.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const LEGACY_WEB_GESTURES = [
  /[\\/]react-native-gesture-handler[\\/]lib[\\/](module|commonjs)[\\/]web_hammer[\\/]/,
  /[\\/]node_modules[\\/]@egjs[\\/]hammerjs[\\/]/,
];

const CANVASKIT = /[\\/]canvaskit-wasm[\\/]/;
const NODE_BUILTINS_STAND_IN = path.join(__dirname, 'platform/filters/nodeBuiltins.web.js');

// The component catalogue's root, left out (a stand-in exporting nothing) of a build whose catalogue switch
// is off: the app never starts it there, and as a part of its own it would otherwise pull the
// components it shares with the later part into the start.
const CATALOGUE_ROOT = path.join(__dirname, 'stories', 'ComponentCatalogueRoot.tsx');
const NO_CATALOGUE = path.join(__dirname, 'stories', 'noCatalogue.ts');
const isCatalogueBuild =
  (process.env.EXPO_PUBLIC_KALVO_CATALOGUE ?? 'false').toLowerCase() === 'true';

const STYLED_NATIVE = /[\\/]styled-components[\\/]native[\\/]/;
const REACT_NATIVE_ON_DEMAND = path.join(
  __dirname,
  'platform/styledComponents/reactNativeOnDemand.web.js',
);

// redux-saga's effects would resolve to its ES module build while the library itself resolves
// to its CommonJS one, and the start would carry their shared helpers twice: both take the
// CommonJS build.
const SAGA_EFFECTS = new Map(
  ['redux-saga/effects', '@redux-saga/core/effects'].map((name) => [name, require.resolve(name)]),
);

/**
 * Resolves as Metro does, except for redux-saga's effects, on the web for the legacy gestures,
 * CanvasKit's Node modules and styled-components' view of react-native, and the catalogue
 * outside a catalogue build.
 */
function resolveRequest(context, moduleName, platform) {
  if (
    platform === 'web' &&
    (moduleName === 'fs' || moduleName === 'path') &&
    CANVASKIT.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: NODE_BUILTINS_STAND_IN };
  }
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    STYLED_NATIVE.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_ON_DEMAND };
  }
  const sagaEffects = SAGA_EFFECTS.get(moduleName);
  if (sagaEffects !== undefined) return { type: 'sourceFile', filePath: sagaEffects };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    !isCatalogueBuild &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === CATALOGUE_ROOT
  ) {
    return { type: 'sourceFile', filePath: NO_CATALOGUE };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    LEGACY_WEB_GESTURES.some((pattern) => pattern.test(resolution.filePath))
  ) {
    return { type: 'empty' };
  }
  return resolution;
}

/**
 * The build settings (EXPO_PUBLIC_*) are written into the transformed code, but Metro's cache
 * key does not include them: without this, a build with other settings reuses code transformed
 * with the old ones (a test build without the showcase, a bundle aimed at another service).
 */
function settingsCacheVersion(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return settings.join('\n');
}

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
config.cacheVersion = `${config.cacheVersion ?? ''}\n${settingsCacheVersion(process.env)}`;
// One cache per checkout: the default one in the system's temporary folder is shared by every
// checkout on the machine, and keys its entries by paths relative to the project.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// A catalogue build runs the gallery's own Metro set-up: it writes the story loader
// (`.rnstorybook/storybook.requires.ts`) from the gallery's configuration, resolves the
// gallery's packages, and in a development server also starts the catalogue server on port 7007
// of this machine (a one-off build, `STORYBOOK_SERVER=false`, starts none). It reports nothing.
function withCatalogue(base) {
  process.env.STORYBOOK_DISABLE_TELEMETRY ??= 'true';
  const { withStorybook } = require('@storybook/react-native/metro/withStorybook');
  return withStorybook(base, {
    configPath: path.join(__dirname, '.rnstorybook'),
    websockets: { host: 'localhost', port: 7007 },
  });
}

module.exports = isCatalogueBuild ? withCatalogue(config) : config;
module.exports.resolveRequest = resolveRequest;
