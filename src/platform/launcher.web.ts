// The preview has no other apps: a web address opens in a new tab, anything else goes nowhere.
const WEB_SCHEME = /^https?:$/i;

function isWebAddress(address: string): boolean {
  try {
    return WEB_SCHEME.test(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** The phone's `openBrowsable` for the browser preview; a package cannot be named in a browser. */
export async function openBrowsable(
  address: string,
  packageName: string | null = null,
): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  // With noopener, window.open returns null whether or not the tab opened: nothing to report.
  window.open(address, '_blank', 'noopener');
  return true;
}
