// Runs npx alike on every system: cross-spawn finds npx.cmd on Windows and quotes the arguments
// for the shell that a batch file needs; elsewhere it starts npx directly.
import crossSpawn from 'cross-spawn';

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
  const result = crossSpawn.sync('npx', args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(
      `npx ${args.join(' ')} failed in ${cwd} (exit ${result.status}):\n` +
        `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? String(result.error) : ''}`,
    );
  }
  return result.stdout;
}
