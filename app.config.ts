import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
// Node's WHATWG URL parser, which evaluates the config (the tests' global URL is a polyfill).
import { URL } from 'node:url';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';

// Build settings come from the environment when the config is evaluated (start, export,
// prebuild, build). Each one is checked here so that a bad value stops the build with a message
// that says what to change, instead of producing an app that cannot load its site.

/**
 * A build setting that cannot make the app: its message alone says what is wrong and how to fix
 * it, so it is printed once and without a stack. Every setting throws one; any other error keeps its
 * stack, which says where the config went wrong. Expo's command line prints an error named
 * ConfigError as its text alone (@expo/cli build/src/utils/errors.js, logCmdError), and Expo puts
 * "Error reading Expo config at …" before the message, so the text is the setting's message.
 */
export class BuildSettingError extends Error {
  readonly settingMessage: string;

  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
    this.settingMessage = message;
    // The stack names the compiled app.config.js, a file that is not there: the message is enough.
    this.stack = message;
  }

  override toString(): string {
    return this.settingMessage;
  }
}

export const SITE_HOST_VARIABLE = 'VELORA_SITE_HOST';
export const DEFAULT_SITE_HOST = 'example.com';

// RFC 1123 label: letters, digits and inner hyphens, at most 63 characters.
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
// What the URL parser gives for an IPv4 address in any of the forms it reads (0x7f.1, 2130706433).
const IPV4_ADDRESS = /^\d+\.\d+\.\d+\.\d+$/;
// A last label that the URL parser reads as a number, so it takes the whole name as IPv4.
const NUMERIC_LABEL = /(?:^|\.)(?:0x[0-9a-f]*|\d+)$/;

/** An IPv6 address, in brackets (with an optional port) or bare. */
function isIPv6(text: string): boolean {
  if (!text.startsWith('[') && text.split(':').length < 3) return false;
  try {
    return new URL(`https://${text.startsWith('[') ? text : `[${text}]`}/`).hostname.startsWith(
      '[',
    );
  } catch {
    return false;
  }
}

// The phone loads https://<host>/: the URL parser must take the host as it is, and it must name a
// site, which an IP address, a single label or this device is not. A value that the parser would
// rewrite into a good host (upper case, a name beyond ASCII) is refused with that form suggested.
type HostProblem = { problem: string; suggestion?: string };

function hostProblem(value: string): HostProblem | null {
  const problem = hostTextProblem(value);
  return typeof problem === 'string' ? { problem } : problem;
}

