// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

// What the app asks the system to open, declared among the manifest's package-visibility queries:
// from Android 11 on, the system answers "nothing can open it" for any intent not declared there.
// - Links handed to other apps go through React Native's Linking.openURL, which starts the activity
//   and needs no query; tel:, mailto:, sms:, geo: and market: are declared so that asking whether an
//   app takes one (canOpenURL) answers truly. The app never asks about https.
// - A file input that asks for the camera (`capture`): the web view component looks the camera
//   app (photo or video) up with resolveActivity and opens the chooser instead when it finds none
//   (as patched: patches/). The camera app takes the picture into the component's own file
//   provider, so no camera permission is needed.
// Not expo-build-properties' manifestQueries: it keeps the template's https query and writes every
// action as android.intent.action.<name>, so the camera actions cannot be said with it.
const HANDED_OVER_SCHEMES = ['tel', 'mailto', 'sms', 'geo', 'market'];
const CAMERA_ACTIONS = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];

const withLinkQueries = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withAndroidManifest(config, (config) => {
    // In place of the template's queries (one for https links, which the app never asks about).
    config.modResults.manifest.queries = [
      {
        intent: [
          ...HANDED_OVER_SCHEMES.map((scheme) => ({
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': scheme } }],
          })),
          ...CAMERA_ACTIONS.map((action) => ({ action: [{ $: { 'android:name': action } }] })),
        ],
      },
    ];
    return config;
  });

module.exports = withLinkQueries;
module.exports.HANDED_OVER_SCHEMES = HANDED_OVER_SCHEMES;
module.exports.CAMERA_ACTIONS = CAMERA_ACTIONS;
