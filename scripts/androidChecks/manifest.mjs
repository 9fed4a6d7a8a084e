// The application in the manifest: its label, and the permissions and cleartext traffic of the
// merged manifest that Gradle will build: the app's manifest plus the manifests of every library
// linked into the app, less what the app's manifest removes with tools:node="remove". The
// libraries' manifests are read from node_modules as they are, so a new dependency or plugin that
// asks for a permission, or allows cleartext traffic, fails here. Maven dependencies that Gradle
// resolves (androidx and the like) are not in node_modules: not seen.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

import { strFromU8, unzipSync } from 'fflate';

import {
  attr,
  children,
  fail,
  findFiles,
  messageOf,
  npx,
  parseXml,
  permissionsOf,
  read,
  resourceValues,
  short,
} from './helpers.mjs';

const require = createRequire(import.meta.url);

const EXPECTED_PERMISSIONS = ['android.permission.INTERNET'];
const EXPECTED_LABEL = 'Velora';

/**
 * @typedef {{ dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> }} CommunityModules
 */

/**
 * The files of a zip archive (an .aar) whose names pass the filter, as UTF-8 text.
 * @param {string} path
 * @param {(name: string) => boolean} wanted
 */
function readZipTexts(path, wanted) {
  let files;
  try {
    files = unzipSync(readFileSync(path), { filter: (file) => wanted(file.name) });
  } catch (error) {
    fail(`${path} is not a readable zip archive: ${messageOf(error)}`);
  }
  return new Map(Object.entries(files).map(([name, data]) => [name, strFromU8(data)]));
}

/**
 * Each linked library's manifests, as Gradle would merge them into the app.
 * @param {import('./generated.mjs').Generated} generated
 */
function linkedLibraries({ project, expoModules, env }) {
  /** @type {{ name: string; sourceDir: string; mavenRepo: string | null }[]} */
  const libraries = [];
  for (const module of expoModules.modules) {
    for (const gradleProject of module.projects) {
      libraries.push({
        name: module.packageName,
        sourceDir: gradleProject.sourceDir,
        // A module with a publication is linked as the prebuilt .aar shipped in its package.
        mavenRepo: gradleProject.publication
          ? join(dirname(gradleProject.sourceDir), gradleProject.publication.repository)
          : null,
      });
    }
  }
  /** @type {CommunityModules} */
  const community = JSON.parse(
    npx(
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      project,
      env,
    ),
  );
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const android = dependency.platforms?.android;
    if (android?.sourceDir) libraries.push({ name, sourceDir: android.sourceDir, mavenRepo: null });
  }
  // React Native itself (its react-android library is built from these sources).
  libraries.push({
    name: 'react-native',
    sourceDir: join(
      dirname(require.resolve('react-native/package.json', { paths: [project] })),
      'ReactAndroid',
    ),
    mavenRepo: null,
  });

  return libraries.map((library) => {
    const manifests = [];
    const main = join(library.sourceDir, 'src', 'main');
    if (existsSync(main)) {
      for (const file of readdirSync(main)) {
        if (/^AndroidManifest.*\.xml$/.test(file)) {
          manifests.push({
            from: relative(project, join(main, file)),
            text: read(join(main, file)),
          });
        }
      }
    }
    for (const aar of library.mavenRepo ? findFiles(library.mavenRepo, /\.aar$/) : []) {
      // Every .aar carries its manifest at the top.
      const text =
        readZipTexts(aar, (name) => name === 'AndroidManifest.xml').get('AndroidManifest.xml') ??
        fail(`${aar} has no AndroidManifest.xml`);
      manifests.push({ from: `${relative(project, aar)}!AndroidManifest.xml`, text });
    }
    if (manifests.length === 0) {
      fail(
        `found no Android manifest of the linked library ${library.name} under ${library.sourceDir}`,
      );
    }
    return { name: library.name, manifests };
  });
}

// The linked libraries' manifests, read and parsed once for the checks that look into them.
/** @type {Promise<{ name: string; manifests: { from: string; xml: import('./helpers.mjs').XmlDocument }[] }[]> | null} */
let libraries = null;
const libraryManifests = (/** @type {import('./generated.mjs').Generated} */ generated) =>
  (libraries ??= Promise.all(
    linkedLibraries(generated).map(async ({ name, manifests }) => ({
      name,
      manifests: await Promise.all(
        manifests.map(async ({ from, text }) => ({
          from,
          xml: await parseXml(text).catch((error) => fail(`cannot read ${from}: ${error.message}`)),
        })),
      ),
    })),
  ));

