import type { GestureResponderEvent } from 'react-native';

/** Android's touch slop (ViewConfiguration, 8 dp): a finger that moves further scrolls. */
const TOUCH_SLOP_DP = 8;

interface Gesture {
  readonly x: number;
  readonly y: number;
  isTap: boolean;
}

/**
 * Touch props for the view around the web view: they watch, and never take, the page's touches,
 * and call `onTap` when one finger went down and up without moving past the slop.
 */
export function tapWatcher(onTap: () => void) {
  let gesture: Gesture | null = null;
  const noteMove = ({ pageX, pageY }: { pageX: number; pageY: number }) => {
    if (gesture === null) return;
    if (Math.hypot(pageX - gesture.x, pageY - gesture.y) > TOUCH_SLOP_DP) gesture.isTap = false;
  };
  return {
    onTouchStart: ({ nativeEvent }: GestureResponderEvent) => {
      // The first finger starts a gesture, also after one whose end never came.
      if (gesture === null || nativeEvent.touches.length <= 1) {
        gesture = { x: nativeEvent.pageX, y: nativeEvent.pageY, isTap: true };
      }
      if (nativeEvent.touches.length > 1) gesture.isTap = false;
    },
    onTouchMove: ({ nativeEvent }: GestureResponderEvent) => noteMove(nativeEvent),
    onTouchEnd: ({ nativeEvent }: GestureResponderEvent) => {
      noteMove(nativeEvent);
      if (nativeEvent.touches.length > 0) return;
      if (gesture?.isTap) onTap();
      gesture = null;
    },
    onTouchCancel: () => {
      gesture = null;
    },
  };
}
