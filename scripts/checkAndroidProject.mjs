// Checks the Android project that `expo prebuild` makes of this app, as a release build would get
// it: `npm run check:android`. It copies the project into a fresh temporary folder (node_modules
// linked, not copied), generates the project there with the build settings of
// androidChecks/generated.mjs, reads what the checks share and runs the checks of androidChecks/,
// one line per check. The first failed check stops it with a message and a non-zero exit; the
// folder is then kept. How to add a check: docs/android-package.md.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import * as activity from './androidChecks/activity.mjs';
import * as backup from './androidChecks/backup.mjs';
import * as build from './androidChecks/build.mjs';
import * as credentialManager from './androidChecks/credentialManager.mjs';
import { CHECK_SETTINGS, readGenerated } from './androidChecks/generated.mjs';
import { described, npx } from './androidChecks/helpers.mjs';
import * as kotlinBlocks from './androidChecks/kotlinBlocks.mjs';
import * as manifest from './androidChecks/manifest.mjs';
import * as popUpWindow from './androidChecks/popUpWindow.mjs';
import * as queries from './androidChecks/queries.mjs';
import * as resources from './androidChecks/resources.mjs';
import * as sitePermissions from './androidChecks/sitePermissions.mjs';
import * as systemModule from './androidChecks/systemModule.mjs';
import * as theme from './androidChecks/theme.mjs';
import * as webViewPatch from './androidChecks/webViewPatch.mjs';
import { expoEnv } from './npx.mjs';
import { copyProject } from './projectCopy.mjs';

// The checks, in the order they run and print.
/** @type {import('./androidChecks/generated.mjs').Check[]} */
const CHECKS = [
  build.applicationId,
  build.version,
  manifest.launcherLabel,
  manifest.permissions,
  manifest.cleartextTraffic,
  backup.backup,
  queries.queries,
  systemModule.systemModule,
  kotlinBlocks.leftToRight,
  kotlinBlocks.keyboardRoom,
  activity.configChanges,
  kotlinBlocks.cookieFlush,
  activity.launchMode,
  activity.appLinks,
  activity.backAsKeyPress,
  webViewPatch.webViewPatch,
  credentialManager.passkeys,
  credentialManager.credentialLibraries,
  popUpWindow.popUpWindow,
  theme.lightOnly,
  theme.statusBarIcons,
  theme.splash,
  resources.launcherIcon,
  resources.glyphFont,
  resources.resourceReferences,
  build.releaseBuild,
  build.androidExport,
  sitePermissions.sitePermissions,
  sitePermissions.inTheWebView,
];

/** @param {import('./androidChecks/generated.mjs').Generated} generated */
async function runChecks(generated) {
  let passed = 0;
  for (const { name, about, test } of CHECKS) {
    try {
      const detail = await test(generated);
      console.log(`ok    ${name}: ${detail}`);
      passed += 1;
    } catch (error) {
      console.log(`FAIL  ${name}: ${described(error)}`);
      console.log(`      it asserts: ${about}`);
      return false;
    }
  }
  console.log(`Android project: all ${passed} checks passed.`);
  return true;
}

async function main() {
  let project = null;
  let ok = false;
  try {
    project = copyProject('velora-android-check-');
    // Expo's template extraction leaves a folder in the temporary folder: let it be this copy's.
    const tmp = join(project, 'tmp');
    mkdirSync(tmp);
    const env = expoEnv({
      ...CHECK_SETTINGS,
      TMPDIR: tmp,
      TEMP: tmp,
      TMP: tmp,
    });
    npx(['expo', 'prebuild', '--platform', 'android', '--no-install'], project, env);
    console.log(`ok    prebuild: android/ generated in ${project}`);
    ok = await runChecks(await readGenerated(project, env));
  } catch (error) {
    console.log(`FAIL  ${described(error)}`);
  }
  if (ok && project) rmSync(project, { recursive: true, force: true });
  else if (project) console.log(`The generated project is kept in ${project}.`);
  process.exit(ok ? 0 : 1);
}

await main();
