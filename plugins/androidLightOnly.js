// @ts-check
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');
const { withApplicationOnCreateLines } = require('./mainApplication');
const { styleItemSetter } = require('./styles');

// Light appearance only: the system's dark setting changes nothing.
// - The app theme is AppCompat's light theme, not the template's DayNight one, and the system may
//   not darken it on its own (force dark, Android 10 and later).
// - AppCompat's night mode is set to "no" at start-up, so what React Native and the web view read
//   of the configuration is light too (a page's prefers-color-scheme included).
// - No night resources at all.
// - Dark status bar icons. React Native's edge-to-edge makes the status bar transparent over the
//   app's near-white top bar and never sets the icons' appearance, and AppCompat's light theme
//   leaves android:windowLightStatusBar off, so the clock and battery would be white on white.
//   The splash theme inherits it from AppTheme, so the icons are dark from the first frame.
const LIGHT_THEME = 'Theme.AppCompat.Light.NoActionBar';
const IMPORTS = ['androidx.appcompat.app.AppCompatDelegate'];
const LINES = [
  '// Light appearance whatever the system setting.',
  'AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)',
];

const withLightOnly = (/** @type {import('expo/config').ExpoConfig} */ config) => {
  config = withAndroidStyles(config, (config) => {
    const appTheme = AndroidConfig.Styles.getAppThemeGroup();
    const style = config.modResults.resources.style?.find((s) => s.$.name === appTheme.name);
    if (!style) throw new Error(`styles.xml has no ${appTheme.name}`);
    style.$.parent = LIGHT_THEME;
    const set = styleItemSetter(config, appTheme);
    set('android:forceDarkAllowed', 'false', '29');
    set('android:windowLightStatusBar', 'true', '23');
    return config;
  });
  config = withApplicationOnCreateLines({
    tag: 'velora-light-only',
    what: 'the light appearance',
    imports: IMPORTS,
    lines: LINES,
  })(config);
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const res = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const dir of fs.existsSync(res) ? fs.readdirSync(res) : []) {
        if (/(^|-)night(-|$)/.test(dir)) fs.rmSync(path.join(res, dir), { recursive: true });
      }
      return config;
    },
  ]);
};

module.exports = withLightOnly;