function hostTextProblem(value: string): string | HostProblem | null {
  if (value === '') return 'it is empty';
  if (/\s/.test(value)) return 'it contains white space';
  if (value.includes('://')) return 'it has a scheme; give the host alone';
  if (value.includes('@')) return 'it has user info; give the host alone';
  if (/[/?#]/.test(value)) return 'it has a path, query or fragment; give the host alone';
  if (isIPv6(value)) return 'it is an IP address; give the name of the site';

  const match = /^([^:]*)(?::([^:]*))?$/.exec(value);
  if (!match) {
    return value.startsWith('[')
      ? 'the URL parser refuses it as a host name'
      : 'it has more than one colon';
  }
  const [, host = '', port] = match;
  if (port !== undefined) {
    const portNumber = Number(port);
    if (!/^[1-9]\d{0,4}$/.test(port) || portNumber > 65535) {
      return `its port "${port}" is not a number from 1 to 65535`;
    }
  }
  if (host.length === 0) return 'it has no host name before the port';
  if (host.length > 253) return 'the host name is longer than 253 characters';

  let parsed: URL;
  try {
    parsed = new URL(`https://${value}/`);
  } catch {
    return NUMERIC_LABEL.test(host)
      ? 'the URL parser refuses it: a name whose last label is a number is read as an IPv4 address'
      : 'the URL parser refuses it as a host name';
  }
  if (IPV4_ADDRESS.test(parsed.hostname)) {
    return parsed.hostname === host
      ? 'it is an IP address; give the name of the site'
      : `the URL parser reads it as the IP address ${parsed.hostname}; give the name of the site`;
  }
  if (parsed.host !== value) {
    if (port === '443') {
      return "443 is https's own port, which the URL parser leaves out; give the host alone";
    }
    const rewritten = hostProblem(parsed.host);
    if (rewritten !== null) return rewritten;
    return {
      problem: /[^\x00-\x7f]/.test(value)
        ? `it has characters beyond ASCII, which the URL parser rewrites as "${parsed.host}"`
        : /[A-Z]/.test(value)
          ? `it has upper-case letters, which the URL parser rewrites as "${parsed.host}"`
          : `the URL parser rewrites it as "${parsed.host}"`,
      suggestion: parsed.host,
    };
  }
  const badLabel = host.split('.').find((label) => !HOST_LABEL.test(label));
  if (badLabel !== undefined) {
    return badLabel === ''
      ? 'the host name has an empty label (two dots in a row, or a dot at an end)'
      : `the label "${badLabel}" is not 1 to 63 letters, digits or inner hyphens`;
  }
  if (host === 'localhost' || host.endsWith('.localhost')) {
    return 'it names this device (localhost), not a site';
  }
  if (!host.includes('.')) return 'it is a single label; give the full name of the site';
  return null;
}

/** The site's host (with an optional port), as given; throws one message naming the variable. */
export function siteHostFrom(env: Record<string, string | undefined>): string {
  const value = env[SITE_HOST_VARIABLE];
  if (value === undefined) return DEFAULT_SITE_HOST;
  const fault = hostProblem(value);
  if (fault !== null) {
    const { problem, suggestion } = fault;
    throw new BuildSettingError(
      `${SITE_HOST_VARIABLE}=${JSON.stringify(value)} is not the host name of a site: ${problem}. ` +
        (suggestion !== undefined
          ? `Set it to ${SITE_HOST_VARIABLE}=${suggestion}.`
          : `Set it to a host name of two or more labels (not an IP address or localhost) with ` +
            `an optional port, for example ` +
            `${SITE_HOST_VARIABLE}=www.example.com or ${SITE_HOST_VARIABLE}=example.com:8443.`),
    );
  }
  return value;
}

export function startAddressFor(host: string): string {
  return new URL(`https://${host}/`).href;
}

// The Android application id. It is also the package of the generated Java and Kotlin sources, so
// it must be a package name that both languages accept.
export const ANDROID_PACKAGE_VARIABLE = 'VELORA_ANDROID_PACKAGE';
export const DEFAULT_ANDROID_PACKAGE = 'app.velora';

// Java's keywords and literals, and Kotlin's hard keywords (MainActivity.kt names the package).
const RESERVED_WORDS = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends final finally float for goto if implements import instanceof int ' +
    'interface long native new package private protected public return short static strictfp ' +
    'super switch synchronized this throw throws transient try void volatile while true false ' +
    'null as fun in is object typealias typeof val var when'
  ).split(' '),
);

function androidPackageProblem(value: string): string | null {
  if (value === '') return 'it is empty';
  if (/\s/.test(value)) return 'it contains white space';
  const segments = value.split('.');
  if (segments.length < 2) return 'it has one segment, and an application id needs two or more';
  for (const segment of segments) {
    if (segment === '') return 'it has an empty segment (two dots in a row, or a dot at an end)';
    if (!/^[A-Za-z]/.test(segment)) return `the segment "${segment}" does not start with a letter`;
    if (!/^[A-Za-z0-9_]+$/.test(segment)) {
      return `the segment "${segment}" has a character other than ASCII letters, digits and underscores`;
    }
    if (RESERVED_WORDS.has(segment)) return `the segment "${segment}" is a Java or Kotlin keyword`;
  }
  return null;
}

/**
 * The Android namespaces of the app's own modules (modules/NAME/android/build.gradle), each the
 * package of that library's generated R and BuildConfig.
 */
export function moduleNamespaces(modulesDir: string): { module: string; namespace: string }[] {
  if (!existsSync(modulesDir)) return [];
  return readdirSync(modulesDir).flatMap((module) => {
    const gradle = join(modulesDir, module, 'android', 'build.gradle');
    if (!existsSync(gradle)) return [];
    const namespace = /^\s*namespace\s*=?\s*["']([^"']+)["']/m.exec(
      readFileSync(gradle, 'utf8'),
    )?.[1];
    return namespace ? [{ module, namespace }] : [];
  });
}

