// @ts-check
const { CodeGenerator } = require('expo/config-plugins');

// Lines added to a generated source (Kotlin or Gradle's Groovy) after the first line that an
// anchor matches, between Expo's @generated markers (so that a second prebuild replaces them
// instead of adding them again), with the imports they need.

/** The languages of the sources a mod gets, by the name Expo gives them. */
const LANGUAGES = { kt: 'Kotlin', groovy: 'Groovy' };

/**
 * @typedef {{
 *   tag: string;
 *   anchor: RegExp;
 *   anchorText: string;
 *   indent: string;
 *   imports?: string[];
 *   lines: string[];
 *   what: string;
 * }} LinesEdit `tag` names the generated block; `anchor` matches the line the lines go after;
 *   `anchorText` names that line in the error; `indent` is the lines' indentation.
 */

/**
 * @param {{ language: string; contents: string }} source the generated source, as a mod gets it
 * @param {LinesEdit & { file: string; language: keyof typeof LANGUAGES }} edit
 * @returns {string}
 */
function addLinesAfter(source, edit) {
  const { file, language, tag, anchor, anchorText, indent, imports = [], lines, what } = edit;
  if (source.language !== language) {
    throw new Error(
      `Cannot add ${what} to ${file}: it is expected in ${LANGUAGES[language]}, not ${source.language}.`,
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

module.exports = { addLinesAfter };
