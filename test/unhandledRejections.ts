import { runInThisContext } from 'vm';

/**
 * Stands in for the engine's tracker of unhandled promise rejections (React Native's handler on
 * a device) while a test runs: rejections that nothing handled are collected here instead of
 * failing the test, so that a test can say which ones reach it.
 */
export function trackUnhandledRejections() {
  // The test's own `process` is a copy; the events are emitted on Node's.
  const nodeProcess = runInThisContext('process') as NodeJS.Process;
  const previous = nodeProcess.listeners('unhandledRejection');
  nodeProcess.removeAllListeners('unhandledRejection');
  const reasons: unknown[] = [];
  const collect = (reason: unknown) => reasons.push(reason);
  nodeProcess.on('unhandledRejection', collect);
  return {
    /** Messages of the rejections seen so far, once the event loop has had a turn. */
    async messages(): Promise<string[]> {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return reasons.map((reason) => (reason instanceof Error ? reason.message : String(reason)));
    },
    stop(): void {
      nodeProcess.off('unhandledRejection', collect);
      previous.forEach((listener) => nodeProcess.on('unhandledRejection', listener));
    },
  };
}
