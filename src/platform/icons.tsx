import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The glyphs of the Material Icons font that the app draws. */
export type GlyphName = 'home' | 'refresh' | 'wifi-off';

export function MaterialGlyph({
  name,
  size,
  color,
}: {
  name: GlyphName;
  size: number;
  color: string;
}) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
