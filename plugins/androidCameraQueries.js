// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

// The camera apps, declared among the manifest's package-visibility queries: for a file input that
// asks for the camera (`capture`), the web view component looks the photo or video camera up with
// resolveActivity, which from Android 11 on finds nothing that is not declared, and opens the
// chooser instead when it finds none (as patched: patches/). The camera app takes the picture into
// the component's own file provider, so no camera permission is needed. Links handed to other apps
// need no query: starting an activity is not filtered by package visibility.
// Not expo-build-properties' manifestQueries: it keeps the template's https query and writes every
// action as android.intent.action.<name>, so the camera actions cannot be said with it.
const CAMERA_ACTIONS = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];

const withCameraQueries = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withAndroidManifest(config, (config) => {
    // In place of the template's queries (one for https links, which the app never asks about).
    config.modResults.manifest.queries = [
      { intent: CAMERA_ACTIONS.map((action) => ({ action: [{ $: { 'android:name': action } }] })) },
    ];
    return config;
  });

module.exports = Object.assign(withCameraQueries, { CAMERA_ACTIONS });
