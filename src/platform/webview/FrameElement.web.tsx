import { forwardRef, type CSSProperties } from 'react';

// Full screen and the browser's own share sheet are what the site may ask for; as on Android, no
// permission of the site is granted.
const ALLOW =
  "fullscreen; web-share; geolocation 'none'; camera 'none'; microphone 'none'; display-capture 'none'";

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
