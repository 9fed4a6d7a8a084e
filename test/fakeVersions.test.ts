import { readFileSync } from 'node:fs';

// The fakes copy what these versions' native sources do; another version may do otherwise.
const WRITTEN_FROM = [
  ['react-native-webview', '13.16.1', 'test/fakeWebView.tsx'],
  ['react-native', '0.85.3', 'test/fakeUiThread.ts, test/fakeSystem.ts and test/fakeWebView.tsx'],
] as const;

const installedVersion = (name: string): string =>
  JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')).version;

it.each(WRITTEN_FROM)('the fakes were written from the installed %s', (name, version, fakes) => {
  const installed = installedVersion(name);
  if (installed !== version) {
    throw new Error(
      `${name} ${installed} is installed, but the fakes copy ${version}: read its Android ` +
        `sources again, bring ${fakes} in line with them, then update this test.`,
    );
  }
});
