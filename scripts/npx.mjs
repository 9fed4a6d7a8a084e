// Runs npx alike on every system. On Windows npx is a batch file (npx.cmd), which Node starts
// only through a shell; that shell splits the command line again, so a word with spaces or one of
// its special characters is quoted for it. Elsewhere npx is started directly, with no shell.
import { spawnSync } from 'node:child_process';

const WINDOWS = process.platform === 'win32';

const quotedForCmd = (/** @type {string} */ word) =>
  /^[\w\-.,:=+@\\/]+$/.test(word) ? word : `"${word}"`;

/**
 * spawnSync('npx', args, options), which also works on Windows.
 * @param {string[]} args
 * @param {import('node:child_process').SpawnSyncOptionsWithStringEncoding} options
 */
export function npxSync(args, options) {
  return WINDOWS
    ? spawnSync('npx', args.map(quotedForCmd), { ...options, shell: true })
    : spawnSync('npx', args, options);
}

/**
 * The environment for the Expo commands of the scripts: no prompts, no telemetry.
 * @param {NodeJS.ProcessEnv} [extra]
 */
export function expoEnv(extra = {}) {
  return { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...extra };
}

/**
 * npx's standard output; an error with everything it printed when it fails.
 * @param {string[]} args
 * @param {{ cwd: string; env: NodeJS.ProcessEnv }} options
 */
export function npxOrThrow(args, { cwd, env }) {
  const result = npxSync(args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(
      `npx ${args.join(' ')} failed in ${cwd} (exit ${result.status}):\n` +
        `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? String(result.error) : ''}`,
    );
  }
  return result.stdout;
}
