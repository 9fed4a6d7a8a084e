import { forwardRef, type CSSProperties } from 'react';

/** What the iframe of the web build takes. */
export interface FrameElementProps {
  readonly name: string;
  readonly javaScriptEnabled: boolean;
}

// Without scripts the page keeps everything else a page may do in the frame.
const WITHOUT_SCRIPTS =
  'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals';

// Full screen is the one thing that the site may ask for; as on Android, no permission of the
// site is granted.
const ALLOW =
  "fullscreen; geolocation 'none'; camera 'none'; microphone 'none'; display-capture 'none'";

/** The browser's frame that the web build shows pages in; it fills its parent. */
export const FrameElement = forwardRef<HTMLIFrameElement, FrameElementProps>(function FrameElement(
  { name, javaScriptEnabled },
  ref,
) {
  return (
    <iframe
      ref={ref}
      name={name}
      style={FILL}
      allow={ALLOW}
      sandbox={javaScriptEnabled ? undefined : WITHOUT_SCRIPTS}
    />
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