/** @type {import('./generated.mjs').Check} */
export const launcherLabel = {
  name: 'launcher label',
  about:
    'the application is labelled "Velora" and no activity has a label of its own: the ' +
    "launcher and the recent apps show the app's name.",
  test: async ({ res, application }) => {
    const strings = await parseXml(read(join(res, 'values/strings.xml')));
    const label = attr(application, 'android:label');
    const value = label?.startsWith('@string/')
      ? resourceValues(strings, 'string').get(label.slice('@string/'.length))?._
      : label;
    if (value !== EXPECTED_LABEL)
      fail(`the application's label is ${JSON.stringify(value)}, not "${EXPECTED_LABEL}"`);
    for (const activity of children(application, 'activity')) {
      if (attr(activity, 'android:label') !== undefined)
        fail(`${attr(activity, 'android:name')} has a label of its own`);
    }
    return `"${value}"`;
  },
};

/** @type {import('./generated.mjs').Check} */
export const permissions = {
  name: 'permissions',
  about:
    'the merged manifest (the app\'s and every linked library\'s, less tools:node="remove")' +
    ' asks for INTERNET alone: the app needs nothing else, and the camera queries bring ' +
    'no camera permission.',
  test: async (generated) => {
    const { manifest, checkPackage } = generated;
    const own = permissionsOf(manifest, checkPackage);
    const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
    /** @type {Map<string, string[]>} */
    const sources = new Map();
    const add = (/** @type {string} */ name, /** @type {string} */ from) =>
      sources.set(name, [...(sources.get(name) ?? []), from]);
    for (const permission of own) if (!permission.removed) add(permission.name, 'the app');
    const fromLibraries = [];
    for (const library of await libraryManifests(generated)) {
      const asked = new Set();
      for (const { xml } of library.manifests) {
        for (const permission of permissionsOf(xml, checkPackage)) {
          if (!permission.removed) {
            add(permission.name, library.name);
            asked.add(permission.name);
          }
        }
      }
      if (asked.size > 0)
        fromLibraries.push(`${library.name} asks for ${[...asked].map(short).join(', ')}`);
    }
    const merged = [...sources.keys()].filter((name) => !removed.has(name)).sort();
    const unexpected = merged.filter((name) => !EXPECTED_PERMISSIONS.includes(name));
    const missing = EXPECTED_PERMISSIONS.filter((name) => !merged.includes(name));
    if (unexpected.length > 0 || missing.length > 0) {
      fail(
        [
          ...unexpected.map(
            (name) => `${name} is asked for by ${(sources.get(name) ?? []).join(' and ')}`,
          ),
          ...missing.map((name) => `${name} is missing`),
        ].join('; ') +
          `. The release manifest must ask for ${EXPECTED_PERMISSIONS.join(', ')} and nothing else: ` +
          'drop what adds the permission, or block it in app.config.ts (android.blockedPermissions).',
      );
    }
    return (
      `${merged.map(short).join(', ')} (removed: ${[...removed].map(short).sort().join(', ')}; ` +
      `${fromLibraries.join('; ') || 'no library asks for one'})`
    );
  },
};

/** @type {import('./generated.mjs').Check} */
export const cleartextTraffic = {
  name: 'cleartext traffic',
  about:
    'usesCleartextTraffic is false and neither the app nor any library brings a network ' +
    'security config or allows cleartext: plain http never loads in a release build.',
  test: async (generated) => {
    const { application } = generated;
    const value = attr(application, 'android:usesCleartextTraffic');
    if (value !== 'false') fail(`android:usesCleartextTraffic is ${value}, not false`);
    if (attr(application, 'android:networkSecurityConfig') !== undefined) {
      fail(
        'a network security config would override usesCleartextTraffic; check it allows no cleartext',
      );
    }
    // A library's <application> attributes merge into the app's. A network security config that
    // one brings wins over usesCleartextTraffic and could allow cleartext; one that sets
    // usesCleartextTraffic="true" clashes with the app's "false" and breaks the manifest merge.
    let manifests = 0;
    for (const library of await libraryManifests(generated)) {
      for (const { from, xml } of library.manifests) {
        manifests += 1;
        for (const node of children(xml.manifest, 'application')) {
          if (attr(node, 'android:usesCleartextTraffic') === 'true')
            fail(`${library.name} allows cleartext traffic (${from})`);
          const config = attr(node, 'android:networkSecurityConfig');
          if (config !== undefined)
            fail(`${library.name} brings the network security config ${config} (${from})`);
        }
      }
    }
    return `off; none of the ${manifests} library manifests allows it or brings a network security config`;
  },
};
