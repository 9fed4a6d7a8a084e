import { MaterialGlyph, isGlyphName } from './icons';

// Stands in for react-native-paper's own icon module on Android and in the web build (metro.config.js points the
// package's imports of it here). Paper's module draws named icons from the whole
// MaterialCommunityIcons font, which the app does not ship: the app gives paper its icons as
// functions that draw with MaterialGlyph. A name that paper asks for by itself draws the glyph of
// that name if the app ships it, and nothing otherwise.

/** Imported by paper's Icon through the redirect in metro.config.js: the same as paper's own. */
export const accessibilityProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export default function PaperDefaultIcon({
  name,
  color = '#000000',
  size,
}: {
  name: string;
  color?: string;
  size: number;
}) {
  return isGlyphName(name) ? <MaterialGlyph name={name} size={size} color={color} /> : null;
}
