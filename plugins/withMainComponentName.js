// Config plugin: the native projects launch the root component under the app's own name
// ("kalvo", registered by the entry point) instead of Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceOnce(source, pattern, replacement, where) {
  if (!pattern.test(source)) {
    throw new Error(`withMainComponentName: the main component name was not found in ${where}`);
  }
  return source.replace(pattern, replacement);
}

/** MainActivity (Kotlin or Java) asking for `name`. */
function setAndroidMainComponentName(source, name) {
  return replaceOnce(
    source,
    /(getMainComponentName\(\)(?:\s*:\s*String)?\s*(?:=|\{\s*return)\s*)"[^"]*"/,
    `$1"${name}"`,
    'MainActivity',
  );
}

/** AppDelegate (Swift or Objective-C) starting `name`. */
function setIosModuleName(source, name) {
  return replaceOnce(
    source,
    /(withModuleName:\s*@?|moduleName\s*=\s*@?)"[^"]*"/,
    `$1"${name}"`,
    'AppDelegate',
  );
}

function withMainComponentName(config, { name }) {
  const android = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(android, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
