// @ts-check
const { withMainActivity } = require('expo/config-plugins');

// Edits of the generated Kotlin sources: lines added right after an anchor in a function (once,
// however often prebuild runs), and the imports they need.

/**
 * @param {{ language: string; contents: string }} source the generated source, as a mod gets it
 * @param {{
 *   file: string;
 *   anchor: RegExp;
 *   anchorText: string;
 *   imports: string[];
 *   lines: string[];
 *   what: string;
 * }} edit `anchor` matches up to the end of the line that the lines go after, and captures that
 *   line's indentation as its first group; `anchorText` names it in the error.
 * @returns {string}
 */
function addLinesAfter(source, { file, anchor, anchorText, imports, lines, what }) {
  if (source.language !== 'kt') {
    throw new Error(
      `Cannot add ${what} to ${file}: it is expected in Kotlin, not ${source.language}.`,
    );
  }
  const { contents } = source;
  const found = anchor.exec(contents);
  if (!found) {
    throw new Error(
      `Cannot add ${what} to ${file}: it has no ${anchorText}. Has the app template changed?`,
    );
  }
  let result = contents;
  if (!lines.every((line) => result.includes(line))) {
    const indent = found[1] ?? '    ';
    const at = found.index + found[0].length;
    result =
      result.slice(0, at) +
      lines.map((line) => (line === '' ? '\n' : `${indent}${line}\n`)).join('') +
      result.slice(at);
  }
  for (const name of imports) {
    const statement = `import ${name}`;
    if (result.split('\n').includes(statement)) continue;
    const firstImport = /^import /m.exec(result);
    if (!firstImport) throw new Error(`${file} has no imports to add ${statement} to.`);
    result = `${result.slice(0, firstImport.index)}${statement}\n${result.slice(firstImport.index)}`;
  }
  return result;
}

/**
 * A config plugin that adds lines to the generated MainActivity.kt.
 * @param {{ anchor: RegExp; anchorText: string; imports: string[]; lines: string[]; what: string }} edit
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
      });
      return config;
    });
}

module.exports = { addLinesAfter, withMainActivityLines };
