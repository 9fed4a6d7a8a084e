/*
 * Checks when the app config accepts a start address from the environment and when it throws
 * instead. Two cases evaluate the whole config through process.env with configWith; the others
 * hand previewFrom an environment and an argument list directly, so nothing global changes. The
 * refusals also match the error text, so that a throw for another reason does not pass.
 */
import evaluateConfig, {
  PREVIEW_START_ADDRESS_VARIABLE,
  PREVIEW_VARIABLE,
  previewFrom,
} from '../app.config';

const context = { config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null };
/**
 * Shaped like process.argv: program, script, then the command. The script's path contains
 * "android", yet the highest-port case must pass with it, so a check that searched the path too
 * would break that case.
 */
const WEB_EXPORT = [
  'node',
  '/home/android/velora/node_modules/.bin/expo',
  'export',
  '--platform',
  'web',
];
const GOOD = 'http://127.0.0.1:8787/';

function configWith(env: Record<string, string>) {
  // The copy is taken before the assignment, so putting it back also drops variables that env
  // added, even when the evaluation throws.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return evaluateConfig(context);
  } finally {
    process.env = saved;
  }
}

describe('the start address of the browser preview', () => {
  it('is taken for a web preview build, which is for the web alone', () => {
    const config = configWith({
      [PREVIEW_VARIABLE]: 'web',
      [PREVIEW_START_ADDRESS_VARIABLE]: GOOD,
    });
    expect(config.extra?.startAddress).toBe(GOOD);
    expect(config.platforms).toEqual(['web']);
  });

  it('leaves the app build at https with Android among its platforms', () => {
    // Adds no variables, so the result relies on the set-up having deleted those that start with
    // VELORA_.
    const config = configWith({});
    expect(config.extra?.startAddress).toMatch(/^https:\/\//);
    expect(config.platforms).toContain('android');
  });

  it('is refused without the preview flag, naming both variables', () => {
    expect(() => previewFrom({ [PREVIEW_START_ADDRESS_VARIABLE]: GOOD }, WEB_EXPORT)).toThrow(
      new RegExp(`${PREVIEW_START_ADDRESS_VARIABLE}=.*${PREVIEW_VARIABLE}=web`),
    );
  });

  it('is refused with any other preview than web', () => {
    expect(() =>
      previewFrom(
        { [PREVIEW_VARIABLE]: 'android', [PREVIEW_START_ADDRESS_VARIABLE]: GOOD },
        WEB_EXPORT,
      ),
    ).toThrow(/VELORA_PREVIEW="android"/);
  });

  // Covers separate, joined and short spellings; in "-ca" the "a" sits in a cluster of flags.
  // "prebuild --clean" names no platform and is still refused.
  it.each([
    'export --platform android',
    'export -p android',
    'export --platform=android',
    'run:android',
    'prebuild --clean',
    'start --android',
    'start -a',
    'start -ca',
    '--android',
  ])('is refused when the command asks for Android: expo %s', (command) => {
    const argv = ['node', 'expo', ...command.split(' ')];
    expect(() =>
      previewFrom({ [PREVIEW_VARIABLE]: 'web', [PREVIEW_START_ADDRESS_VARIABLE]: GOOD }, argv),
    ).toThrow(/not Android/);
  });

  it.each(['export --platform web --clear', 'start --web', 'start -cw'])(
    'is taken for a web command: expo %s',
    (command) => {
      const argv = ['node', 'expo', ...command.split(' ')];
      expect(
        previewFrom({ [PREVIEW_VARIABLE]: 'web', [PREVIEW_START_ADDRESS_VARIABLE]: GOOD }, argv),
      ).toEqual({ startAddress: GOOD });
    },
  );

  // Near misses of GOOD: 08787 has a leading zero, 65536 is one past the highest port, and %j
  // quotes the address so that the leading space shows in the test's name.
  it.each([
    'http://localhost:8787/',
    'https://127.0.0.1:8787/',
    'http://127.0.0.2:8787/',
    'http://127.0.0.1/',
    'http://127.0.0.1:8787',
    'http://127.0.0.1:8787/start',
    'http://127.0.0.1:8787/?x=1',
    'http://127.0.0.1:0/',
    'http://127.0.0.1:08787/',
    'http://127.0.0.1:65536/',
    ' http://127.0.0.1:8787/',
  ])('is refused unless exactly http://127.0.0.1:<port>/: %j', (address) => {
    expect(() =>
      previewFrom(
        { [PREVIEW_VARIABLE]: 'web', [PREVIEW_START_ADDRESS_VARIABLE]: address },
        WEB_EXPORT,
      ),
    ).toThrow(
      new RegExp(`${PREVIEW_START_ADDRESS_VARIABLE}=.*exactly http://127\\.0\\.0\\.1:<port>/`),
    );
  });

  it('takes the highest port', () => {
    const address = 'http://127.0.0.1:65535/';
    expect(
      previewFrom(
        { [PREVIEW_VARIABLE]: 'web', [PREVIEW_START_ADDRESS_VARIABLE]: address },
        WEB_EXPORT,
      ),
    ).toEqual({ startAddress: address });
  });
});
