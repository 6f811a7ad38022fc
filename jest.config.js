/** Unit, reducer, worker and component tests (the browser journeys live in e2e/). */
module.exports = {
  preset: 'react-native',
  roots: ['<rootDir>/App', '<rootDir>/scripts'],
  modulePaths: ['<rootDir>'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // htmlparser2 and the entity decoder it reads ship ES modules only.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|redux-persist|react-redux|immer|htmlparser2|entities)/)',
  ],
  // The parser's entry re-exports with `export * as`, which the React Native Babel preset cannot
  // compile; the app uses only its Parser, which that module holds on its own.
  moduleNameMapper: { '^htmlparser2$': '<rootDir>/node_modules/htmlparser2/dist/Parser.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
