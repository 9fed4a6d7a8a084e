// MainActivity in the manifest, and what the application sets for it: the configuration changes
// it handles, its launch mode, and back as a key press.
import { attr, children, fail } from './helpers.mjs';

// Every configuration change that android:configChanges knows (compileSdk 36).
const CONFIG_CHANGES = [
  'keyboard',
  'keyboardHidden',
  'orientation',
  'screenSize',
  'screenLayout',
  'uiMode',
  'smallestScreenSize',
  'assetsPaths',
  'fontScale',
  'density',
  'locale',
  'layoutDirection',
  'mcc',
  'mnc',
  'touchscreen',
  'navigation',
  'colorMode',
  'fontWeightAdjustment',
  'grammaticalGender',
];
const LAUNCH_MODE = 'singleTop';

/** @type {import('./generated.mjs').Check} */
export const configChanges = {
  name: 'configuration changes',
  about:
    'MainActivity lists every configuration change: a re-created activity would mount a ' +
    'new web view and lose the page, its history and any half-filled form.',
  test: ({ mainActivityElement }) => {
    // A re-created activity mounts the React tree afresh: a new web view, the page and its
    // history lost. MainActivity handles every configuration change itself instead.
    const handled = (attr(mainActivityElement, 'android:configChanges') ?? '').split('|');
    const missing = CONFIG_CHANGES.filter((value) => !handled.includes(value));
    const unknown = handled.filter((value) => !CONFIG_CHANGES.includes(value));
    const problems = [
      ...(missing.length > 0 ? [`lacks ${missing.join(', ')}`] : []),
      ...(unknown.length > 0 ? [`has ${unknown.join(', ')}, which this check does not list`] : []),
    ];
    if (problems.length > 0) {
      fail(`MainActivity's android:configChanges ${problems.join(' and ')}`);
    }
    return `MainActivity handles all ${handled.length}: ${handled.join('|')}`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const launchMode = {
  name: 'launch mode',
  about:
    `MainActivity's launchMode is ${LAUNCH_MODE}: with the template's singleTask a launcher ` +
    'tap clears every activity above MainActivity, so a camera or file picker opened from ' +
    'an upload field closes and the input gets no file.',
  test: ({ application, mainActivityElement }) => {
    const mode = attr(mainActivityElement, 'android:launchMode');
    if (mode !== LAUNCH_MODE)
      fail(`MainActivity's android:launchMode is ${mode}, not ${LAUNCH_MODE}`);
    for (const activity of children(application, 'activity')) {
      if (activity !== mainActivityElement && attr(activity, 'android:launchMode') !== undefined)
        fail(`${attr(activity, 'android:name')} sets a launch mode of its own`);
    }
    return `${LAUNCH_MODE}: a launcher tap keeps an open camera or file picker`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const backAsKeyPress = {
  name: 'back as a key press',
  about:
    'the application has enableOnBackInvokedCallback="false" and MainActivity does not ' +
    'override it: with targetSdk 36, Android 16 otherwise sends no back key and never ' +
    'calls onBackPressed, where ReactActivity hands back to JavaScript (what is left is ' +
    "React Native's OnBackPressedCallback stand-in for targetSdk 36).",
  test: ({ application }) => {
    const value = attr(application, 'android:enableOnBackInvokedCallback');
    if (value !== 'false')
      fail(
        `the application's android:enableOnBackInvokedCallback is ${value}, not false ` +
          '(set android.predictiveBackGestureEnabled to false in app.config.ts)',
      );
    for (const activity of children(application, 'activity')) {
      const own = attr(activity, 'android:enableOnBackInvokedCallback');
      if (own !== undefined && own !== 'false')
        fail(`${attr(activity, 'android:name')} has android:enableOnBackInvokedCallback ${own}`);
    }
    return 'enableOnBackInvokedCallback false: back reaches onBackPressed as a key press';
  },
};
