// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The main activity is never re-created for a configuration change: every value that
// android:configChanges knows is listed, so that a change of the system font size, display size,
// language or SIM keeps the screen, its web view, the page, its history and a half-filled form.
// What React Native and the web view then do on each change: docs/android-package.md,
// "Configuration changes".
const CONFIG_CHANGES = [
  // The template's own.
  'keyboard',
  'keyboardHidden',
  'orientation',
  'screenSize',
  'screenLayout',
  'uiMode',
  'smallestScreenSize',
  'assetsPaths',
  // The rest of what Android defines (compileSdk 36).
  'fontScale',
  'density',
  'locale',
  'layoutDirection',
  'mcc',
  'mnc',
  'touchscreen',
  'navigation',
  'colorMode',
  'fontWeightAdjustment',
  'grammaticalGender',
];

const withConfigChanges = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    const template = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    const unknown = template.filter((value) => !CONFIG_CHANGES.includes(value));
    if (unknown.length > 0) {
      throw new Error(
        `The app template's main activity handles the configuration change(s) ` +
          `${unknown.join(', ')}, which plugins/androidConfigChanges.js does not know: add ` +
          `them to its CONFIG_CHANGES.`,
      );
    }
    activity.$['android:configChanges'] = CONFIG_CHANGES.join('|');
    return config;
  });

module.exports = withConfigChanges;
