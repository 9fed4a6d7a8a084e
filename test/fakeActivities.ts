/**
 * The activities of the phone's other apps, resolving the intents of the app's module as
 * Android does (docs/platform-notes.md, "Launching other apps"). The intent's category, flag and
 * package lines are read from the module's Kotlin, so a line taken out there is taken out here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { moveApp } from './fakeSystem';

const ACTION_VIEW = 'android.intent.action.VIEW';
const CATEGORY_DEFAULT = 'android.intent.category.DEFAULT';
const CATEGORY_BROWSABLE = 'android.intent.category.BROWSABLE';

export interface IntentFilterSpec {
  readonly actions: readonly string[];
  readonly categories: readonly string[];
  readonly schemes: readonly string[];
  /** As in the manifest: a leading `*` matches any host that ends with the rest. */
  readonly hosts?: readonly string[];
}

export interface Activity {
  readonly packageName: string;
  /** The activity's class name. */
  readonly name: string;
  readonly filters: readonly IntentFilterSpec[];
}

export interface Launch {
  /** What JavaScript passed. */
  readonly address: string;
  /** The intent as the module built it; its package is the one passed, when the module sets it. */
  readonly packageName: string | null;
  readonly action: string;
  readonly data: string;
  readonly categories: readonly string[];
  /** Flag names, as `FLAG_ACTIVITY_NEW_TASK`. */
  readonly flags: readonly string[];
  /** An intent made from an address has neither; the module clears both all the same. */
  readonly component: null;
  readonly selector: null;
  /** Every activity that matched; Android asks the user to pick when there is more than one. */
  readonly resolved: readonly Activity[];
  /** The activity started; the system's chooser when several matched; null when none did. */
  readonly started: Activity | null;
}

const viewFilter = (schemes: string[], categories: string[], hosts?: string[]) => ({
  actions: [ACTION_VIEW],
  categories: [CATEGORY_DEFAULT, ...categories],
  schemes,
  ...(hosts ? { hosts } : {}),
});

export const BROWSER: Activity = {
  packageName: 'com.android.chrome',
  name: 'com.google.android.apps.chrome.IntentDispatcher',
  filters: [viewFilter(['http', 'https'], [CATEGORY_BROWSABLE])],
};
export const DIALLER: Activity = {
  packageName: 'com.google.android.dialer',
  name: 'com.android.dialer.main.impl.MainActivity',
  filters: [viewFilter(['tel'], [CATEGORY_BROWSABLE])],
};
export const MAIL: Activity = {
  packageName: 'com.google.android.gm',
  name: 'com.google.android.gm.ComposeActivityGmailExternal',
  filters: [viewFilter(['mailto'], [CATEGORY_BROWSABLE])],
};
/** Only its `details` pages, so that a host outside the filter shows. */
export const STORE: Activity = {
  packageName: 'com.android.vending',
  name: 'com.google.android.finsky.activities.MarketDeepLinkHandlerActivity',
  filters: [viewFilter(['market'], [CATEGORY_BROWSABLE], ['details'])],
};
/** Takes VIEW intents of its scheme from other apps, but never agreed to be opened from a page. */
export const NOT_BROWSABLE: Activity = {
  packageName: 'com.example.wallet',
  name: 'com.example.wallet.PayActivity',
  filters: [viewFilter(['wallet'], [])],
};
/** The chooser Android shows when several activities match. */
export const CHOOSER: Activity = {
  packageName: 'android',
  name: 'com.android.internal.app.ResolverActivity',
  filters: [],
};

export const DEFAULT_APPS: readonly Activity[] = [BROWSER, DIALLER, MAIL, STORE, NOT_BROWSABLE];

// ---------------------------------------------------------------------------------------------
// The intent, as the module's Kotlin builds it

const KOTLIN_SOURCE = join(
  __dirname,
  '../modules/velora-system/android/src/main/java/app/velora/system/VeloraSystemModule.kt',
);

function readIntentLines() {
  const source = readFileSync(KOTLIN_SOURCE, 'utf8');
  const body = /AsyncFunction\("openBrowsable"\)[\s\S]*?startActivity\(intent\)/.exec(source)?.[0];
  if (body === undefined)
    throw new Error(`${KOTLIN_SOURCE} has no openBrowsable that starts an intent`);
  const lines = body.split('\n').map((line) => line.trim());
  if (
    !lines.some((line) =>
      line.startsWith('val intent = Intent(Intent.ACTION_VIEW, Uri.parse(address)'),
    )
  ) {
    throw new Error(`${KOTLIN_SOURCE}: openBrowsable no longer makes a VIEW intent of the address`);
  }
  return {
    normalizesScheme: body.includes('Uri.parse(address).normalizeScheme()'),
    categories: lines.flatMap((line) => {
      const name = /^intent\.addCategory\(Intent\.CATEGORY_(\w+)\)$/.exec(line)?.[1];
      return name ? [`android.intent.category.${name}`] : [];
    }),
    flags: lines.flatMap((line) => {
      const name = /^intent\.addFlags\(Intent\.(FLAG_\w+)\)$/.exec(line)?.[1];
      return name ? [name] : [];
    }),
    setsPackage: lines.includes('packageName?.let { intent.setPackage(it) }'),
  };
}

