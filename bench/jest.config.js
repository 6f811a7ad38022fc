// Runs the measures that need the app's module resolution; they write figures to bench/out/.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.measure.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
};
