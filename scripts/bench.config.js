// Runs the benchmarks (*.bench.ts), which the normal test run never picks up.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/**/*.bench.ts'],
};
