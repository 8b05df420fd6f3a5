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
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '@shopify/flash-list/jestSetup.js',
  ],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/', '/test/web/'],
  transformIgnorePatterns: [
    `node_modules/(?!(${transformPackages.join('|')})/)`,
  ],
};