/** The application id; throws one message naming the variable. */
export function androidPackageFrom(
  env: Record<string, string | undefined>,
  modulesDir = join(__dirname, 'modules'),
): string {
  const value = env[ANDROID_PACKAGE_VARIABLE];
  if (value === undefined) return DEFAULT_ANDROID_PACKAGE;
  const problem = androidPackageProblem(value);
  if (problem !== null) {
    throw new BuildSettingError(
      `${ANDROID_PACKAGE_VARIABLE}=${JSON.stringify(value)} is not a valid Android application ` +
        `id: ${problem}. Set it to two or more dot-separated segments of ASCII letters, digits and ` +
        `underscores, each starting with a letter and none a Java or Kotlin keyword, for example ` +
        `${ANDROID_PACKAGE_VARIABLE}=com.example.velora.`,
    );
  }
  // Equal, the app's R and BuildConfig would share the module's package and one set be lost;
  // inside it, the app's generated classes would sit in the module's package tree.
  const taken = moduleNamespaces(modulesDir).find(
    ({ namespace }) => value === namespace || value.startsWith(`${namespace}.`),
  );
  if (taken) {
    throw new BuildSettingError(
      `${ANDROID_PACKAGE_VARIABLE}=${JSON.stringify(value)} cannot be the application id: the ` +
        `app's module modules/${taken.module} has the Android namespace ${taken.namespace}, and ` +
        `the application id must be neither that namespace nor inside it. Choose another, for ` +
        `example ${ANDROID_PACKAGE_VARIABLE}=com.example.velora.`,
    );
  }
  return value;
}

// App Links: the site's links open in the app (docs/android-package.md, "Links into the app").
export const APP_LINKS_VARIABLE = 'VELORA_APP_LINKS';

/** Whether the app takes the site's links; throws one message naming the variable. */
export function appLinksFrom(env: Record<string, string | undefined>): boolean {
  const value = env[APP_LINKS_VARIABLE];
  if (value === undefined || value === 'on') return true;
  if (value === 'off') return false;
  throw new BuildSettingError(
    `${APP_LINKS_VARIABLE}=${JSON.stringify(value)} is neither on nor off. Set it to on (the ` +
      `default: links to the site open in the app) or off (they open in the browser), for ` +
      `example ${APP_LINKS_VARIABLE}=off.`,
  );
}

// What the site may use, each only for the site's own https pages and only after Android's own
// question (docs/platform-notes.md, "Camera, microphone and location"). Off unless named.
export const SITE_PERMISSIONS_VARIABLE = 'VELORA_SITE_PERMISSIONS';

/** Each kind with the manifest permissions it needs, and nothing more. */
export const SITE_PERMISSION_KINDS = {
  camera: ['android.permission.CAMERA'],
  // The web view's audio capture sets the communication audio mode only with MODIFY_AUDIO_SETTINGS.
  microphone: ['android.permission.RECORD_AUDIO', 'android.permission.MODIFY_AUDIO_SETTINGS'],
  location: [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
  ],
} as const;
export type SitePermission = keyof typeof SITE_PERMISSION_KINDS;
const KINDS = Object.keys(SITE_PERMISSION_KINDS) as SitePermission[];

const isKind = (word: string): word is SitePermission => (KINDS as string[]).includes(word);

/** The kinds turned on, in a fixed order; throws one message naming the variable. */
export function sitePermissionsFrom(env: Record<string, string | undefined>): SitePermission[] {
  const raw = env[SITE_PERMISSIONS_VARIABLE] ?? '';
  const words = raw.split(',').map((word) => word.trim().toLowerCase());
  if (raw.trim() === '') return [];
  const problem = words.includes('')
    ? 'it has an empty item (two commas in a row, or a comma at an end)'
    : words
        .filter((word) => !isKind(word))
        .map((word) => `"${word}" is not one of them`)
        .join(', ') || null;
  if (problem !== null) {
    throw new BuildSettingError(
      `${SITE_PERMISSIONS_VARIABLE}=${JSON.stringify(raw)} is not a list of what the site may ` +
        `use: ${problem}. Set it to a comma list of ${KINDS.join(', ')}, for example ` +
        `${SITE_PERMISSIONS_VARIABLE}=camera,microphone, or leave it empty for none.`,
    );
  }
  return KINDS.filter((kind) => words.includes(kind));
}

