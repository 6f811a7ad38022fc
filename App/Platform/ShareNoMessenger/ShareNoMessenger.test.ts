import { NativeModules } from 'react-native';

describe('ShareNoMessenger', () => {
  it('loads without a native module of that name, and is then absent', () => {
    expect(NativeModules.ShareNoMessenger).toBeUndefined();
    expect(jest.requireActual('./index').ShareNoMessenger).toBeUndefined();
  });

  it('is the native module itself when the build carries one', () => {
    const module = { share: jest.fn() };
    NativeModules.ShareNoMessenger = module;
    try {
      jest.isolateModules(() => {
        expect(jest.requireActual('./index').ShareNoMessenger).toBe(module);
      });
    } finally {
      delete NativeModules.ShareNoMessenger;
    }
  });
});
