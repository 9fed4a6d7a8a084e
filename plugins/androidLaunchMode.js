// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// MainActivity is singleTop, not the template's singleTask. A launcher tap on a singleTask
// activity clears every activity above it in its task (ActivityStarter.complyActivityFlags), so a
// user who opened the camera or the file picker from an upload field, switched away and came back
// through the icon would lose the picture (the input gets no file). The template picks singleTask
// for deep links: a link into a singleTop activity would open a second copy of the app in the
// linking app's task. The site's links come through LinkActivity instead (plugins/androidAppLinks.js).
const LAUNCH_MODE = 'singleTop';

const withLaunchMode = (/** @type {import('expo/config').ExpoConfig} */ config) => {
  if (config.scheme !== undefined || config.android?.intentFilters?.length) {
    throw new Error(
      'The app config declares deep links (scheme or android.intentFilters), but MainActivity ' +
        `is ${LAUNCH_MODE} (plugins/androidLaunchMode.js): a link would open a second copy of ` +
        "the app. Add the link's filter to LinkActivity in plugins/androidAppLinks.js instead.",
    );
  }
  return withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    activity.$['android:launchMode'] = LAUNCH_MODE;
    return config;
  });
};

module.exports = Object.assign(withLaunchMode, { LAUNCH_MODE });
