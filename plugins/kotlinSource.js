// @ts-check
const { CodeGenerator, withMainActivity } = require('expo/config-plugins');

// Edits of the generated Kotlin sources: lines added after the first line that an anchor matches,
// between Expo's @generated markers (so that a second prebuild replaces them instead of adding
// them again), and the imports they need.

/**
 * @typedef {{
 *   tag: string;
 *   anchor: RegExp;
 *   anchorText: string;
 *   indent: string;
 *   imports: string[];
 *   lines: string[];
 *   what: string;
 * }} KotlinEdit `tag` names the generated block; `anchor` matches the line the lines go after;
 *   `anchorText` names that line in the error; `indent` is the lines' indentation.
 */

/**
 * @param {{ language: string; contents: string }} source the generated source, as a mod gets it
 * @param {KotlinEdit & { file: string }} edit
 * @returns {string}
 */
function addLinesAfter(source, { file, tag, anchor, anchorText, indent, imports, lines, what }) {
  if (source.language !== 'kt') {
    throw new Error(
      `Cannot add ${what} to ${file}: it is expected in Kotlin, not ${source.language}.`,
    );
  }
  let merged;
  try {
    merged = CodeGenerator.mergeContents({
      src: source.contents,
      newSrc: lines.map((line) => (line === '' ? '' : `${indent}${line}`)).join('\n'),
      tag,
      anchor,
      offset: 1,
      comment: `${indent}//`,
    }).contents;
  } catch (error) {
    if (/** @type {{ code?: string }} */ (error).code !== 'ERR_NO_MATCH') throw error;
    throw new Error(
      `Cannot add ${what} to ${file}: it has no ${anchorText}. Has the app template changed?`,
    );
  }
  // Whole import lines, after the package line: CodeMod.addImports skips a name that appears
  // anywhere in the file (android.view.View inside android.view.ViewGroup).
  const result = merged.split('\n');
  const missing = imports.filter((name) => !result.includes(`import ${name}`));
  const packageLine = result.findIndex((line) => line.startsWith('package '));
  result.splice(packageLine + 1, 0, ...missing.map((name) => `import ${name}`));
  return result.join('\n');
}

/**
 * A config plugin that adds lines to the generated MainActivity.kt.
 * @param {KotlinEdit} edit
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