/**
 * The release's version: package.json's, the one place that a release bump changes. Android's
 * version name is this text; its version code is derived from it, so every bump raises the code.
 */
export const APP_VERSION: string = packageJson.version;

/** major * 1,000,000 + minor * 1,000 + patch: 1.2.3 is 1002003. */
export function versionCodeFor(version: string): number {
  const match = /^(0|[1-9]\d*)\.(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})$/.exec(version);
  const code = match
    ? Number(match[1]) * 1_000_000 + Number(match[2]) * 1_000 + Number(match[3])
    : 0;
  // Android takes codes from 1 to 2,100,000,000.
  if (code < 1 || code > 2_100_000_000) {
    throw new BuildSettingError(
      `The app version "${version}" (package.json's version) cannot make an Android version ` +
        `code: give it as ` +
        `major.minor.patch with minor and patch from 0 to 999, above 0.0.0 and below 2100.0.1, ` +
        `for example 1.4.2.`,
    );
  }
  return code;
}

// On Android the app reaches the network and does nothing else that needs a permission. The
// toolkit's template asks for these as well; they are removed from the final manifest, also when
// a library's manifest asks for them. `npm run check:android` checks the merged list.
const ANDROID_PERMISSIONS = ['android.permission.INTERNET'];
const permissionsFor = (kinds: readonly SitePermission[]): string[] => [
  ...ANDROID_PERMISSIONS,
  ...kinds.flatMap((kind) => SITE_PERMISSION_KINDS[kind]),
];
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  // The web build (the browser preview) starts at its own origin instead: src/buildConstants.web.ts.
  const siteHost = siteHostFrom(process.env);
  const startAddress = startAddressFor(siteHost);
  const androidPackage = androidPackageFrom(process.env);
  const appLinks = appLinksFrom(process.env);
  const sitePermissions = sitePermissionsFrom(process.env);
  return {
    ...config,
    name: 'Velora',
    slug: 'velora',
    version: APP_VERSION,
    icon: './assets/icon.png',
    orientation: 'default',
    platforms: ['android', 'web'],
    // After what a static config (app.json) supplies, such as EAS's extra.eas.projectId.
    extra: { ...config.extra, startAddress, sitePermissions },
    android: {
      package: androidPackage,
      versionCode: versionCodeFor(APP_VERSION),
      // Drawn from assets/icon/velora.svg by `npm run icons`.
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon/foreground.png',
        backgroundImage: './assets/adaptive-icon/background.png',
        monochromeImage: './assets/adaptive-icon/foreground.png',
      },
      permissions: permissionsFor(sitePermissions),
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      allowBackup: false,
      // Back as a key press through onBackPressed, also on Android 16 (docs/android-package.md).
      predictiveBackGestureEnabled: false,
    },
    plugins: [
      // The glyph font, built into the Android package (src/platform/icons.tsx).
      ['expo-font', { fonts: ['./assets/fonts/VeloraGlyphs.ttf'] }],
      // Plain HTTP off in release builds, the web view's included (docs/android-package.md).
      ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
      './plugins/androidNoBackup',
      './plugins/androidCameraQueries',
      './plugins/androidCredentialManager',
      './plugins/androidLeftToRight',
      './plugins/androidLightOnly',
      './plugins/androidPlainSplash',
      './plugins/androidKeyboardRoom',
      './plugins/androidConfigChanges',
      './plugins/androidCookieFlush',
      './plugins/androidLaunchMode',
      './plugins/androidPopUpTexts',
      ...(appLinks ? [['./plugins/androidAppLinks', { siteHost }] as [string, unknown]] : []),
      './plugins/androidSitePermissions',
    ],
  };
}
