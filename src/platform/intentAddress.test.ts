import { readIntentAddress } from './intentAddress';

const VIEW = 'android.intent.action.VIEW';

/** Android's reading of an intent in the #Intent; form, as Intent.parseUri(…, URI_INTENT_SCHEME) makes it. */
const intent = (
  data: string | null,
  packageName: string | null = null,
  strings: Record<string, string> = {},
  action = VIEW,
) => ({ kind: 'intent', action, data, packageName, strings });
const throws = (reason: string) => ({ kind: 'throws', reason });

// Each reading worked out by hand from AOSP's Intent.parseUriInternal and Uri.decode (UriCodec).
describe('an intent: address, read as Android reads it', () => {
  it.each([
    [
      'the usual form',
      'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fexample.com%2F;end',
      intent('zxing://scan/', 'com.example.scanner', {
        browser_fallback_url: 'https://example.com/',
      }),
    ],
    // Android stops at "end": what follows is never read.
    ['";" after end', 'intent://scan/#Intent;scheme=zxing;end;', intent('zxing://scan/')],
    ['text after end', 'intent://scan/#Intent;scheme=zxing;end;x.bad=1;', intent('zxing://scan/')],
    [
      'a field that begins with "end"',
      'intent://scan/#Intent;endless=1;scheme=zxing;end',
      intent('//scan/'),
    ],
    // The data is the part before #Intent, with scheme= before it when given.
    ['data before #Intent', 'intent:wtai://wp/mc;123#Intent;end', intent('wtai://wp/mc;123')],
    ['data and a scheme', 'intent:tel:1#Intent;scheme=sms;end', intent('sms:tel:1')],
    [
      'a scheme in capitals, kept',
      'intent://scan/#Intent;scheme=w3irD;end',
      intent('w3irD://scan/'),
    ],
    ['an empty scheme', 'intent://scan/#Intent;scheme=;end', intent('://scan/')],
    ['no data', 'intent:#Intent;package=com.example.app;end', intent(null, 'com.example.app')],
    [
      'an action',
      'intent://x#Intent;action=android.intent.action.SEND;scheme=y;end',
      intent('y://x', null, {}, 'android.intent.action.SEND'),
    ],
    // Fields after SEL are the selector's, which Chrome clears.
    [
      'a selector',
      'intent://x#Intent;scheme=a;SEL;scheme=b;package=com.evil;action=x;S.browser_fallback_url=https%3A%2F%2Fe.test;end',
      intent('a://x'),
    ],
    // Uri.decode never throws: a broken escape becomes U+FFFD, '+' stays.
    [
      'a truncated escape',
      'intent://x#Intent;S.a=%E0%A4%A;end',
      intent('//x', null, { a: '\uFFFD\uFFFD' }),
    ],
    [
      'an escape that is not hex',
      'intent://x#Intent;S.a=%zz;end',
      intent('//x', null, { a: '\uFFFD\u0000z' }),
    ],
    ['UTF-8 and a plus', 'intent://x#Intent;S.a=%D9%84+1;end', intent('//x', null, { a: 'ل+1' })],
    // Bundle keeps one value per key; the key runs from after the type prefix to the next '='.
    [
      'a string replaced by another type',
      'intent://x#Intent;S.u=https%3A%2F%2Fe.test;i.u=1;end',
      intent('//x'),
    ],
    [
      'a key like any other',
      'intent://x#Intent;S.__proto__=1;end',
      intent('//x', null, { ['__proto__']: '1' }),
    ],
    [
      'a string field without "="',
      'intent://x#Intent;S.flag;S.b=1;end',
      intent('//x', null, { 'flag;S.b': '', b: '1' }),
    ],
    [
      'the typed extras within their ranges',
      'intent://x#Intent;B.b=maybe;b.b=-128;s.s=32767;i.i=+2147483647;l.l=-9223372036854775808;f.f=1e5f;d.d=0x1.8p1;c.c=ab;launchFlags=0x10000000;sourceBounds=1 2 3 4;end',
      intent('//x'),
    ],
    // No "#Intent;" at the last '#': the plain or old form, a VIEW of the whole address.
    ['no #Intent', 'intent://scan/;scheme=zxing;end', { kind: 'old form' }],
    [
      'a bare # after #Intent',
      'intent://x#Intent;scheme=y;S.browser_fallback_url=https://e.test/#top;end',
      { kind: 'old form' },
    ],
    // What Intent.parseUri throws on.
    ['no end', 'intent://scan/#Intent;scheme=zxing', throws('unknown EXTRA type')],
    [
      'a ";" and no end',
      'intent://scan/#Intent;scheme=zxing;',
      throws('illegal Intent URI format'),
    ],
    ['an unknown extra type', 'intent://x#Intent;x.k=1;end', throws('unknown EXTRA type')],
    ['an extra without a key', 'intent://x#Intent;S=1;end', throws('illegal Intent URI format')],
    ['an empty char', 'intent://x#Intent;c.c=;end', throws('illegal Intent URI format')],
    ...[
      ['i.n', '12x'],
      ['i.n', '2147483648'],
      ['b.n', '128'],
      ['s.n', '-32769'],
      ['l.n', '9223372036854775808'],
      ['d.n', 'one'],
      ['f.n', 'NaNf'],
      ['launchFlags', '0x100000000'],
      ['launchFlags', '08'],
      ['sourceBounds', '1 2 3 99999999999', '99999999999'],
    ].map(([name, value, bad = value]): [string, string, object] => [
      `a bad number (${name}=${value})`,
      `intent://x#Intent;${name}=${value};end`,
      throws(`NumberFormatException: For input string: "${bad}"`),
    ]),
  ])('%s', (_case, address, reading) => {
    expect(readIntentAddress(address)).toEqual(reading);
  });
});