const intentLines = readIntentLines();

// ---------------------------------------------------------------------------------------------
// Resolution

/** android.net.Uri's scheme (StringUri.parseScheme): the text before the first ':', as written. */
function schemeOf(data: string): string | null {
  const colon = data.indexOf(':');
  return colon === -1 ? null : data.slice(0, colon);
}

/** android.net.Uri's host: only an address with "//" after its scheme (parseAuthority) has one. */
function hostOf(data: string): string | null {
  const colon = data.indexOf(':');
  if (!data.startsWith('//', colon + 1)) return null;
  const authority = data.slice(colon + 3).split(/[/\\?#]/)[0] ?? '';
  return authority.replace(/^.*@/, '').replace(/:\d*$/, '') || null;
}

function hostMatches(pattern: string, host: string): boolean {
  // IntentFilter.AuthorityEntry.match: a leading '*' matches the tail, case-insensitively.
  const wanted = pattern.startsWith('*') ? pattern.slice(1) : pattern;
  const compared = pattern.startsWith('*') ? host.slice(-wanted.length) : host;
  return host.length >= wanted.length && compared.toLowerCase() === wanted.toLowerCase();
}

function filterMatches(
  filter: IntentFilterSpec,
  intent: { action: string; data: string; categories: readonly string[] },
): boolean {
  if (!filter.actions.includes(intent.action)) return false;
  const scheme = schemeOf(intent.data);
  if (scheme === null || !filter.schemes.includes(scheme)) return false;
  if (filter.hosts && filter.hosts.length > 0) {
    const host = hostOf(intent.data);
    if (host === null || !filter.hosts.some((pattern) => hostMatches(pattern, host))) return false;
  }
  // startActivity resolves with MATCH_DEFAULT_ONLY; IntentFilter.matchCategories wants every
  // category of the intent in the filter.
  return [CATEGORY_DEFAULT, ...intent.categories].every((c) => filter.categories.includes(c));
}

// ---------------------------------------------------------------------------------------------
// The fake's state

let installed: Activity[] = [...DEFAULT_APPS];

export const activities = {
  /** Every call of the module's openBrowsable, in order. */
  launches: [] as Launch[],
};

/** The addresses that the app handed to another app or the browser and that one took, in order. */
export function handedOff(): string[] {
  return activities.launches.filter(({ started }) => started !== null).map(({ data }) => data);
}

export function installApp(activity: Activity): void {
  installed = [...installed.filter((a) => a.name !== activity.name), activity];
}

export function removeApp(packageName: string): void {
  installed = installed.filter((a) => a.packageName !== packageName);
}

export function resetFakeActivities(): void {
  installed = [...DEFAULT_APPS];
  activities.launches = [];
}

/** The module's openBrowsable, where Expo's native side installs it (globalThis.expo.modules.VeloraSystem). */
export const nativeLauncherModule = {
  async openBrowsable(...args: unknown[]): Promise<boolean> {
    const [address, packageName] = args;
    // The wrapper passes both; the Kotlin function takes a String and a String?.
    if (args.length !== 2 || typeof address !== 'string') {
      throw new TypeError(`openBrowsable takes (String, String?), not ${JSON.stringify(args)}`);
    }
    if (packageName !== null && typeof packageName !== 'string') {
      throw new TypeError(
        `openBrowsable's package is a String or null, not ${String(packageName)}`,
      );
    }
    const scheme = schemeOf(address);
    const data =
      intentLines.normalizesScheme && scheme !== null
        ? scheme.toLowerCase() + address.slice(scheme.length)
        : address;
    const limitedTo = intentLines.setsPackage ? packageName : null;
    const intent = { action: ACTION_VIEW, data, categories: intentLines.categories };
    const resolved = installed.filter(
      (activity) =>
        (limitedTo === null || activity.packageName === limitedTo) &&
        activity.filters.some((filter) => filterMatches(filter, intent)),
    );
    const started = resolved.length === 0 ? null : resolved.length === 1 ? resolved[0]! : CHOOSER;
    activities.launches.push({
      address,
      packageName: limitedTo,
      ...intent,
      flags: intentLines.flags,
      component: null,
      selector: null,
      resolved,
      started,
    });
    if (started === null) return false; // ActivityNotFoundException, answered with false
    // The other app's activity comes up in its own task: the app's activity pauses, and React
    // Native's AppState says so (ReactActivity.onPause, AppStateModule.onHostPause).
    moveApp('background');
    return true;
  },
};
