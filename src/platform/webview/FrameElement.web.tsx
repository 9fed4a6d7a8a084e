import { forwardRef, type CSSProperties } from 'react';

// Full screen and the browser's own share sheet are what the site may ask for; as on Android, no
// permission of the site is granted. A feature that the browser does not know (web-share in
// Chromium on Linux) is left out: the browser would warn "Unrecognized feature" on every load.
const FEATURES = [
  'fullscreen',
  'web-share',
  "geolocation 'none'",
  "camera 'none'",
  "microphone 'none'",
  "display-capture 'none'",
];
const known = (
  document as Document & { featurePolicy?: { features(): string[] } }
).featurePolicy?.features();
const ALLOW = FEATURES.filter(
  (feature) => known === undefined || known.includes(feature.split(' ')[0] ?? feature),
).join('; ');

/** The browser's frame that the web build shows pages in; it fills its parent. */
export const FrameElement = forwardRef<HTMLIFrameElement>(function FrameElement(_props, ref) {
  return <iframe ref={ref} style={FILL} allow={ALLOW} />;
});

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};
