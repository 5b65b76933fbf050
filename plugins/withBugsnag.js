// The crash reporter's JavaScript client attaches to a native client, which must be started
// when the app launches, before React Native loads; and the native client reads its API key from
// the native projects. With a key set, a prebuild writes both; without one, nothing.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

/** Puts `line` after the first match of `anchor` (or before it), once; throws if the anchor is gone. */
function insertLine(contents, line, anchor, { before = false } = {}) {
  if (contents.includes(line)) return contents;
  const match = anchor.exec(contents);
  if (!match) throw new Error(`The crash reporter start found no place for: ${line.trim()}`);
  const at = before ? match.index : match.index + match[0].length;
  return before
    ? `${contents.slice(0, at)}${line}\n${contents.slice(at)}`
    : `${contents.slice(0, at)}\n${line}${contents.slice(at)}`;
}

function startOnIos(config) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error('The crash reporter start expects a Swift app delegate');
    }
    let contents = insertLine(mod.modResults.contents, 'import Bugsnag', /^import React$/m, { before: true });
    contents = insertLine(
      contents,
      '    Bugsnag.start()',
      /didFinishLaunchingWithOptions launchOptions:[^{]*\{/,
    );
    mod.modResults.contents = contents;
    return mod;
  });
}

function startOnAndroid(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('The crash reporter start expects a Kotlin main application');
    }
    let contents = insertLine(
      mod.modResults.contents,
      'import com.bugsnag.android.Bugsnag',
      /^import android\.app\.Application$/m,
    );
    contents = insertLine(contents, '    Bugsnag.start(this)', /super\.onCreate\(\)/);
    mod.modResults.contents = contents;
    return mod;
  });
}

module.exports = function withBugsnag(config, { apiKey } = {}) {
  if (!apiKey) return config;
  config = withInfoPlist(config, (mod) => {
    mod.modResults.bugsnag = { ...(mod.modResults.bugsnag ?? {}), apiKey };
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.bugsnag.android.API_KEY',
      apiKey,
    );
    return mod;
  });
  return startOnAndroid(startOnIos(config));
};
