import type { ViewProps } from 'react-native';

/**
 * Props that hide a view and everything in it from assistive technology and from the Tab order,
 * or show it again.
 */
export function hiddenFromAccessibility(hidden: boolean): ViewProps {
  // react-native-web passes both on: aria-hidden alone leaves the frame's links reachable by Tab.
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
