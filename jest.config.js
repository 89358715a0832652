/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.world.ts'],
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
