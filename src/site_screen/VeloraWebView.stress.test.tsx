import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { displayState, launchApp } from '../../test/app';
import {
  dismissDialog,
  moveApp,
  openDialog,
  pressBack,
  pressDialogButton,
  resetFakeSystem,
  system,
} from '../../test/fakeSystem';
import { FakeAndroidWebView, resetFakeWebViews } from '../../test/fakeWebView';
import { flush } from '../../test/flush';
import { CANCEL, HOME, OPEN, REFRESH, RETRY } from '../../test/texts';
import { trackUnhandledRejections } from '../../test/unhandledRejections';

const GO_BACK_FAILURE = 'go-back failed in the web view';

type Step = (web: FakeAndroidWebView) => void;

/** Everything a person, the site and the network can do, in any order. */
const steps: Record<string, Step> = {
  home: () => fireEvent.press(screen.getByLabelText(HOME)),
  refresh: () => fireEvent.press(screen.getByLabelText(REFRESH)),
  retry: () => {
    // The button is there only while the error panel is up; at other times queryByText gives null
    // and the step does nothing.
    const retry = screen.queryByText(RETRY);
    if (retry) fireEvent.press(retry);
  },
  back: () => pressBack(),
  // Load reports need a pending load; without one, this step and those like it are skipped.
  finish: (web) => web.pending && web.finishLoad(),
  fail: (web) => web.pending && web.failLoad(),
  commit: (web) => web.pending && web.commitLoad([5, 40]),
  complete: (web) => {
    try {
      web.completeLoad();
    } catch {
      // nothing was committed
    }
  },
  errorStatus: (web) => web.pending && web.answerWithStatus(500),
  progress: (web) => web.reportProgress(70),
  resourceFails: (web) => web.failSubResource('https://cdn.example.com/a.js'),
  inDocument: (web) => web.navigateInDocument('https://example.com/#tab'),
  link: (web) => web.followLink('https://example.com/page'),
  telLink: (web) => web.tapLink('tel:+15550100'),
  // A script's hand-off: the app asks, and the user answers either way.
  scriptTelLink: (web) => web.followLink('tel:+15550100'),
  openInDialog: () => openDialog() && pressDialogButton(OPEN),
  cancelDialog: () => openDialog() && pressDialogButton(CANCEL),
  fullScreen: (web) => web.enterFullScreen(),
  leaveFullScreen: (web) => web.leaveFullScreen(),
  // This message is not filtered out at the end of the run, so a clear failure that reached the
  // rejection handler would fail the test.
  cacheClearFails: (web) => web.failNextCommand.set('clearCache', new Error('clear failed')),
  goBackFails: (web) => web.failNextCommand.set('goBack', new Error(GO_BACK_FAILURE)),
};

/** The report that ends a run, and what the screen must show after it. */
const endings: [string, (web: FakeAndroidWebView) => void, string][] = [
  ['a finished load', (web) => web.finishLoad(), 'Shown'],
  ['a failed load', (web) => web.failLoad(), 'Failed'],
  ['a page start', (web) => web.commitLoad(), 'Loading'],
];

it('survives thousands of random taps, back presses and reports', async () => {
  const names = Object.keys(steps);
  await fc.assert(
    fc.asyncProperty(
      fc.array(fc.constantFrom(...names), { minLength: 150, maxLength: 200 }),
      fc.constantFrom(...endings),
      async (run, [, end, expected]) => {
        const rejections = trackUnhandledRejections();
        try {
          const { view, web } = await launchApp();
          for (const name of run) {
            steps[name]!(web);
            await flush();
            expect(displayState()).not.toBe('Loading and Failed');
          }
          // Whatever came before, the last report decides what the screen shows.
          fireEvent.press(screen.getByLabelText(REFRESH));
          await flush();
          end(web);
          await flush();
          expect(displayState()).toBe(expected);

          moveApp('active'); // back from any app that a link opened
          if (openDialog()) dismissDialog();
          view.unmount();
          await flush();
          const left = system.appLeft;
          pressBack();
          expect(system.appLeft).toBe(left + 1); // no back listener of the screen is left
          const unexpected = (await rejections.messages()).filter((m) => m !== GO_BACK_FAILURE);
          expect(unexpected).toEqual([]);
        } finally {
          rejections.stop();
          cleanup();
          resetFakeWebViews();
          resetFakeSystem();
        }
      },
    ),
    { seed: 20261219, numRuns: 20, endOnFailure: true },
  );
}, 120_000);
