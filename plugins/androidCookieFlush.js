// @ts-check
const { withMainActivityLines } = require('./kotlinSource');

// The web view's cookies reach the disk when the system web view commits its cookie store, about
// every 30 s, or when flushed; the web view component flushes only when a page finishes. A script
// that signs the user in (fetch or XHR setting the session cookie) and a swipe from Recents soon
// after, which kills the process without onDestroy, would sign the user out. MainActivity flushes
// the store whenever it stops, which it does before the swipe. Guarded as React Native's own
// ForwardingCookieHandler guards CookieManager.getInstance(): it throws while the web view package
// is missing or being updated. What cannot be flushed: docs/platform-notes.md, "Cookies".
const IMPORTS = ['android.webkit.CookieManager'];
const LINES = [
  '// Cookies set since the last commit reach the disk now, not up to 30 s later.',
  'override fun onStop() {',
  '  super.onStop()',
  '  try {',
  '    CookieManager.getInstance().flush()',
  '  } catch (exception: Exception) {',
  '    // No web view package, or one being updated: there is no cookie store to flush.',
  '  }',
  '}',
];
const FLUSH = 'CookieManager.getInstance().flush()';

const withCookieFlush = withMainActivityLines(
  {
    tag: 'velora-cookie-flush',
    anchor: /^class MainActivity : ReactActivity\(\) \{$/,
    anchorText: 'class MainActivity : ReactActivity() { … }',
    indent: '  ',
    imports: IMPORTS,
    lines: LINES,
    what: 'the cookie flush on stop',
  },
  (contents) => {
    if (/override fun onStop\(/.test(contents) && !contents.includes(FLUSH)) {
      throw new Error(
        'Cannot add the cookie flush to MainActivity.kt: the template has an onStop() of its ' +
          'own now. Call CookieManager.getInstance().flush() in it from ' +
          'plugins/androidCookieFlush.js instead of adding a second onStop().',
      );
    }
  },
);

module.exports = withCookieFlush;
