import { cloneElement, type ComponentProps, type ReactElement } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Tooltip as PaperTooltip } from './paper';

type PressableChildProps = {
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
};

// In react-native-web the native event of a press is the DOM's.
const isTouch = (event: GestureResponderEvent) =>
  (event.nativeEvent as unknown as Event).type.startsWith('touch');

/** Paper's default. */
const ENTER_TOUCH_DELAY = 500;

/**
 * Paper's tooltip, which on the web shows on hover only: a long press by touch shows it too, and
 * a long press is not a press, as on the phone.
 */
export function Tooltip({
  children,
  enterTouchDelay = ENTER_TOUCH_DELAY,
  ...props
}: ComponentProps<typeof PaperTooltip>) {
  return (
    <PaperTooltip {...props} enterTouchDelay={enterTouchDelay}>
      <TouchAsHover
        target={children as ReactElement<PressableChildProps>}
        delay={enterTouchDelay}
      />
    </PaperTooltip>
  );
}

/** Takes the hover props that Paper's tooltip gives its child, and hands them on to the target. */
function TouchAsHover({
  target,
  delay,
  onHoverIn,
  onHoverOut,
}: {
  target: ReactElement<PressableChildProps>;
  delay: number;
} & PressableChildProps) {
  return cloneElement(target, {
    onHoverIn,
    onHoverOut,
    // Paper shows the tooltip once a hover has lasted `delay`, and hides it after the hover ends.
    onPressIn: (event) => {
      if (isTouch(event)) onHoverIn?.();
      target.props.onPressIn?.(event);
    },
    onPressOut: (event) => {
      if (isTouch(event)) onHoverOut?.();
      target.props.onPressOut?.(event);
    },
    // A press that reaches the long-press delay is no press (react-native-web leaves out its click).
    onLongPress: (event) => target.props.onLongPress?.(event),
    delayLongPress: delay,
  });
}
