// @ts-check
const { AndroidConfig, withStringsXml } = require('expo/config-plugins');

// What the site may use is decided in the patched web view component (docs/platform-notes.md,
// "Camera, microphone and location"), which reads these two app strings: the site's domain, as the
// app's links decide what is of the site (src/site_screen/links.ts), and the kinds turned on.
const DOMAIN_STRING = 'velora_site_domain';
const PERMISSIONS_STRING = 'velora_site_permissions';

/**
 * The start address's host without a leading "www.": the site is that domain and every host under it.
 * @param {string} startAddress
 */
const siteDomain = (startAddress) => new URL(startAddress).hostname.replace(/^www\./i, '');

/**
 * The two strings, by name, from the config's extra (app.config.ts writes both there).
 * @param {Record<string, unknown> | undefined} extra
 * @returns {Record<string, string>}
 */
function siteStrings(extra) {
  const { startAddress, sitePermissions } = extra ?? {};
  if (typeof startAddress !== 'string' || !Array.isArray(sitePermissions)) {
    throw new Error('app.config.ts writes extra.startAddress and extra.sitePermissions.');
  }
  // An empty string resource is read back as "", which turns nothing on.
  return {
    [DOMAIN_STRING]: siteDomain(startAddress),
    [PERMISSIONS_STRING]: sitePermissions.join(','),
  };
}

const withSitePermissions = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withStringsXml(config, (config) => {
    const strings = siteStrings(config.extra);
    config.modResults = AndroidConfig.Strings.setStringItem(
      Object.entries(strings).map(([name, value]) => ({
        $: { name, translatable: 'false' },
        _: value,
      })),
      config.modResults,
    );
    return config;
  });

module.exports = Object.assign(withSitePermissions, { siteStrings });
