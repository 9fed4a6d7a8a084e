// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Plain HTTP is off for the whole app, the web view included (Android's default since API 28,
// stated here so that no library or later setting turns it on in a release build). Debug builds
// still allow it for the development server: the template's debug manifest overrides this.
const withNoCleartext = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return config;
  });

module.exports = withNoCleartext;
