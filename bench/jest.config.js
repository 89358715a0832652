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
  moduleNameMapper: {
    ...app.moduleNameMapper,
    // The renderer loads with the render counter's hook in place, whichever file loads it first.
    '^react-test-renderer$': '<rootDir>/bench/testRenderer.js',
    // mobx as a release build ships it, without the development build's checks and spy events.
    '^mobx$': '<rootDir>/node_modules/mobx/dist/mobx.cjs.production.min.js',
  },
  // Code in jest's sandbox pays a slow look-up for every global it names (Object.is, Array.isArray,
  // JSON, Symbol), which a phone's runtime does not: the builtins are handed to each module as
  // jest's documented remedy does, for the road and the baselines alike.
  sandboxInjectedGlobals: [
    'Array',
    'Boolean',
    'JSON',
    'Map',
    'Math',
    'Number',
    'Object',
    'Promise',
    'Reflect',
    'Set',
    'String',
    'Symbol',
    'WeakMap',
  ],
  reporters: ['<rootDir>/bench/tableReporter.js'],
  // A figure takes seconds, not the tests' five.
  testTimeout: 300000,
};
