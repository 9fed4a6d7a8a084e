// The preview's pages print with the browser's own print dialog (docs/browser-preview.md): the
// app never asks.

export function printPage(_viewTag: number, _jobName: string): Promise<void> {
  return Promise.reject(new Error('The preview prints with the browser, not the app.'));
}
