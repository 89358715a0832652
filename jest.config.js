/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.world.ts'],
  // The app's timing runs on each test's fake clock; this limit is only for a slow, busy machine.
  testTimeout: 30000,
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
