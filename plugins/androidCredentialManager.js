// @ts-check
const { withAppBuildGradle } = require('expo/config-plugins');

const { addLinesAfter } = require('./generatedLines');

// Passkeys in the web view (the component's patch sets WEB_AUTHENTICATION_SUPPORT_FOR_APP): the
// Credential Manager libraries that Android's guide "Authenticate users with WebView" lists, at the
// versions it gives, in the app's dependencies. The site's owner publishes the Digital Asset Links
// that tie the site to the app (docs/site-owner.md).
const DEPENDENCIES = [
  'implementation("androidx.credentials:credentials:1.6.0-beta02")',
  'implementation("androidx.credentials:credentials-play-services-auth:1.6.0-beta02")',
];

const withCredentialManager = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withAppBuildGradle(config, (config) => {
    config.modResults.contents = addLinesAfter(config.modResults, {
      file: 'app/build.gradle',
      language: 'groovy',
      tag: 'velora-credential-manager',
      // The template's first dependency.
      anchor: /^\s*implementation\("com\.facebook\.react:react-android"\)\s*$/,
      anchorText: 'implementation("com.facebook.react:react-android") to put them after',
      indent: '    ',
      lines: DEPENDENCIES,
      what: 'the Credential Manager libraries',
    });
    return config;
  });

module.exports = withCredentialManager;
