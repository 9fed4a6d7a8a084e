import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VeloraApp } from '../src/main';
import { registerWebViewImplementation } from '../src/platform/webview';
import { liveWebView } from './fakeWebView';
import { flush } from './flush';

export const START = 'https://example.com/';
export type DisplayState = 'Loading' | 'Shown' | 'Failed' | 'Loading and Failed';

/** Starts the app as index.ts does, and lets set-up's calls reach the web view. */
export async function launchApp() {
  registerWebViewImplementation();
  const view = render(<VeloraApp />);
  await flush();
  return { view, web: liveWebView() };
}

/**
 * On Android a view under display: none is not mounted at all: the web view there would be
 * destroyed with its page and history, whatever lies over it.
 */
function assertWebViewMounted(): void {
  for (const view of screen.UNSAFE_queryAllByType('RNCWebView' as never)) {
    for (let node: typeof view | null = view; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.display === 'none') {
        throw new Error('the web view is under display: none, which unmounts it on Android');
      }
    }
  }
}

/** What the screen shows, read off the rendered tree. */
export function displayState(): DisplayState {
  assertWebViewMounted();
  const strip = screen.queryByTestId('progress-strip') !== null;
  const panel = screen.queryByTestId('error-panel') !== null;
  if (strip && panel) return 'Loading and Failed';
  if (panel) return 'Failed';
  return strip ? 'Loading' : 'Shown';
}

/** The strip's value in per cent, or null when there is no strip. */
export function stripPercent(): number | null {
  if (screen.queryByTestId('progress-strip') === null) return null;
  return screen.getByRole('progressbar').props.accessibilityValue.now as number;
}
