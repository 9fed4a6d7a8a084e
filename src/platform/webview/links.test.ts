/*
 * Checks the two decisions of the link code: which addresses count as the site's own, and where an
 * address goes that the web view is not to load itself. Each case of the second table passes one
 * address to `openLink` with callbacks that only record, then opens the requested hand-off as if
 * the user had agreed. What happened is joined into one string and compared whole, so an extra
 * question or launch fails a case just as a missing one does.
 */
import { handedOff, installApp } from '../../../test/fakeActivities';

import type { HandOff } from './handOff';
import { isOfSite, openLink } from './links';

jest.mock('../../buildConstants', () => ({ START_ADDRESS: 'https://www.example.com/' }));

describe('the site', () => {
  // A host must equal example.com or end in ".example.com": the dot rules out notexample.com, and
  // matching at the end rules out example.com.elsewhere.test. Port and letter case do not count,
  // the scheme does.
  it.each([
    ['https://example.com/', true],
    ['https://www.example.com/a', true],
    ['http://shop.example.com/cart', true],
    ['https://EXAMPLE.com:8443/', true],
    ['https://notexample.com/', false],
    ['https://example.com.elsewhere.test/', false],
    ['ftp://example.com/', false],
    ['not an address', false],
  ])('%s is of the site: %s', (address, ofSite) => {
    expect(isOfSite(address)).toBe(ofSite);
  });
});

describe('links handed on', () => {
  // An app for each scheme below, the refused ones too, so that a refusal shows.
  beforeEach(() =>
    installApp({
      packageName: 'com.example.scanner',
      name: 'com.example.scanner.Everything',
      filters: [
        {
          actions: ['android.intent.action.VIEW'],
          categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
          schemes: ['zxing', 'javascript', 'file', 'content', 'data'],
        },
      ],
    }),
  );

  const PKG = 'package=com.example.scanner';
  // In the expected text, "app" is a load in the app, "ask" lists the destinations for the
  // question, and "system" is an address handed out; an empty string means that neither callback
  // ran. No filter above takes the scheme "nope", so those intents fall through to their fallback
  // or store page, and to nothing after "ask nope" when neither is usable.
  it.each([
    ['a scheme an app takes', 'tel:+15550100', 'ask tel; system tel:+15550100'],
    ['a page of the site', 'https://shop.example.com/x', 'app https://shop.example.com/x'],
    [
      'another site',
      'https://elsewhere.test/',
      'ask elsewhere.test; system https://elsewhere.test/',
    ],
    [
      'an intent whose app is there',
      `intent://scan/#Intent;scheme=zxing;${PKG};end`,
      'ask zxing; system zxing://scan/',
    ],
    [
      'an intent whose app is missing, with a fallback of the site',
      `intent://scan/#Intent;scheme=nope;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fapp%3Fa%3D1;end`,
      'ask nope; app https://example.com/app?a=1',
    ],
    [
      'an intent whose fallback is another site',
      'intent://x#Intent;scheme=nope;S.browser_fallback_url=https%3A%2F%2Felsewhere.test%2F;end',
      'ask nope elsewhere.test; system https://elsewhere.test/',
    ],
    [
      'an intent with only its package',
      `intent://scan/#Intent;scheme=nope;${PKG};end`,
      'ask nope; system market://details?id=com.example.scanner',
    ],
    [
      "an intent of another site's page, in a package that is not there",
      'intent://shop.test/x#Intent;scheme=https;package=com.shop;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fshop;end',
      'ask shop.test; app https://example.com/shop',
    ],
    [
      'an intent of a web page of the site',
      'intent://example.com/deals#Intent;scheme=https;end',
      'app https://example.com/deals',
    ],
    [
      'an intent with an empty scheme',
      `intent://scan/#Intent;scheme=;${PKG};end`,
      'ask market; system market://details?id=com.example.scanner',
    ],
    [
      'an intent with a javascript: fallback',
      'intent://x#Intent;scheme=nope;S.browser_fallback_url=javascript%3Aalert(1);end',
      'ask nope',
    ],
    ['an intent whose target is javascript:', 'intent://alert(1)#Intent;scheme=javascript;end', ''],
    [
      'an intent with a file: fallback',
      'intent://x#Intent;scheme=nope;S.browser_fallback_url=file%3A%2F%2F%2Fsdcard%2Fa;end',
      'ask nope',
    ],
    ['an intent without #Intent', `intent://scan/;scheme=zxing;end`, ''],
    ['an intent without end', `intent://scan/#Intent;scheme=zxing;${PKG}`, ''],
    [
      'an intent with a field whose percent-encoding is broken',
      'intent://x#Intent;scheme=zxing;S.browser_fallback_url=%E0%A4%A;end',
      'ask zxing; system zxing://x',
    ],
    ['a content: address', 'content://app.velora.fileprovider/x', ''],
    // Release builds refuse plain HTTP in the web view: the site's pages come over https.
    [
      'a plain-HTTP page of the site',
      'http://shop.example.com/x?y#z',
      'app https://shop.example.com/x?y#z',
    ],
    [
      'a plain-HTTP page elsewhere',
      'http://elsewhere.test/a',
      'ask elsewhere.test; system http://elsewhere.test/a',
    ],
    [
      'an intent of a plain-HTTP page of the site',
      'intent://example.com/deals#Intent;scheme=http;end',
      'app https://example.com/deals',
    ],
    ['a data: address', 'data:text/html,<b>x</b>', ''],
  ])('%s', async (_case, address, expected) => {
    const where: string[] = [];
    const asked: HandOff[] = [];
    openLink(
      address,
      (url) => where.push(`app ${url}`),
      (handOff) => asked.push(handOff),
    );
    for (const handOff of asked) {
      where.push(`ask ${handOff.destinations.join(' ')}`);
      // Awaited because an intent tries its fallback only after its first launch has failed, and
      // that fallback may still add an "app" entry to `where`.
      await handOff.open();
    }
    // Read only after every hand-off has finished. A refused launch leaves no entry here: the
    // "nope" cases list just the address that was opened instead.
    where.push(...handedOff().map((url) => `system ${url}`));
    expect(where.join('; ')).toBe(expected);
  });
});
