// @ts-check
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');
const { styleItemSetter } = require('./styles');

// A plain white splash, with no logo: the template's splash theme shows a placeholder image, and
// from Android 12 on the system's splash screen shows the launcher icon unless told otherwise.
const SPLASH_THEME = 'Theme.App.SplashScreen';
const SPLASH_COLOR = 'splashscreen_background';
const WHITE = '#FFFFFF';
const BLANK_ICON = 'splashscreen_blank';

const withPlainSplash = (/** @type {import('expo/config').ExpoConfig} */ config) => {
  config = withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: SPLASH_COLOR,
      value: WHITE,
    });
    return config;
  });
  config = withAndroidStyles(config, (config) => {
    const set = styleItemSetter(config, { name: SPLASH_THEME, parent: 'AppTheme' });
    // The window background covers versions before Android 12, which have no system splash screen;
    // the two attributes after it exist from API 31 on.
    set('android:windowBackground', `@color/${SPLASH_COLOR}`);
    set('android:windowSplashScreenBackground', `@color/${SPLASH_COLOR}`, '31');
    set('android:windowSplashScreenAnimatedIcon', `@drawable/${BLANK_ICON}`, '31');
    return config;
  });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const res = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res');
      // The template's placeholder splash image, and its unused drawable that shows it.
      for (const dir of fs.readdirSync(res)) {
        // Density folders count too: drawable and drawable-xhdpi are searched, mipmap-xhdpi and
        // values are not.
        if (!dir.startsWith('drawable')) continue;
        for (const file of fs.readdirSync(path.join(res, dir))) {
          const full = path.join(res, dir, file);
          // The dot keeps the name match exact: splashscreen_logo.png goes, splashscreen_blank.xml
          // stays. An XML drawable that mentions the logo has to go with it, or its reference
          // would point at a missing resource. Only .xml files are read as text.
          const placeholder =
            file.startsWith('splashscreen_logo.') ||
            (file.endsWith('.xml') && fs.readFileSync(full, 'utf8').includes('splashscreen_logo'));
          if (placeholder) fs.rmSync(full);
        }
      }
      // With recursive, a folder that already exists is no error, and the write below replaces the
      // blank icon of an earlier prebuild.
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(
        path.join(res, 'drawable', `${BLANK_ICON}.xml`),
        [
          '<?xml version="1.0" encoding="utf-8"?>',
          '<!-- Nothing: the splash screen is plain white. -->',
          '<shape xmlns:android="http://schemas.android.com/apk/res/android" android:shape="rectangle">',
          '  <solid android:color="@android:color/transparent" />',
          '</shape>',
          '',
        ].join('\n'),
      );
      return config;
    },
  ]);
};

module.exports = withPlainSplash;
