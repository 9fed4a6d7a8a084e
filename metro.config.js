// @ts-check
const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config is written into the bundle as it is transformed (expo-constants' manifest, which
// carries the build settings), and Metro's cache does not key on it: each config has a cache of its
// own, so a build with other settings never reuses modules made for the last one. A bad setting
// is Expo's to report, before it loads this file.
function appConfigKey() {
  try {
    const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
    return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
  } catch {
    return 'unevaluated';
  }
}

// The Android bundle, and the preview's web build, hold only what the app draws. The app draws its three glyphs from a font cut
// down to them (src/platform/icons.tsx), and takes each paper component from its own file
// (src/platform/paper.ts). These would pull in the whole component library, or whole icon fonts
// (1.7 MB):
// - react-native-paper's own icon module, which every paper component that can show an icon
//   imports, loads MaterialCommunityIcons from @expo/vector-icons: it is replaced here by a small
//   module of ours that draws with MaterialGlyph;
// - an import of @expo/vector-icons, or of react-native-paper's index: either stops the bundle with
//   an error that says what to use instead.
const PAPER_ICON_MODULE = path.join(
  'react-native-paper',
  'src',
  'components',
  'MaterialCommunityIcon',
);
const OWN_PAPER_ICON_MODULE = path.join(__dirname, 'src', 'platform', 'PaperDefaultIcon.tsx');
const VECTOR_ICONS_PACKAGE = `${path.sep}node_modules${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const PAPER_INDEX =
  /[\\/]react-native-paper[\\/](src[\\/]index\.tsx|lib[\\/](module|commonjs)[\\/]index\.js)$/;

/** @type {NonNullable<import('metro-config').ResolverConfigT['resolveRequest']>} */
function resolveRequest(context, moduleName, platform) {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'android' && platform !== 'web') return resolved;

  const files =
    resolved.type === 'sourceFile'
      ? [resolved.filePath]
      : resolved.type === 'assetFiles'
        ? resolved.filePaths
        : [];
  if (
    resolved.type === 'sourceFile' &&
    stripExtension(resolved.filePath).endsWith(PAPER_ICON_MODULE)
  ) {
    return { type: 'sourceFile', filePath: OWN_PAPER_ICON_MODULE };
  }
  if (resolved.type === 'sourceFile' && PAPER_INDEX.test(resolved.filePath)) {
    throw new Error(
      `${context.originModulePath} imports "${moduleName}", the index of react-native-paper, ` +
        `which bundles every component of the library. Take paper's components from ` +
        `src/platform/paper.ts, and add one there if the app needs a new one.`,
    );
  }
  if (files.some((file) => file.includes(VECTOR_ICONS_PACKAGE))) {
    throw new Error(
      `${context.originModulePath} imports "${moduleName}", which would bundle a whole icon font ` +
        `from @expo/vector-icons. Draw glyphs with MaterialGlyph from src/platform/icons.tsx, and ` +
        `add a glyph there and to scripts/subsetGlyphFont.mjs if the app needs a new one.`,
    );
  }
  return resolved;
}

/** @param {string} file */
function stripExtension(file) {
  return file.slice(0, file.length - path.extname(file).length);
}

module.exports = {
  ...config,
  cacheVersion: `${config.cacheVersion ?? ''}:${appConfigKey()}`,
  resolver: { ...config.resolver, resolveRequest },
};
