import { readFileSync } from 'fs';
import { join } from 'path';
import { render } from '@testing-library/react-native';

import { GLYPH_CODE_POINTS, GLYPH_FONT_FAMILY, MaterialGlyph, type GlyphName } from './icons';
import PaperDefaultIcon from './paper_default_icon';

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
    for (const name of names)
      expect([name, GLYPH_CODE_POINTS[name]]).toEqual([name, materialIcons[name]]);
  });

  it('ships exactly the glyphs that the app draws, under the family the app names', () => {
    const file = join(root, 'assets/fonts', `${GLYPH_FONT_FAMILY}.ttf`);
    const mapped = codePointsOf(readFileSync(file));
    expect(mapped.sort()).toEqual(Object.values(GLYPH_CODE_POINTS).sort());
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

/** The code points that a TrueType font's Unicode cmap maps to a glyph other than .notdef. */
function codePointsOf(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const found = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 4) {
      const segments = font.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + 2 * s);
        const start = font.readUInt16BE(starts + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          if (glyph !== 0) found.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(subtable + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = subtable + 16 + 12 * g;
        const start = font.readUInt32BE(group);
        for (let c = start; c <= font.readUInt32BE(group + 4); c += 1) {
          if (font.readUInt32BE(group + 8) + (c - start) !== 0) found.add(c);
        }
      }
    }
  }
  return [...found];
}
