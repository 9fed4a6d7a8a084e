/**
 * Runs once every component event that the UI thread sent before this call has reached
 * JavaScript: the events are flushed with the next frame, whose frame callbacks may run first
 * (docs/platform-notes.md, "The component's events").
 */
export function afterEventsSentBefore(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}
