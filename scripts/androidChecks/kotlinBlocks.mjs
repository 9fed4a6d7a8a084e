// The Kotlin that the plugins add to MainApplication and MainActivity, block by block, as each
// must stand (trimmed) between its @generated markers, with the imports it needs. (Night mode's
// block belongs to the light appearance, theme.mjs; the forwarded links' blocks to the app links,
// activity.mjs.)
import { attr, fail, generatedBlock, importsOf, inApplicationOnCreate } from './helpers.mjs';

/** @type {import('./helpers.mjs').KotlinBlock} */
const LEFT_TO_RIGHT = {
  tag: 'velora-left-to-right',
  imports: ['com.facebook.react.modules.i18nmanager.I18nUtil'],
  lines: [
    '// Left to right whatever the device language, before React Native lays anything out.',
    'I18nUtil.instance.allowRTL(this, false)',
    'I18nUtil.instance.forceRTL(this, false)',
  ],
};
/** @type {import('./helpers.mjs').KotlinBlock} */
const KEYBOARD_ROOM = {
  tag: 'velora-keyboard-room',
  imports: [
    'android.view.View',
    'androidx.core.view.ViewCompat',
    'androidx.core.view.WindowInsetsCompat',
  ],
  lines: [
    '// Edge to edge, the window is not resized for the keyboard: the content makes room for it.',
    'ViewCompat.setOnApplyWindowInsetsListener(findViewById<View>(android.R.id.content)) { content, insets ->',
    'content.setPadding(0, 0, 0, insets.getInsets(WindowInsetsCompat.Type.ime()).bottom)',
    'insets',
    '}',
  ],
};
/** @type {import('./helpers.mjs').KotlinBlock} */
const COOKIE_FLUSH = {
  tag: 'velora-cookie-flush',
  imports: ['android.webkit.CookieManager'],
  lines: [
    '// Cookies set since the last commit reach the disk now, not up to 30 s later.',
    'override fun onStop() {',
    'super.onStop()',
    'try {',
    'CookieManager.getInstance().flush()',
    '} catch (exception: Exception) {',
    '// No web view package, or one being updated: there is no cookie store to flush.',
    '}',
    '}',
  ],
};

/** @type {import('./generated.mjs').Check} */
export const leftToRight = {
  name: 'left to right',
  about:
    'supportsRtl is false and I18nUtil neither allows nor forces RTL before React Native ' +
    'starts: left to right on every device language from the first launch.',
  test: ({ application, mainApplication }) => {
    if (attr(application, 'android:supportsRtl') !== 'false')
      fail('android:supportsRtl is not false');
    inApplicationOnCreate(mainApplication, 'the left-to-right layout', LEFT_TO_RIGHT);
    return 'supportsRtl false; RTL neither allowed nor forced before React Native loads';
  },
};

/** @type {import('./generated.mjs').Check} */
export const keyboardRoom = {
  name: 'room for the keyboard',
  about:
    'MainActivity pads its content view by the keyboard inset after super.onCreate: edge ' +
    'to edge, nothing else resizes the app for the on-screen keyboard.',
  test: ({ mainActivity, mainActivityElement }) => {
    const start = mainActivity.indexOf('override fun onCreate(savedInstanceState: Bundle?)');
    if (start < 0) fail('MainActivity.kt has no onCreate(savedInstanceState)');
    const onCreateBody = mainActivity.slice(start, mainActivity.indexOf('\n  }', start));
    const superCall = onCreateBody.search(/super\.onCreate\(/);
    if (superCall < 0) fail('MainActivity.onCreate does not call super.onCreate()');
    const what = 'the content view padded by the keyboard inset';
    const block = generatedBlock(onCreateBody, 'MainActivity.onCreate', what, KEYBOARD_ROOM);
    if (block.start < superCall) fail(`MainActivity.onCreate has ${what} before super.onCreate()`);
    importsOf(mainActivity, 'MainActivity.kt', KEYBOARD_ROOM.imports);
    if (attr(mainActivityElement, 'android:windowSoftInputMode') !== 'adjustResize') {
      fail(
        "the activity's windowSoftInputMode is not adjustResize (the keyboard insets come with it)",
      );
    }
    return 'the content view is padded by the keyboard inset after super.onCreate()';
  },
};

/** @type {import('./generated.mjs').Check} */
export const cookieFlush = {
  name: 'cookies flushed on stop',
  about:
    'MainActivity.onStop calls super.onStop(), then flushes the cookie store inside a ' +
    'try/catch: cookies reach the disk only every 30 s otherwise, and a swipe from Recents ' +
    'kills the app without onDestroy; CookieManager.getInstance() throws while the web ' +
    'view package is missing or updating, which must not crash the stop.',
  test: ({ mainActivity }) => {
    const classStart = mainActivity.indexOf('class MainActivity : ReactActivity() {');
    const what = 'the cookie flush on stop';
    const block = generatedBlock(mainActivity, 'MainActivity.kt', what, COOKIE_FLUSH);
    if (classStart < 0 || block.start < classStart)
      fail(`MainActivity.kt has ${what} outside class MainActivity`);
    if (mainActivity.split('override fun onStop(').length !== 2)
      fail('MainActivity.kt has an onStop() besides the cookie flush');
    importsOf(mainActivity, 'MainActivity.kt', COOKIE_FLUSH.imports);
    return 'MainActivity.onStop flushes CookieManager, guarded by try/catch';
  },
};
