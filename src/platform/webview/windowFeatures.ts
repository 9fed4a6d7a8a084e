/**
 * Whether window.open's features ask for a pop-up rather than a tab: HTML's "check if a popup
 * window is requested", which Blink follows for its NEW_POPUP disposition (the web view's
 * isDialog). A sized window (`width=…,height=…`) is one; no features, `noopener` or
 * `noreferrer` alone, or every bar asked for, is not.
 */
export function requestsPopUp(features: string): boolean {
  const tokens = new Map<string, string>();
  for (const token of features.split(/[\s,]+/)) {
    if (token === '') continue;
    const [name = '', value = ''] = token.split('=');
    tokens.set(name.toLowerCase(), value.toLowerCase());
  }
  // The window open steps take these two out before they ask about a pop-up.
  tokens.delete('noopener');
  tokens.delete('noreferrer');
  if (tokens.size === 0) return false;
  // "Parse a boolean feature": empty, yes and true are true; otherwise a non-zero integer.
  const flag = (name: string) => {
    const value = tokens.get(name) ?? '';
    return value === '' || value === 'yes' || value === 'true' || (parseInt(value, 10) || 0) !== 0;
  };
  // "Check if a window feature is set", with the default for a feature not named.
  const isSet = (name: string, absent: boolean) => (tokens.has(name) ? flag(name) : absent);
  if (tokens.has('popup')) return flag('popup');
  if (!isSet('location', false) && !isSet('toolbar', false)) return true;
  if (!isSet('menubar', false)) return true;
  if (!isSet('resizable', true)) return true;
  if (!isSet('scrollbars', false)) return true;
  return !isSet('status', false);
}
