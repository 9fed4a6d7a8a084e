// @ts-check
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withStringsXml } = require('expo/config-plugins');

// The pop-up window that the patched web view component shows above the site is native
// (docs/platform-notes.md, "Pop-up windows"): its close button reads its accessibility label from
// the app's strings, written here from the app's own texts (src/texts.ts), which the config cannot
// import (it is evaluated without the app's TypeScript).
const STRING_NAME = 'velora_pop_up_close';

/**
 * The label, as the project's src/texts.ts spells it; a changed declaration stops the build.
 * @param {string} projectRoot
 */
function closeLabel(projectRoot) {
  const TEXTS = path.join(projectRoot, 'src', 'texts.ts');
  const match = /^export const POP_UP_CLOSE_LABEL = '([^'\\]+)';$/m.exec(
    fs.readFileSync(TEXTS, 'utf8'),
  );
  if (!match?.[1]) {
    throw new Error(
      `${TEXTS} has no line "export const POP_UP_CLOSE_LABEL = '…';": the pop-up's close label is read from it.`,
    );
  }
  return match[1];
}

const withPopUpTexts = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withStringsXml(config, (config) => {
    config.modResults = AndroidConfig.Strings.setStringItem(
      [
        {
          $: { name: STRING_NAME, translatable: 'false' },
          _: closeLabel(config.modRequest.projectRoot),
        },
      ],
      config.modResults,
    );
    return config;
  });

module.exports = Object.assign(withPopUpTexts, { STRING_NAME, closeLabel });
