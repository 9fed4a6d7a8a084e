/**
 * Whether window.open's features ask for a pop-up rather than a tab: HTML's "check if a popup
 * window is requested", which Blink follows for its NEW_POPUP disposition (the web view's
 * isDialog). A sized window (`width=…,height=…`) is one; no features, or `noopener` alone with
 * a toolbar and location asked for, is not.
 */
export function requestsPopUp(features: string): boolean {
  const tokens = new Map<string, string>();
  for (const token of features.split(/[\s,]+/)) {
    if (token === '') continue;
    const [name = '', value = ''] = token.split('=');
    tokens.set(name.toLowerCase(), value.toLowerCase());
  }
  if (tokens.size === 0) return false;
  // "Parse a boolean feature": empty, yes and true are true; otherwise a non-zero integer.
  const flag = (name: string) => {
    const value = tokens.get(name);
    if (value === undefined) return false;
    return value === '' || value === 'yes' || value === 'true' || (parseInt(value, 10) || 0) !== 0;
  };
  if (tokens.has('popup')) return flag('popup');
  return !(flag('location') && flag('toolbar'));
}
