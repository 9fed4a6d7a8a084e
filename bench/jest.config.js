const base = require('../jest.config');

// Benchmarks run on the same fake as the tests, but only when asked for.
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
