/*
 * Counts how often the native web view renders again during each of several refreshes, and prints
 * the counts without setting a limit on them. The first load finishes before counting starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { launchApp, stripPercent } from '../test/app';
import { REFRESH } from '../test/texts';
import { flush } from '../test/flush';

const LOADS = 5;
const PROGRESS_REPORTS = 100;

it('counts renders of the native web view while pages load', async () => {
  const { web } = await launchApp();
  web.finishLoad();
  await flush();
  const perLoad: number[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    fireEvent.press(screen.getByLabelText(REFRESH));
    await flush();
    // Read after the press has settled, so renders caused by the refresh itself stay out.
    const before = web.rerenders;
    const steps = Array.from({ length: PROGRESS_REPORTS }, (_, i) => i + 1);
    web.commitLoad(steps.slice(0, 1));
    // Each report in a frame of its own, as a page's progress comes.
    for (const percent of steps.slice(1, -1)) {
      web.reportProgress(percent);
      await flush();
    }
    // Shows that the reports, 1 to 99 so far, reached the strip.
    expect(stripPercent()).toBe(PROGRESS_REPORTS - 1);
    web.completeLoad([100]);
    await flush();
    perLoad.push(web.rerenders - before);
  }
  process.stdout.write(
    `native web view renders per page load of ${PROGRESS_REPORTS} progress reports ` +
      `(${LOADS} loads, after the first mount): ${perLoad.join(', ')}\n`,
  );
}, 60_000);
