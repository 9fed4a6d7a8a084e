// @ts-check
const { CodeGenerator, withAppBuildGradle } = require('expo/config-plugins');

// Passkeys in the web view (the component's patch sets WEB_AUTHENTICATION_SUPPORT_FOR_APP): the
// Credential Manager libraries that Android's guide "Authenticate users with WebView" lists, at the
// versions it gives, in the app's dependencies. The site's owner publishes the Digital Asset Links
// that tie the site to the app (docs/site-owner.md).
const DEPENDENCIES = [
  'implementation("androidx.credentials:credentials:1.6.0-beta02")',
  'implementation("androidx.credentials:credentials-play-services-auth:1.6.0-beta02")',
];
// The template's first dependency; the lines go after it, between Expo's @generated markers.
const ANCHOR = /^\s*implementation\("com\.facebook\.react:react-android"\)\s*$/;

const withCredentialManager = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withAppBuildGradle(config, (config) => {
    const { language, contents } = config.modResults;
    if (language !== 'groovy') {
      throw new Error(
        `Cannot add the Credential Manager libraries to app/build.gradle: it is expected in Groovy, not ${language}.`,
      );
    }
    try {
      config.modResults.contents = CodeGenerator.mergeContents({
        src: contents,
        newSrc: DEPENDENCIES.map((line) => `    ${line}`).join('\n'),
        tag: 'velora-credential-manager',
        anchor: ANCHOR,
        offset: 1,
        comment: '    //',
      }).contents;
    } catch (error) {
      if (/** @type {{ code?: string }} */ (error).code !== 'ERR_NO_MATCH') throw error;
      throw new Error(
        'Cannot add the Credential Manager libraries to app/build.gradle: it has no ' +
          'implementation("com.facebook.react:react-android") to put them after. Has the app template changed?',
      );
    }
    return config;
  });

module.exports = withCredentialManager;
