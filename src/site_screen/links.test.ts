/*
 * Checks which addresses count as pages of the site, and what becomes of every kind of link or
 * `intent:` address a page may follow. Each address goes through `openLink` with a real
 * `HandOffGate` behind it, and `follow` turns whatever happened into one short string. The table
 * of cases is run twice, once with a fresh tap and once without, against the two expected strings
 * of each row.
 */
import { handedOff, installApp } from '../../test/fakeActivities';
import { dialogsShown } from '../../test/fakeSystem';
import { flush } from '../../test/flush';
import { destinationLine } from '../../test/texts';

import { HandOffGate } from './handOff';
import { isOfSite, openLink } from './links';

// Fixes the two values the expectations rest on, whatever the real build uses. The start address
// settles what is of the site, and the package name shows up as the store referrer and in the
// intents aimed at this app itself. Jest lifts this call above the imports, so the modules under
// test see these values from the start.
jest.mock('../buildConstants', () => ({
  START_ADDRESS: 'https://www.example.com/',
  APP_PACKAGE: 'app.velora',
}));

describe('the site', () => {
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

/** What became of an address: pages loaded in the app, questions asked, addresses another app took. */
async function follow(address: string, tapped: boolean): Promise<string> {
  // A new gate for each address, so that no tap or open question carries over from the case
  // before.
  const gate = new HandOffGate();
  // The tap is noted before the link is followed, as it would be on a page. It is given straight
  // to the gate, since no web view takes part here.
  if (tapped) gate.noteTap();
  const where: string[] = [];
  // The second argument receives addresses to load in the app, the third receives what must pass
  // the gate. A hand-off may end up back in the first: an intent's fallback to a page of the site
  // is recorded as `app`, not `system`.
  openLink(
    address,
    (url) => where.push(`app ${url}`),
    (handOff) => gate.request(handOff),
  );
  // A hand-off that one asks for is decided two frames later again; flush takes a run of
  // frame-callback frames for an animation and stops after three.
  await flush();
  await flush();
  // Cuts the fixed wording out of the dialog's message, so that a question about `tel:+15550100`
  // is recorded as `ask tel`. The question is left unanswered, so nothing it asks about is opened.
  where.push(
    ...dialogsShown.map(({ message }) => `ask ${message?.replace(destinationLine(), '')}`),
  );
  where.push(...handedOff().map((url) => `system ${url}`));
  // If nothing happened the result is an empty string, which is what the refused links expect. Two
  // effects would be joined with a semicolon, so a match on a single effect also proves that no
  // second one took place.
  return where.join('; ');
}

/**
 * Intent fields shared by the cases below. This package is the one installed before each case, so
 * an intent that names it succeeds if its scheme fits as well.
 */
const SCANNER = 'package=com.example.scanner';
/**
 * A package that is not installed, which sends a tapped intent on to its fallback or, lacking one,
 * to the store.
 */
const MISSING = 'package=com.example.absent';
const SITE_FALLBACK = 'S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fapp';
/**
 * The store page expected for the missing package. The referrer is this app's own package name
 * unless the intent brings a `market_referrer`.
 */
const STORE = 'system market://details?id=com.example.absent&referrer=app.velora';

// Android's reading of each intent: address is in intentAddress.test.ts.
const cases: [kind: string, address: string, afterTap: string, withoutTap: string][] = [
  ['a scheme an app takes', 'tel:+15550100', 'system tel:+15550100', 'ask tel'],
  [
    'a site page over plain HTTP',
    'http://shop.example.com/x?y#z',
    'app https://shop.example.com/x?y#z',
    'app https://shop.example.com/x?y#z',
  ],
  [
    'plain HTTP elsewhere',
    'http://elsewhere.test/a',
    'system http://elsewhere.test/a',
    'ask elsewhere.test',
  ],
  // Chrome never hands these on, nor what would run script or reach the app's files.
  ...[
    'about:config',
    'chrome://settings',
    'chrome-native://newtab/',
    'devtools://devtools/x',
    'fido:/x',
    'wtai://wp/mc;15550100',
    'javascript:alert(1)',
    'file:///sdcard/a',
    'content://app.velora.fileprovider/x',
    'data:text/html,x',
    'blob:https://example.com/1',
  ].map((address): [string, string, string, string] => [
    `a refused ${address.split(':')[0]}: link`,
    address,
    '',
    '',
  ]),

  [
    'an intent whose app is there',
    `intent://scan/#Intent;scheme=zxing;${SCANNER};end`,
    'system zxing://scan/',
    'ask zxing',
  ],
  [
    'an intent ending in end;',
    `intent://scan/#Intent;scheme=zxing;${SCANNER};end;`,
    'system zxing://scan/',
    'ask zxing',
  ],
  [
    'an intent with fields after end',
    `intent://scan/#Intent;scheme=zxing;${SCANNER};end;${SITE_FALLBACK};`,
    'system zxing://scan/',
    'ask zxing',
  ],
  [
    'an intent whose data comes before #Intent',
    `intent:zxing://scan/#Intent;${SCANNER};end`,
    'system zxing://scan/',
    'ask zxing',
  ],
  [
    'an intent whose scheme has capitals',
    `intent://scan/#Intent;scheme=w3irD;${SCANNER};end`,
    'system w3irD://scan/',
    'ask w3irD',
  ],
  [
    'an intent whose scheme differs in case from the app’s',
    `intent://scan/#Intent;scheme=W3IRD;${SCANNER};end`,
    'system market://details?id=com.example.scanner&referrer=app.velora',
    'ask W3IRD',
  ],
  [
    'an intent whose selector has a fallback',
    `intent://scan/#Intent;scheme=zxing;${SCANNER};SEL;${SITE_FALLBACK};end`,
    'system zxing://scan/',
    'ask zxing',
  ],
  [
    'an intent with a malformed escape (Android decodes it leniently)',
    `intent://scan/#Intent;scheme=zxing;${SCANNER};S.note=%E0%A4%A;end`,
    'system zxing://scan/',
    'ask zxing',
  ],

  // Android throws: nothing opens, not even the fallback.
  [
    'an intent with an unknown extra type',
    `intent://scan/#Intent;scheme=zxing;x.k=1;${SITE_FALLBACK};end`,
    '',
    '',
  ],
  [
    'an intent with a bad number',
    `intent://scan/#Intent;scheme=zxing;i.count=12x;${SITE_FALLBACK};end`,
    '',
    '',
  ],
  ['an intent without end', `intent://scan/#Intent;scheme=zxing;${SITE_FALLBACK}`, '', ''],
  // No "#Intent;" at the last '#': a VIEW of the intent: address itself, which no app takes.
  ['an intent without #Intent', 'intent://scan/;scheme=zxing;end', '', ''],
  [
    'an intent whose fallback has a bare #',
    `intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https://example.com/#top;end`,
    '',
    '',
  ],

  // Fallbacks: without a tap at once, and the app is not tried; after a tap when the app is missing.
  [
    'an intent with a fallback whose app is there',
    `intent://scan/#Intent;scheme=zxing;${SCANNER};${SITE_FALLBACK};end`,
    'system zxing://scan/',
    'app https://example.com/app',
  ],
  [
    'an intent with a fallback whose app is missing',
    `intent://x#Intent;scheme=nope;${MISSING};${SITE_FALLBACK};end`,
    'app https://example.com/app',
    'app https://example.com/app',
  ],
  [
    'an intent with a fallback on another site',
    `intent://x#Intent;scheme=nope;S.browser_fallback_url=https%3A%2F%2Felsewhere.test%2Foffer;end`,
    'app https://elsewhere.test/offer',
    'app https://elsewhere.test/offer',
  ],
  [
    'an intent with a plain-HTTP fallback elsewhere',
    `intent://x#Intent;scheme=nope;S.browser_fallback_url=http%3A%2F%2Felsewhere.test%2F;end`,
    'system http://elsewhere.test/',
    'ask elsewhere.test',
  ],
  [
    'an intent with a javascript: fallback',
    `intent://x#Intent;scheme=nope;S.browser_fallback_url=javascript%3Aalert(1);end`,
    '',
    'ask nope',
  ],
  [
    "another site's page in a package that is missing",
    `intent://shop.test/x#Intent;scheme=https;package=com.shop;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fshop;end`,
    'app https://example.com/shop',
    'app https://example.com/shop',
  ],

  // The store page, with Chrome's referrer, when the app is missing and there is no fallback.
  [
    'an intent whose app is missing',
    `intent://x#Intent;scheme=nope;${MISSING};end`,
    STORE,
    'ask nope',
  ],
  [
    'an intent with a market referrer',
    `intent://x#Intent;scheme=nope;${MISSING};S.market_referrer=utm_source%3Dsite;end`,
    'system market://details?id=com.example.absent&referrer=utm_source%3Dsite',
    'ask nope',
  ],
  ['an intent with a package and no data', `intent:#Intent;${MISSING};end`, STORE, 'ask market'],
  [
    'an intent with an empty scheme',
    `intent://scan/#Intent;scheme=;${SCANNER};end`,
    'system market://details?id=com.example.scanner&referrer=app.velora',
    'ask ://scan/',
  ],
  [
    'an intent with neither package nor fallback',
    'intent://x#Intent;scheme=nope;end',
    '',
    'ask nope',
  ],

  // Refused targets, and targets that are not a VIEW, go to their fallback only.
  [
    'an intent whose target is wtai:',
    `intent:wtai://wp/#Intent;${SITE_FALLBACK};end`,
    'app https://example.com/app',
    'app https://example.com/app',
  ],
  [
    'an intent whose target is javascript:',
    `intent://alert(1)#Intent;scheme=javascript;${SITE_FALLBACK};end`,
    'app https://example.com/app',
    'app https://example.com/app',
  ],
  ...['chrome', 'about', 'fido', 'file', 'content', 'data'].map(
    (scheme): [string, string, string, string] => [
      `an intent whose target is ${scheme}:`,
      `intent://x#Intent;scheme=${scheme};${SCANNER};end`,
      '',
      '',
    ],
  ),
  [
    'an intent that is not a VIEW',
    `intent://scan/#Intent;action=android.intent.action.SEND;scheme=zxing;${SCANNER};${SITE_FALLBACK};end`,
    'app https://example.com/app',
    'app https://example.com/app',
  ],

  // Web targets are followed as a main-frame link; never launched back into this app.
  [
    'an intent of a page of the site',
    'intent://example.com/deals#Intent;scheme=https;end',
    'app https://example.com/deals',
    'app https://example.com/deals',
  ],
  [
    'an intent of a plain-HTTP page of the site',
    'intent://example.com/deals#Intent;scheme=http;end',
    'app https://example.com/deals',
    'app https://example.com/deals',
  ],
  [
    'an intent of another site’s page',
    'intent://elsewhere.test/x#Intent;scheme=https;end',
    'app https://elsewhere.test/x',
    'app https://elsewhere.test/x',
  ],
  [
    'an intent of another site’s page in this app’s package',
    `intent://elsewhere.test/x#Intent;scheme=https;package=app.velora;${SITE_FALLBACK};end`,
    'app https://elsewhere.test/x',
    'app https://elsewhere.test/x',
  ],
  [
    'an intent of an app scheme in this app’s package',
    `intent://scan/#Intent;scheme=zxing;package=app.velora;${SITE_FALLBACK};end`,
    '',
    '',
  ],
];

// Scheme matching is exact in letter case: `w3irD` finds the app installed here, while `W3IRD`
// finds none and ends at the store page of the package it names. Schemes such as `nope` are left
// out of the filter on purpose, as they stand for an app that is missing.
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
          schemes: [
            'zxing',
            'w3irD',
            'about',
            'chrome',
            'chrome-native',
            'devtools',
            'fido',
            'wtai',
            'javascript',
            'file',
            'content',
            'data',
            'blob',
          ],
        },
      ],
    }),
  );

  it.each(cases)('%s, after a tap', async (_kind, address, afterTap) => {
    expect(await follow(address, true)).toBe(afterTap);
  });

  it.each(cases)('%s, without a tap', async (_kind, address, _afterTap, withoutTap) => {
    expect(await follow(address, false)).toBe(withoutTap);
  });
});
