// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

// A link that the web view cannot load itself (tel:, mailto:, sms:, geo:, market:) is handed to
// the system through React Native's Linking, which first asks whether any app can open it. From
// Android 11 on that answer is "no" for every scheme that the manifest does not declare among its
// package-visibility queries, and the link then does nothing. These are exactly the schemes that
// the app hands over; http and https stay in the web view. (intent: addresses are not handed over.)
const HANDED_OVER_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'market'];

const withLinkQueries = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withAndroidManifest(config, (config) => {
    // In place of the template's queries (one for https links, which the app never hands over).
    config.modResults.manifest.queries = [
      {
        intent: HANDED_OVER_SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return config;
  });

module.exports = withLinkQueries;
