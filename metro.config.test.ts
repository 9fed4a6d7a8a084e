/**
 * @jest-environment node
 */
import { join } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const { resolver } = require('./metro.config');

/**
 * The resolver tells these two shapes apart by `type`: one path for source, a list for assets.
 */
type Resolution =
  { type: 'sourceFile'; filePath: string } | { type: 'assetFiles'; filePaths: string[] };

/**
 * Runs the config's real resolver over a stub that answers `resolution` whatever it is asked, so
 * only the path and the platform decide the outcome.
 */
function resolveAs(resolution: Resolution, platform: string): Resolution {
  const context = { originModulePath: '/app/src/somewhere.tsx', resolveRequest: () => resolution };
  return resolver.resolveRequest(context, 'some-module', platform);
}

/**
 * Paths of the installed packages: if an upgrade moves one of these files, `require.resolve`
 * throws here instead of the tests passing on a stale path.
 */
const paperIcon = require.resolve('react-native-paper/src/components/MaterialCommunityIcon.tsx');
const paperIndex = require.resolve('react-native-paper/src/index.tsx');
const paperButton = require.resolve('react-native-paper/src/components/Button/Button.tsx');
const vectorIconsFont =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

describe.each(['android', 'web'])('the bundle for %s', (platform) => {
  it("takes paper's icon module from the app", () => {
    expect(resolveAs({ type: 'sourceFile', filePath: paperIcon }, platform)).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'src/platform/PaperDefaultIcon.tsx'),
    });
  });

  // The font arrives as an asset list and is caught by its package folder; the index is a source
  // file caught by its path pattern.
  it.each<[string, Resolution, RegExp]>([
    ['a whole icon font', { type: 'assetFiles', filePaths: [vectorIconsFont] }, /MaterialGlyph/],
    ["paper's index", { type: 'sourceFile', filePath: paperIndex }, /src\/platform\/paper\.ts/],
  ])('stops on %s, naming the importer and what to use instead', (_, resolution, instead) => {
    expect(() => resolveAs(resolution, platform)).toThrow(
      /src\/somewhere\.tsx imports "some-module"/,
    );
    expect(() => resolveAs(resolution, platform)).toThrow(instead);
  });

  it('leaves every other module, and other platforms, alone', () => {
    const other: Resolution = { type: 'sourceFile', filePath: paperButton };
    // `toBe` checks identity: the resolver hands back the very object it was given.
    expect(resolveAs(other, platform)).toBe(other);
    // On ios the platform check returns first, so even these two paths pass.
    for (const filePath of [paperIcon, paperIndex]) {
      const resolution: Resolution = { type: 'sourceFile', filePath };
      expect(resolveAs(resolution, 'ios')).toBe(resolution);
    }
  });
});
