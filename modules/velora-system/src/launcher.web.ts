// The preview has no other apps: a web address opens in a new tab, anything else goes nowhere.

/** The phone's `openBrowsable` for the browser preview; a package cannot be named in a browser. */
export async function openBrowsable(
  address: string,
  packageName: string | null = null,
): Promise<boolean> {
  if (!/^https?:/i.test(address)) return false;
  // With noopener, window.open returns null whether or not the tab opened: nothing to report.
  window.open(address, '_blank', 'noopener');
  return true;
}
