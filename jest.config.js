const preset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    // The same sources that Metro bundles for the device (the package's "react-native" entry),
    // not the package's precompiled copy.
    '^react-native-webview$': '<rootDir>/node_modules/react-native-webview/src/index.ts',
  },
};
