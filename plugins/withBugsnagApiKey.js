// The crash reporter reads its API key from the native projects, not from JavaScript, so a
// prebuild writes the build setting into Info.plist and the Android manifest.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

module.exports = function withBugsnagApiKey(config, { apiKey }) {
  if (!apiKey) return config;
  config = withInfoPlist(config, (mod) => {
    mod.modResults.bugsnag = { ...(mod.modResults.bugsnag ?? {}), apiKey };
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'com.bugsnag.android.API_KEY', apiKey);
    return mod;
  });
};
