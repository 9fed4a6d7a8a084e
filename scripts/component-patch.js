// @ts-check
// The web view component's patch (patches/, applied by patch-package on every install), read as
// hunks: what each changed stretch of a file was before and is after. `npm run check:android`
// asserts that the installed sources carry every hunk; the tests' fake of the component reads the
// installed sources, and undoes the hunks in memory to stand for a copy without the patch.
const fs = require('fs');
const path = require('path');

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
 * A unified diff as patch-package writes it, file by file and hunk by hunk; each hunk's lines are
 * counted off its header, so a changed line that starts with "---" cannot end it.
 * @param {string} text
 * @returns {PatchedFile[]}
 */
function parsePatch(text) {
  /** @type {PatchedFile[]} */
  const files = [];
  const lines = text.split('\n');
  for (let i = 0; i < lines.length; i += 1) {
    const file = /^diff --git a\/node_modules\/(@[^/]+\/[^/]+|[^/]+)\/(\S+) b\//.exec(
      lines[i] ?? '',
    );
    if (file) {
      if (file[1] !== PACKAGE) throw new Error(`The patch changes ${file[1]}, not ${PACKAGE}.`);
      files.push({ path: file[2] ?? '', hunks: [] });
      continue;
    }
    const header = /^@@ -\d+(?:,(\d+))? \+\d+(?:,(\d+))? @@/.exec(lines[i] ?? '');
    if (!header) continue;
    const current = files.at(-1);
    if (!current) throw new Error('The patch has a hunk before any file.');
    let oldLeft = Number(header[1] ?? 1);
    let newLeft = Number(header[2] ?? 1);
    const before = [];
    const after = [];
    while (oldLeft > 0 || newLeft > 0) {
      i += 1;
      const line = lines[i];
      if (line === undefined) throw new Error(`The patch ends inside a hunk of ${current.path}.`);
      if (line.startsWith('\\')) continue; // "\ No newline at end of file"
      const body = line.slice(1);
      if (line.startsWith('-')) {
        before.push(body);
        oldLeft -= 1;
      } else if (line.startsWith('+')) {
        after.push(body);
        newLeft -= 1;
      } else {
        before.push(body);
        after.push(body);
        oldLeft -= 1;
        newLeft -= 1;
      }
    }
    current.hunks.push({ before: before.join('\n'), after: after.join('\n') });
  }
  return files;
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

module.exports = { PACKAGE, componentPatch, parsePatch, withoutPatch };
