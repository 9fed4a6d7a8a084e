// @ts-check
// The web view component's patch (patches/, applied by patch-package on every install), read as
// hunks: what each changed stretch of a file was before and is after. `npm run check:android`
// asserts that the installed sources carry every hunk; the tests' fake of the component reads the
// installed sources, and undoes the hunks in memory to stand for a copy without the patch.
const fs = require('fs');
const path = require('path');
const { parsePatch: parsedPatch } = require('diff');

const PACKAGE = 'react-native-webview';

/**
 * @typedef {{ before: string; after: string }} Hunk
 * @typedef {{ path: string; hunks: Hunk[] }} PatchedFile
 */

/**
 * The patch of the installed component in a project: its file, the package folder, and the
 * files it changes (paths inside the package).
 * @param {string} projectRoot
 */
function componentPatch(projectRoot) {
  const packageDir = path.dirname(
    require.resolve(`${PACKAGE}/package.json`, { paths: [projectRoot] }),
  );
  const { version } = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const patchPath = path.join(projectRoot, 'patches', `${PACKAGE}+${version}.patch`);
  if (!fs.existsSync(patchPath)) {
    throw new Error(
      `There is no ${path.relative(projectRoot, patchPath)} for the installed ${PACKAGE} ` +
        `${version}: make the component's changes again on this version and run ` +
        `npx patch-package ${PACKAGE}.`,
    );
  }
  return { patchPath, packageDir, files: parsePatch(fs.readFileSync(patchPath, 'utf8')) };
}

/**
 * A unified diff as patch-package writes it, file by file and hunk by hunk (diff's parsePatch,
 * which counts each hunk's lines off its header).
 * @param {string} text
 * @returns {PatchedFile[]}
 */
function parsePatch(text) {
  return parsedPatch(text).map((file) => {
    const changed = /^b\/node_modules\/(@[^/]+\/[^/]+|[^/]+)\/(.+)$/.exec(file.newFileName ?? '');
    if (changed?.[1] !== PACKAGE)
      throw new Error(`The patch changes ${file.newFileName}, not a file of ${PACKAGE}.`);
    return {
      path: changed[2] ?? '',
      hunks: file.hunks.map(({ lines }) => {
        // "\ No newline at end of file" belongs to neither side.
        const side = (/** @type {string} */ sign) =>
          lines
            .filter((line) => line[0] === ' ' || line[0] === sign)
            .map((line) => line.slice(1))
            .join('\n');
        return { before: side('-'), after: side('+') };
      }),
    };
  });
}

/**
 * A patched source with its hunks undone: the source as the package ships it.
 * @param {string} source
 * @param {Hunk[]} hunks
 */
function withoutPatch(source, hunks) {
  let result = source;
  for (const { before, after } of hunks) {
    const at = result.indexOf(after);
    if (at < 0 || result.indexOf(after, at + 1) >= 0) {
      throw new Error(
        'A hunk of the patch is not found exactly once in the source: is the patch applied (npm install)?',
      );
    }
    result = result.slice(0, at) + before + result.slice(at + after.length);
  }
  return result;
}

module.exports = { componentPatch, withoutPatch };
