import { act } from '@testing-library/react-native';

/** Lets queued promises, re-renders and effects run until nothing is left to do. */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
