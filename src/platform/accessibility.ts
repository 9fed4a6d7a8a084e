import type { ViewProps } from 'react-native';

/** Props that hide a view and everything in it from assistive technology, or show it again. */
export function hiddenFromAccessibility(hidden: boolean): ViewProps {
  // React Native makes it importantForAccessibility "no-hide-descendants" on Android.
  return { 'aria-hidden': hidden };
}
