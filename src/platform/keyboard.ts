import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * How far the on-screen keyboard reaches above the navigation bar; 0 while it is hidden.
 *
 * The app draws edge to edge, and then Android does not resize the window for the keyboard
 * (adjustResize has no effect) and the web view does not make room by itself: a focused field in
 * the lower half of a page, a login form say, would be typed into behind the keyboard. React
 * Native reports the keyboard's height above the system bars, which is what the screen has to
 * give up at its bottom edge.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
