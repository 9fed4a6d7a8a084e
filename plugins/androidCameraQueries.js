// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

// The other apps that the web view looks up, declared among the manifest's package-visibility
// queries: from Android 11 on, a lookup finds nothing that is not declared.
// - The camera apps: for a file input that asks for the camera (`capture`), the web view component
//   looks the photo or video camera up with resolveActivity, and opens the chooser instead when it
//   finds none (as patched: patches/). The camera app takes the picture into the component's own
//   file provider, so no camera permission is needed.
// - The payment apps: Payment Request in the web view finds them by these three actions, the ones
//   that Chrome's guide "Payment Request in WebView" names (docs/platform-notes.md, "Payments").
// Links handed to other apps need no query: starting an activity is not filtered by package
// visibility.
// Not expo-build-properties' manifestQueries: it keeps the template's https query and writes every
// action as android.intent.action.<name>, so neither the camera nor the payment actions can be
// said with it.
const CAMERA_ACTIONS = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];
const PAYMENT_ACTIONS = [
  'org.chromium.intent.action.PAY',
  'org.chromium.intent.action.IS_READY_TO_PAY',
  'org.chromium.intent.action.UPDATE_PAYMENT_DETAILS',
];

const withCameraQueries = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withAndroidManifest(config, (config) => {
    // In place of the template's queries (one for https links, which the app never asks about).
    // One <intent> per action.
    config.modResults.manifest.queries = [
      {
        intent: [...CAMERA_ACTIONS, ...PAYMENT_ACTIONS].map((action) => ({
          action: [{ $: { 'android:name': action } }],
        })),
      },
    ];
    return config;
  });

module.exports = Object.assign(withCameraQueries, { CAMERA_ACTIONS });
