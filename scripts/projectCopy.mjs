// @ts-check
// A copy of the project in a fresh temporary folder (node_modules linked, not copied), for the
// checks that generate the Android project with `expo prebuild` without touching the work tree.
import { cpSync, mkdtempSync, readdirSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'coverage']);
// A local module's android/ folder is its source, not a generated project.
const NESTED_NOT_COPIED = new Set([...NOT_COPIED].filter((name) => name !== 'android'));

/** @param {string} prefix the temporary folder's name starts with it */
export function copyProject(prefix) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  for (const entry of readdirSync(root)) {
    if (NOT_COPIED.has(entry)) continue;
    cpSync(join(root, entry), join(dir, entry), {
      recursive: true,
      filter: (source) => !NESTED_NOT_COPIED.has(basename(source)),
    });
  }
  // Windows links a folder without extra rights only as a junction.
  symlinkSync(
    join(root, 'node_modules'),
    join(dir, 'node_modules'),
    process.platform === 'win32' ? 'junction' : 'dir',
  );
  return dir;
}
