// The benchmarks: the app's jest set-up (fresh simulated world, native edges), run apart from the
// tests; `npm run bench` runs them one file after another and prints one table.
const app = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFilesAfterEnv: [...app.setupFilesAfterEnv, '<rootDir>/bench/setup.ts'],
  // mobx as a release build ships it, without the development build's checks and spy events.
  moduleNameMapper: {
    ...app.moduleNameMapper,
    '^mobx$': '<rootDir>/node_modules/mobx/dist/mobx.cjs.production.min.js',
  },
  reporters: ['<rootDir>/bench/tableReporter.js'],
  // A figure takes seconds, not the tests' five.
  testTimeout: 300000,
};
