import { forwardRef, type CSSProperties } from 'react';

import type { SitePermission } from './types';

// Full screen and the browser's own share sheet are what the site may ask for; as on Android, the
// camera, the microphone and the location only when the build turns them on, and only for the
// demo site, which the preview serves from its own origin.
const FEATURES: readonly (readonly [SitePermission, string])[] = [
  ['location', 'geolocation'],
  ['camera', 'camera'],
  ['microphone', 'microphone'],
];

// A feature that the browser does not know (web-share in Chromium on Linux) is left out: the
// browser would warn "Unrecognized feature" on every load.
const known = (
  document as Document & { featurePolicy?: { features(): string[] } }
).featurePolicy?.features();
const isKnown = (feature: string) =>
  known === undefined || known.includes(feature.split(' ')[0] ?? feature);

/** The frame's permissions policy: what it may ask the browser for, and for whom. */
export function frameAllow(sitePermissions: readonly SitePermission[], origin: string): string {
  const site = FEATURES.map(
    ([kind, feature]) => `${feature} ${sitePermissions.includes(kind) ? origin : "'none'"}`,
  );
  return ['fullscreen', 'web-share', ...site, "display-capture 'none'"].filter(isKnown).join('; ');
}

/** The browser's frame that the web build shows pages in; it fills its parent. */
export const FrameElement = forwardRef<
  HTMLIFrameElement,
  { sitePermissions: readonly SitePermission[] }
>(function FrameElement({ sitePermissions }, ref) {
  return (
    <iframe ref={ref} style={FILL} allow={frameAllow(sitePermissions, window.location.origin)} />
  );
});

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};
