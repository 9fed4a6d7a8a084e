import { Text } from 'react-native';

/** The glyphs of the Material Icons font that the app draws. */
export type GlyphName = 'home' | 'refresh' | 'wifi-off';

/**
 * Their code points in the Material Icons font of @expo/vector-icons. The app ships a copy of that
 * font cut down to these three glyphs (assets/fonts/VeloraGlyphs.ttf, made by
 * `npm run glyph-font`), built into the Android package by expo-font's config plugin, so a glyph
 * draws on the first frame with nothing to load at run time.
 */
export const GLYPH_CODE_POINTS: Readonly<Record<GlyphName, number>> = {
  home: 0xe88a,
  refresh: 0xe5d5,
  'wifi-off': 0xe648,
};

/** On Android a font built into the package is found by its file name. */
export const GLYPH_FONT_FAMILY = 'VeloraGlyphs';

export function isGlyphName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(GLYPH_CODE_POINTS, name);
}

export function MaterialGlyph({
  name,
  size,
  color,
}: {
  name: GlyphName;
  size: number;
  color: string;
}) {
  // The same text that @expo/vector-icons draws for an icon: one character of the icon font,
  // not selectable, not scaled with the system font size.
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={{
        fontSize: size,
        color,
        fontFamily: GLYPH_FONT_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
    >
      {String.fromCodePoint(GLYPH_CODE_POINTS[name])}
    </Text>
  );
}
