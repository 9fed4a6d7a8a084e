// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');
const { withApplicationOnCreateLines } = require('./mainApplication');

// Left to right everywhere, also on a device whose language is Arabic or another right-to-left
// language, from the first launch on.
// - android:supportsRtl="false": Android lays out the app's native views left to right, and React
//   Native's I18nUtil reports no right-to-left layout for an app without RTL support.
// - I18nUtil's own settings (kept by React Native in shared preferences) are written before React
//   Native reads them for its first layout: no RTL allowed, none forced.
const IMPORTS = ['com.facebook.react.modules.i18nmanager.I18nUtil'];
const LINES = [
  '// Left to right whatever the device language, before React Native lays anything out.',
  'I18nUtil.instance.allowRTL(this, false)',
  'I18nUtil.instance.forceRTL(this, false)',
];

const withLeftToRight = (/** @type {import('expo/config').ExpoConfig} */ config) => {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:supportsRtl'] = 'false';
    return config;
  });
  return withApplicationOnCreateLines({
    tag: 'velora-left-to-right',
    what: 'the left-to-right layout',
    imports: IMPORTS,
    lines: LINES,
  })(config);
};

module.exports = withLeftToRight;
