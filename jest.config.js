/** Unit, reducer, worker and component tests (the browser journeys live in e2e/). */
module.exports = {
  preset: 'react-native',
  roots: ['<rootDir>/App', '<rootDir>/scripts'],
  modulePaths: ['<rootDir>'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // htmlparser2, the entity decoder and the DOM packages it reads ship ES modules only.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|redux-persist|react-redux|immer|htmlparser2|entities|domhandler|domelementtype|domutils|dom-serializer)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};
