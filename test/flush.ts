import { act } from '@testing-library/react-native';

import { runFrame } from './fakeUiThread';
import { currentTestNumber } from './testBoundary';

class FlushOutlivedItsTest extends Error {
  constructor() {
    super('flush() was still running when its test ended (the test timed out)');
  }
}

function tick(test: number) {
  return act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    if (test !== currentTestNumber()) throw new FlushOutlivedItsTest();
  });
}

/**
 * Lets JavaScript run until it is quiet, then the UI thread's next frame, and again, until
 * neither has anything left to do. Frames that only run frame callbacks (an animation) count as
 * quiet after a few, so that a running animation does not hold the test up.
 */
export async function flush(): Promise<void> {
  const test = currentTestNumber();
  let quietFrames = 0;
  for (let frames = 0; frames < 500 && quietFrames < 3; frames += 1) {
    for (let i = 0; i < 3; i += 1) await tick(test);
    const frame = await runFrame();
    if (frame === 'idle') return;
    quietFrames = frame === 'work' ? 0 : quietFrames + 1;
  }
}
