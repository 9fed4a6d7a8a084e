const preset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test/testBoundary.ts', '<rootDir>/test/setup.ts'],
  // The first launch in each file loads the whole app, and on a fresh clone (no transform cache)
  // transforms it first: seconds on a busy machine, not a hang.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    // The same sources that Metro bundles for the device (the package's "react-native" entry),
    // not the package's precompiled copy.
    '^react-native-webview$': '<rootDir>/node_modules/react-native-webview/src/index.ts',
  },
};
