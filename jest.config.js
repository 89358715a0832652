/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.world.ts'],
  // The app's timing runs on each test's fake clock; this limit is only for a slow, busy machine.
  testTimeout: 30000,
  // A worker grows with every file it runs (to well over a gigabyte): one that has grown past
  // this is started afresh, and half the cores run workers, so runs side by side fit in memory.
  workerIdleMemoryLimit: '512MB',
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/preview/'],
  transformIgnorePatterns: [
    'node_modules/(?!(' +
      [
        '(jest-)?react-native(-[^/]+)?',
        '@react-native(-[^/]+)?',
        '@react-navigation',
        '@quidone',
        'mobx-react(-lite)?',
        '@dr\\.pogodin',
      ].join('|') +
      ')/)',
  ],
};
