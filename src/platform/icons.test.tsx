import { readFileSync } from 'fs';
import { join } from 'path';
import { render } from '@testing-library/react-native';
import type { Font } from 'fontkit';
import { TextDecoder as NodeTextDecoder } from 'util';

import { GLYPH_CODE_POINTS, GLYPH_FONT_FAMILY, MaterialGlyph, type GlyphName } from './icons';
import PaperDefaultIcon from './PaperDefaultIcon';

const root = join(__dirname, '../..');
const names = Object.keys(GLYPH_CODE_POINTS) as GlyphName[];

describe('the glyph font', () => {
  it('draws each glyph at its code point in Material Icons', () => {
    const materialIcons: Record<string, number> = JSON.parse(
      readFileSync(
        require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
        'utf8',
      ),
    );
    // The name is compared along with the number so that a failure says which glyph is wrong.
    for (const name of names)
      expect([name, GLYPH_CODE_POINTS[name]]).toEqual([name, materialIcons[name]]);
  });

  it('ships exactly the glyphs that the app draws, under the family the app names', () => {
    const font = openFont(join(root, 'assets/fonts', `${GLYPH_FONT_FAMILY}.ttf`));
    // The character set also holds code points that map to no glyph (the cmap's end marker).
    const drawn = font.characterSet.filter((codePoint) => font.hasGlyphForCodePoint(codePoint));
    // Without a comparator, sort orders numbers as strings; that is enough here, since both sides
    // are ordered the same way. An extra glyph in the font fails this as surely as a missing one.
    expect(drawn.sort()).toEqual(Object.values(GLYPH_CODE_POINTS).sort());
  });

  it('is what MaterialGlyph draws with, at the size and colour asked for', () => {
    const view = render(<MaterialGlyph name="wifi-off" size={64} color="#1d1b20" />);
    const glyph = view.getByText(String.fromCodePoint(0xe648));
    expect(glyph).toHaveStyle({ fontFamily: GLYPH_FONT_FAMILY, fontSize: 64, color: '#1d1b20' });
  });
});

describe("paper's default icon", () => {
  it('draws the glyphs that the app ships and nothing for any other name', () => {
    const home = render(<PaperDefaultIcon name="home" size={24} color="#000000" />);
    expect(home.getByText(String.fromCodePoint(GLYPH_CODE_POINTS.home))).toBeTruthy();
    expect(render(<PaperDefaultIcon name="camera" size={24} />).toJSON()).toBeNull();
  });
});

/** The font file, read by fontkit. */
function openFont(path: string): Font {
  // fontkit makes an ASCII TextDecoder when it loads; the tests' TextDecoder (Expo's) is UTF-8 only.
  const testTextDecoder = global.TextDecoder;
  global.TextDecoder = NodeTextDecoder as typeof global.TextDecoder;
  try {
    // Loaded here and not by an import at the top, which would run fontkit before the decoder is
    // swapped; the import above is of a type only.
    const { create } = jest.requireActual<typeof import('fontkit')>('fontkit');
    return create(readFileSync(path)) as Font;
  } finally {
    // Put back even when reading the font throws, so the swap does not reach later tests.
    global.TextDecoder = testTextDecoder;
  }
}
