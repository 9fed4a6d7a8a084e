// The themes: light appearance only, dark status bar icons, and a plain white splash.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  attr,
  children,
  fail,
  findFiles,
  inApplicationOnCreate,
  parseXml,
  read,
  resourceValues,
} from './helpers.mjs';

const LIGHT_THEME = 'Theme.AppCompat.Light.NoActionBar';
/** @type {import('./helpers.mjs').KotlinBlock} */
const LIGHT_ONLY = {
  tag: 'velora-light-only',
  imports: ['androidx.appcompat.app.AppCompatDelegate'],
  lines: [
    '// Light appearance whatever the system setting.',
    'AppCompatDelegate.setDefaultNightMode(AppCompatDelegate.MODE_NIGHT_NO)',
  ],
};

/**
 * styles.xml's styles, and the theme the activity starts in (the splash), before MainActivity
 * switches to AppTheme.
 * @param {import('./generated.mjs').Generated} generated
 */
async function stylesOf({ res, mainActivityElement }) {
  // Only this one file is read, so a parent defined in a library, such as an AppCompat theme, is
  // not found by the helpers below.
  const styles = await parseXml(read(join(res, 'values/styles.xml')));
  const styleNamed = (/** @type {string | undefined} */ name) =>
    children(styles.resources, 'style').find((s) => attr(s, 'name') === name);
  // Looks at the style's own items only. The light appearance and splash checks use it and so need
  // the item on the theme itself; the status bar check uses inheritedItem.
  const itemOf = (
    /** @type {import('./helpers.mjs').XmlElement | undefined} */ style,
    /** @type {string} */ name,
  ) => children(style, 'item').find((item) => attr(item, 'name') === name)?._;
  /**
   * A style's item, or its nearest parent's in styles.xml (explicit or dotted-name parent).
   * @param {string} name
   * @param {string} item
   */
  const inheritedItem = (name, item) => {
    // Remembers the visited styles, so a circle of parents ends the walk: if A names B and B names
    // A, the third step meets A again and the result is undefined.
    const seen = new Set();
    for (let style = styleNamed(name); style && !seen.has(style);) {
      seen.add(style);
      const value = itemOf(style, item);
      // The nearest value wins, even when it is false, so a child can override its parent. Only an
      // absent item sends the walk on.
      if (value !== undefined) return value;
      const own = attr(style, 'name') ?? '';
      // An explicit parent goes before the dotted name, as in Android. Without one,
      // Theme.App.Splash falls back to Theme.App, and a name with no dot gives ''. An explicit
      // empty parent also stays '', because ?? replaces only null and undefined.
      const parent =
        attr(style, 'parent') ?? (own.includes('.') ? own.replace(/\.[^.]*$/, '') : '');
      style = styleNamed(parent.replace(/^@style\//, ''));
    }
    return undefined;
  };
  const launchTheme = attr(mainActivityElement, 'android:theme');
  return { styleNamed, itemOf, inheritedItem, launchTheme };
}

/** @type {import('./generated.mjs').Check} */
export const lightOnly = {
  name: 'light appearance only',
  about:
    `AppTheme's parent is ${LIGHT_THEME} with force dark off, night mode is set ` +
    'off in MainApplication.onCreate before React Native starts, there are no night ' +
    'resources, and the app config sets no userInterfaceStyle (it does nothing without ' +
    'expo-system-ui): the system dark setting changes neither the app nor the page.',
  test: async (generated) => {
    const { res, mainApplication, config } = generated;
    const { styleNamed, itemOf } = await stylesOf(generated);
    // The word must be a whole qualifier: values-night and drawable-night-xxhdpi match,
    // values-nightly does not.
    const night = readdirSync(res).filter((dir) => /(^|-)night(-|$)/.test(dir));
    if (night.length > 0) fail(`night resources exist: ${night.join(', ')}`);
    const theme = styleNamed('AppTheme') ?? fail('styles.xml has no AppTheme');
    const parent = attr(theme, 'parent');
    // The direct parent must have exactly this name; a theme that reaches it through another style
    // fails.
    if (parent !== LIGHT_THEME) fail(`AppTheme's parent is ${parent}, not ${LIGHT_THEME}`);
    // The value is text, and a missing item is undefined, so the theme has to state false
    // explicitly to pass.
    if (itemOf(theme, 'android:forceDarkAllowed') !== 'false') fail('AppTheme allows force dark');
    inApplicationOnCreate(mainApplication, 'night mode off', LIGHT_ONLY);
    // The Android value is taken before the general one. Whatever value is set fails, light
    // included.
    const style = config.android?.userInterfaceStyle ?? config.userInterfaceStyle;
    if (style !== undefined)
      fail(
        `the app config sets userInterfaceStyle ${style}, which without expo-system-ui only ` +
          'makes expo prebuild warn: plugins/androidLightOnly.js sets the appearance; drop it',
      );
    return `AppTheme is ${parent}, no force dark, night mode off, no night resources`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const statusBarIcons = {
  name: 'status bar icons',
  about:
    'the launch theme and AppTheme set windowLightStatusBar: the status bar is ' +
    'transparent over the light top bar and nothing else darkens its icons.',
  test: async (generated) => {
    const { inheritedItem, launchTheme } = await stylesOf(generated);
    // React Native's edge-to-edge leaves the status bar transparent over the white top bar and
    // does not set its icons' appearance: only the theme makes them dark. The launch (splash)
    // theme shows first, then MainActivity switches to AppTheme; both must have it.
    const launch = launchTheme?.replace('@style/', '') ?? fail('MainActivity has no theme');
    // The Set removes the duplicate when the activity already starts in AppTheme, so the result
    // does not name it twice.
    const themes = [...new Set([launch, 'AppTheme'])];
    for (const name of themes) {
      // Parents are searched too, so a launch theme may get the value from a style it extends. If
      // no style in the chain sets it, the value is undefined and the check fails.
      const value = inheritedItem(name, 'android:windowLightStatusBar');
      if (value !== 'true') fail(`${name} has android:windowLightStatusBar ${value}, not true`);
    }
    return `dark icons (android:windowLightStatusBar true) in ${themes.join(' and ')}`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const splash = {
  name: 'splash',
  about:
    "the launch theme's backgrounds are white and its Android 12+ icon is transparent, " +
    "and the template's splash image is gone: a plain white splash.",
  test: async (generated) => {
    const { res } = generated;
    const { styleNamed, itemOf, launchTheme } = await stylesOf(generated);
    // Inside this function splash is the style element and hides the exported check of the same
    // name.
    const splash =
      styleNamed(launchTheme?.replace('@style/', '')) ?? fail(`no style ${launchTheme}`);
    const colors = resourceValues(await parseXml(read(join(res, 'values/colors.xml'))), 'color');
    const colorOf = (/** @type {string | undefined} */ ref) =>
      ref?.startsWith('@color/') ? colors.get(ref.slice('@color/'.length))?._ : ref;
    for (const item of ['android:windowBackground', 'android:windowSplashScreenBackground']) {
      const value = colorOf(itemOf(splash, item));
      // Letter case is ignored but the form is not: #ffffff passes, while #FFF and #FFFFFFFF fail
      // although they are white as well.
      if (value?.toUpperCase() !== '#FFFFFF')
        fail(`${launchTheme} has ${item} ${value}, not white`);
    }
    const icon = itemOf(splash, 'android:windowSplashScreenAnimatedIcon');
    const iconFile = icon?.startsWith('@drawable/')
      ? join(res, 'drawable', `${icon.slice(10)}.xml`)
      : null;
    // The order matters: existsSync needs a path, and read needs a file that is there. The
    // drawable passes when its text mentions the platform's transparent color.
    if (
      !iconFile ||
      !existsSync(iconFile) ||
      !read(iconFile).includes('@android:color/transparent')
    ) {
      fail(`the Android 12+ splash icon ${icon} is not a transparent drawable`);
    }
    // The dot ends the name, so any extension matches but a longer name such as
    // splashscreen_logo_small does not.
    const logos = findFiles(res, /^splashscreen_logo\./);
    if (logos.length > 0)
      fail(
        `the template's splash image is still there: ${logos.map((f) => relative(res, f)).join(', ')}`,
      );
    return 'plain white, no logo';
  },
};
