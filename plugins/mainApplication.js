// @ts-check
// Edits of the generated MainApplication.kt that must run in Application.onCreate, before React
// Native starts: right after `super.onCreate()`, ahead of `loadReactNative(this)`, which creates
// the React host and with it the first layout.
const { withMainApplication } = require('expo/config-plugins');

const { addLinesAfter } = require('./generatedLines');

/**
 * @param {{ language: string; contents: string }} source MainApplication, as a mod gets it
 * @param {{ tag: string; imports: string[]; lines: string[]; what: string }} edit
 * @returns {string}
 */
function addToApplicationOnCreate(source, edit) {
  return addLinesAfter(source, {
    ...edit,
    file: 'MainApplication.kt',
    language: 'kt',
    // The template's Application.onCreate is its only call of super.onCreate().
    anchor: /^\s*super\.onCreate\(\)\s*$/,
    anchorText: 'onCreate() calling super.onCreate()',
    indent: '    ',
  });
}

/**
 * A config plugin that adds lines to Application.onCreate in the generated MainApplication.kt.
 * @param {{ tag: string; imports: string[]; lines: string[]; what: string }} edit
 * @returns {(config: import('expo/config').ExpoConfig) => import('expo/config').ExpoConfig}
 */
function withApplicationOnCreateLines(edit) {
  return (config) =>
    withMainApplication(config, (config) => {
      config.modResults.contents = addToApplicationOnCreate(config.modResults, edit);
      return config;
    });
}

module.exports = { withApplicationOnCreateLines };
