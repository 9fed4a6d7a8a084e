/*
 * Compares the version of each listed package, as found on disk, with the one its fakes and stubs
 * were copied from, and fails with the paths to rework when they differ.
 */
import { readFileSync } from 'node:fs';

// The fakes copy what these versions' native sources do, and the stubs that the native code is
// compiled against copy their declarations; another version may do otherwise.
const WRITTEN_FROM = [
  [
    'react-native-webview',
    '13.16.1',
    'test/fakeWebView.tsx, test/fakeComponentSources.ts and native-stubs/com/reactnativecommunity/',
  ],
  [
    'react-native',
    '0.85.3',
    'test/fakeUiThread.ts, test/fakeSystem.ts, test/fakeWebView.tsx, test/fakeShareAndPrint.ts ' +
      'and native-stubs/com/facebook/',
  ],
  ['expo', '56.0.23', 'native-stubs/expo/modules/*.kt'],
  ['expo-modules-core', '56.0.27', 'native-stubs/expo/modules/kotlin/'],
  [
    '@react-native/codegen',
    '0.85.3',
    'native-stubs/com/reactnativecommunity/webview/NativeRNCWebViewModuleSpec.java (its template)',
  ],
  [
    '@react-native/gradle-plugin',
    '0.85.3',
    'native-stubs/com/facebook/react/PackageList.java and ReactNativeApplicationEntryPoint.java',
  ],
] as const;

/**
 * Reads the manifest of the copy that resolves from this file, not the range a project asks for; a
 * package that can't be resolved throws, which fails its row too.
 */
const installedVersion = (name: string): string =>
  JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')).version;

// Each row becomes its own test, spread into the three parameters; %s takes only the first, the
// package name.
it.each(WRITTEN_FROM)(
  'the fakes and stubs were written from the installed %s',
  (name, version, fakes) => {
    // The match is exact text, so even 13.16.2 against 13.16.1 fails.
    const installed = installedVersion(name);
    if (installed !== version) {
      throw new Error(
        `${name} ${installed} is installed, but the fakes and stubs copy ${version}: read its ` +
          `Android sources again, bring ${fakes} in line with them, then update this test.`,
      );
    }
  },
);
