// Package visibility: the apps that the manifest lets the app look up.
import { attr, children, fail } from './helpers.mjs';

// The camera apps for a capture file input (their pictures need no camera permission: see the
// permissions check), and the payment apps by the three actions of Chrome's guide "Payment
// Request in WebView".
const EXPECTED_QUERIES = [
  'android.media.action.IMAGE_CAPTURE',
  'android.media.action.VIDEO_CAPTURE',
  'org.chromium.intent.action.IS_READY_TO_PAY',
  'org.chromium.intent.action.PAY',
  'org.chromium.intent.action.UPDATE_PAYMENT_DETAILS',
];

/** @type {import('./generated.mjs').Check} */
export const queries = {
  name: 'package-visibility queries',
  about:
    'exactly the camera and payment actions are queried: the component looks the camera app up ' +
    'with resolveActivity, and Payment Request looks the payment apps up, which on Android 11+ ' +
    'finds nothing that is not declared; links need none.',
  test: ({ manifest }) => {
    const queries = children(manifest.manifest, 'queries');
    const other = queries.flatMap((q) => Object.keys(q).filter((key) => key !== 'intent'));
    if (other.length > 0) fail(`the queries also declare <${other.join('>, <')}>`);
    const declared = queries
      .flatMap((q) => children(q, 'intent'))
      .map((intent) => {
        const actions = children(intent, 'action').map((a) => attr(a, 'android:name'));
        const schemes = children(intent, 'data').map((d) => attr(d, 'android:scheme'));
        const action = actions.join(' + ').replace(/^android\.intent\.action\.VIEW$/, 'VIEW');
        return schemes.length > 0 ? `${action} ${schemes.join(' + ')}:` : action;
      })
      .sort();
    if (JSON.stringify(declared) !== JSON.stringify(EXPECTED_QUERIES)) {
      fail(
        `the queried intents are ${declared.join(', ') || 'none'}, not ${EXPECTED_QUERIES.join(', ')}`,
      );
    }
    return declared.join(', ');
  },
};
