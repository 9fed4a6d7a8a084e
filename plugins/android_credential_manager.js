// @ts-check
const { withAppBuildGradle } = require('expo/config-plugins');

// Passkeys in the web view (the component's patch sets WEB_AUTHENTICATION_SUPPORT_FOR_APP): the
// Credential Manager libraries that Android's guide "Authenticate users with WebView" lists, at the
// versions it gives, in the app's dependencies. The site's owner publishes the Digital Asset Links
// that tie the site to the app (docs/site-owner.md).
const DEPENDENCIES = [
  'implementation("androidx.credentials:credentials:1.6.0-beta02")',
  'implementation("androidx.credentials:credentials-play-services-auth:1.6.0-beta02")',
];
// The template's first dependency; the lines go after it, with its indentation.
const ANCHOR = /^( *)implementation\("com\.facebook\.react:react-android"\)\n/m;

const withCredentialManager = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withAppBuildGradle(config, (config) => {
    const { language, contents } = config.modResults;
    if (language !== 'groovy') {
      throw new Error(
        `Cannot add the Credential Manager libraries to app/build.gradle: it is expected in Groovy, not ${language}.`,
      );
    }
    const found = ANCHOR.exec(contents);
    if (!found) {
      throw new Error(
        'Cannot add the Credential Manager libraries to app/build.gradle: it has no ' +
          'implementation("com.facebook.react:react-android") to put them after. Has the app template changed?',
      );
    }
    if (DEPENDENCIES.every((line) => contents.includes(line))) return config;
    const at = found.index + found[0].length;
    const indent = found[1] ?? '    ';
    config.modResults.contents =
      contents.slice(0, at) +
      DEPENDENCIES.map((line) => `${indent}${line}\n`).join('') +
      contents.slice(at);
    return config;
  });

module.exports = Object.assign(withCredentialManager, { DEPENDENCIES });
