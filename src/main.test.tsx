/*
 * Tests the app root and the entry file separately. The first suite launches the app with a dark
 * system scheme, makes the web view's load fail and reads the error panel's background. The second
 * runs the entry file with main and the registration replaced, then compares the console warnings
 * and the calls to main.
 */
import { screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { launchApp } from '../test/app';
import { flush } from '../test/flush';
import { MD3LightTheme } from './platform/paper';

describe('the app root', () => {
  it('stays in the light theme when the system is dark', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { web } = await launchApp();
    web.failLoad();
    await flush();
    expect(screen.getByTestId('error-panel')).toHaveStyle({
      backgroundColor: MD3LightTheme.colors.background,
    });
    jest.restoreAllMocks();
  });
});

describe('start-up', () => {
  function startWith(registration: () => void) {
    const main = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A fresh module registry makes require run the entry file again on each call; from the cache,
    // the second test would see no call to main. Unlike jest.mock, doMock is not hoisted, so its
    // factories can use main and registration.
    jest.isolateModules(() => {
      jest.doMock('./main', () => ({ main }));
      jest.doMock('./platform/webview/register', () => ({
        ...jest.requireActual('./platform/webview/register'),
        registerWebViewImplementation: registration,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the entry file
      require('../index');
    });
    // Taken before mockRestore, which also clears the recorded calls. Each warn call becomes one
    // string, however many arguments it had.
    const lines = warn.mock.calls.map((args) => args.join(' '));
    warn.mockRestore();
    return { main, lines };
  }

  it('writes one line naming the web view and the error when registration fails, then starts', () => {
    const { main, lines } = startWith(() => {
      throw new Error(
        "TurboModuleRegistry.getEnforcing(...): 'RNCWebViewModule' could not be found",
      );
    });
    expect(lines).toEqual([
      "Registering react-native-webview (Android) failed: TurboModuleRegistry.getEnforcing(...): 'RNCWebViewModule' could not be found",
    ]);
    expect(main).toHaveBeenCalledTimes(1);
  });

  it('writes nothing when registration succeeds', () => {
    const { main, lines } = startWith(() => {});
    expect(lines).toEqual([]);
    expect(main).toHaveBeenCalledTimes(1);
  });
});
