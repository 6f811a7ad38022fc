// Runs the measures that need the app's module resolution; they write figures to bench/out/.
const { projects } = require('../jest.config');

// The measures render screens as the unit tests do.
const unit = projects.find((project) => project.displayName === 'unit');

module.exports = {
  ...unit,
  displayName: 'bench',
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.measure.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
};
