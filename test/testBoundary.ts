/**
 * A test that times out leaves its flush() running into the next test, inside an act() scope
 * that never closes, and every later render in the file fails with it. Each test gets a number;
 * a flush that outlives its test stops at its next tick, and this hook waits for that before the
 * rendered tree is cleaned up. It is its own set-up file, loaded first, so that this hook runs
 * ahead of the testing library's clean-up.
 */
let currentTest = 0;

export function currentTestNumber(): number {
  return currentTest;
}

afterEach(async () => {
  currentTest += 1;
  for (let i = 0; i < 2; i += 1) await new Promise((resolve) => setImmediate(resolve));
});
