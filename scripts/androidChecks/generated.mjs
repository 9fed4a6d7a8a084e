// What the runner hands every check (the generated project, read once) and what a check is. A
// check that needs more than this reads it itself, or, when several checks of one module share
// it, through one function of that module (docs/android-package.md, "Adding a check").
import { basename, join } from 'node:path';

import { attr, children, fail, findFiles, npx, parseXml, read } from './helpers.mjs';

// The build settings the project is generated with. None is the default, so that the checks show
// each reaching the build; the site's host has a port, which must reach the link filter too.
const CHECK_PACKAGE = 'org.example.velora.check';
export const CHECK_SITE_HOST = 'shop.example.org';
export const CHECK_SITE_PORT = '8443';
export const CHECK_SETTINGS = {
  VELORA_ANDROID_PACKAGE: CHECK_PACKAGE,
  VELORA_SITE_HOST: `${CHECK_SITE_HOST}:${CHECK_SITE_PORT}`,
};

/**
 * What expo-modules-autolinking resolves for Android, as far as the checks read it.
 * @typedef {{ sourceDir: string; publication?: { repository: string }; modules: { classifier: string }[] }} GradleProject
 * @typedef {{ modules: { packageName: string; projects: GradleProject[] }[] }} ExpoModules
 */

/**
 * What the runner hands every check: the generated project, read once.
 * @typedef {{
 *   project: string;
 *   env: NodeJS.ProcessEnv;
 *   checkPackage: string;
 *   android: string;
 *   app: string;
 *   res: string;
 *   manifest: import('./helpers.mjs').XmlDocument;
 *   application: import('./helpers.mjs').XmlElement | undefined;
 *   mainActivityElement: import('./helpers.mjs').XmlElement | undefined;
 *   buildGradle: string;
 *   mainApplicationPath: string;
 *   mainApplication: string;
 *   mainActivityPath: string;
 *   mainActivity: string;
 *   config: import('@expo/config-types').ExpoConfig;
 *   expoModules: ExpoModules;
 * }} Generated `project` is the temporary copy, `android`, `app` and `res` its android/,
 *   android/app/ and the app's res/ folders; `checkPackage` is the VELORA_ANDROID_PACKAGE of
 *   CHECK_SETTINGS, which it was generated with; `manifest` is the app's AndroidManifest.xml;
 *   `mainApplication` and `mainActivity` are the Kotlin sources, read from their paths;
 *   `config` is the public app config.
 *
 * A check: its name, what it asserts and why (printed when it fails), and the test, which returns
 * what it found or fails.
 * @typedef {{ name: string; about: string; test: (generated: Generated) => string | Promise<string> }} Check
 */

/**
 * What the checks share, read once from the generated project.
 * @param {string} project generated with CHECK_SETTINGS
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<Generated>}
 */
export async function readGenerated(project, env) {
  const android = join(project, 'android');
  const app = join(android, 'app');
  const manifest = await parseXml(read(join(app, 'src/main/AndroidManifest.xml')));
  const application = children(manifest.manifest, 'application')[0];
  const kotlinSources = findFiles(join(app, 'src/main/java'), /^Main(Application|Activity)\.kt$/);
  const kotlinSource = (/** @type {string} */ name) =>
    kotlinSources.find((path) => basename(path) === name) ?? fail(`no ${name}`);
  const mainApplicationPath = kotlinSource('MainApplication.kt');
  const mainActivityPath = kotlinSource('MainActivity.kt');
  return {
    project,
    env,
    checkPackage: CHECK_PACKAGE,
    android,
    app,
    res: join(app, 'src/main/res'),
    manifest,
    application,
    mainActivityElement: children(application, 'activity').find(
      (element) => attr(element, 'android:name') === '.MainActivity',
    ),
    buildGradle: read(join(app, 'build.gradle')),
    mainApplicationPath,
    mainApplication: read(mainApplicationPath),
    mainActivityPath,
    mainActivity: read(mainActivityPath),
    config: JSON.parse(npx(['expo', 'config', '--type', 'public', '--json'], project, env)),
    expoModules: JSON.parse(
      npx(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], project, env),
    ),
  };
}
