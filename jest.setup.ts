// Native modules have no implementation under Jest; the library ships its own mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every test starts from the in-memory platform services (see App/Platform/README.md).
import 'App/Platform/testing/installMemoryPlatform';
import 'App/I18n/testing/addAllTexts';
import 'App/Theme/testing/addAllImages';
