// @ts-check
const { withMainActivity } = require('expo/config-plugins');

const { addLinesAfter } = require('./generatedLines');

/**
 * A config plugin that adds lines to the generated MainActivity.kt (plugins/generatedLines.js).
 * @param {import('./generatedLines').LinesEdit} edit
 * @param {(contents: string) => void} [check] throws when the lines cannot go in as they are
 * @returns {(config: import('expo/config').ExpoConfig) => import('expo/config').ExpoConfig}
 */
function withMainActivityLines(edit, check = () => {}) {
  return (config) =>
    withMainActivity(config, (config) => {
      check(config.modResults.contents);
      config.modResults.contents = addLinesAfter(config.modResults, {
        ...edit,
        file: 'MainActivity.kt',
        language: 'kt',
      });
      return config;
    });
}

module.exports = { withMainActivityLines };
