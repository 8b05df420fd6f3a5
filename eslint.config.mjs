import rnConfig from '@react-native/eslint-config/flat';

export default [
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'dist/**',
      '.bundle/**',
      '.jest/**',
      'vendor/**',
    ],
  },
  ...rnConfig,
  {
    // The flow rules of the shared config do not run under ESLint 9, and we write no flow.
    files: ['**/*.js', '**/*.jsx', '**/*.mjs', '**/*.cjs'],
    rules: {
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
];
