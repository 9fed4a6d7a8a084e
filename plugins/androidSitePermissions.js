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

const withSitePermissions = (/** @type {import('expo/config').ExpoConfig} */ config) =>
  withStringsXml(config, (config) => {
    const { startAddress, sitePermissions } = config.extra ?? {};
    if (typeof startAddress !== 'string' || !Array.isArray(sitePermissions)) {
      throw new Error('app.config.ts writes extra.startAddress and extra.sitePermissions.');
    }
    config.modResults = AndroidConfig.Strings.setStringItem(
      [
        { $: { name: DOMAIN_STRING, translatable: 'false' }, _: siteDomain(startAddress) },
        // An empty string resource is read back as "", which turns nothing on.
        { $: { name: PERMISSIONS_STRING, translatable: 'false' }, _: sitePermissions.join(',') },
      ],
      config.modResults,
    );
    return config;
  });

module.exports = Object.assign(withSitePermissions, { DOMAIN_STRING, PERMISSIONS_STRING });
