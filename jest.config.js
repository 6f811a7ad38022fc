// Libraries published as ES modules or TypeScript sources, which Jest must compile.
const COMPILED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'redux-persist',
  'react-redux',
  'immer',
  'htmlparser2',
  'entities',
  'domhandler',
  'domelementtype',
  'domutils',
  'dom-serializer',
];
const PHONE_PACKAGES = ['@react-native-firebase', 'react-native-[a-z-]+'];
const ignoreAllBut = (packages) => [`node_modules/(?!(${packages.join('|')})/)`];

// The Firebase modules import the app module's native-module resolver through its export map, which
// names the file for platforms without native SDKs; on a phone the bundler picks the .ios/.android one.
const FIREBASE_NATIVE_RESOLVER = {
  '^@react-native-firebase/app/dist/module/internal/nativeModule$':
    '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos.js',
};

const PHONE_LAYER_TESTS = '\\.native\\.test\\.tsx?$';

/** Unit, reducer, worker and component tests (the browser journeys live in e2e/). */
const unit = {
  displayName: 'unit',
  preset: 'react-native',
  roots: ['<rootDir>/App', '<rootDir>/scripts'],
  modulePaths: ['<rootDir>'],
  // The phone layers load with the facades: their libraries run over stand-ins of the native modules.
  setupFiles: ['<rootDir>/jest.nativeModules.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // htmlparser2, the entity decoder and the DOM packages it reads ship ES modules only.
  transformIgnorePatterns: ignoreAllBut([...COMPILED_PACKAGES, ...PHONE_PACKAGES]),
  moduleNameMapper: FIREBASE_NATIVE_RESOLVER,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', PHONE_LAYER_TESTS],
};

/** Each phone layer of App/Platform, as one platform's bundle resolves it, on its library. */
const phone = (platform) => ({
  displayName: `phone-${platform}`,
  preset: 'react-native',
  haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
  roots: ['<rootDir>/App/Platform'],
  modulePaths: ['<rootDir>'],
  setupFiles: ['<rootDir>/jest.nativeModules.ts'],
  transformIgnorePatterns: ignoreAllBut([...COMPILED_PACKAGES, ...PHONE_PACKAGES]),
  moduleNameMapper: FIREBASE_NATIVE_RESOLVER,
  testMatch: ['**/*.native.test.ts?(x)'],
});

module.exports = { projects: [unit, phone('android'), phone('ios')] };
