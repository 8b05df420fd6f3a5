const transformPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@shopify/restyle',
  'react-native-.*',
  'nitro-core',
  '@noble',
  '@invertase/react-native-apple-authentication',
  '@shopify/flash-list',
  '@gorhom',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // A busy machine or a cold transform cache slows a heavy screen file several
  // times over; a test must outlast the testing library's own wait
  // (asyncUtilTimeout in jest.setup.ts) so that a wait fails with its message.
  testTimeout: 30000,
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '@shopify/flash-list/jestSetup.js',
  ],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/android/',
    '/ios/',
    '/test/web/',
  ],
  transformIgnorePatterns: [
    `node_modules/(?!(${transformPackages.join('|')})/)`,
  ],
};
