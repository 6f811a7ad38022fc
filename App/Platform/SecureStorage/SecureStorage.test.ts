import { installKeyValueStore } from '../KeyValueStore';
import { createMemoryKeyValueStore } from '../KeyValueStore/KeyValueStore.memory';
import { createMemorySecureStorage } from './SecureStorage.memory';
import { installSecureStorage, secureStorage } from '.';

function setUp(legacy: Record<string, string>, secure: Record<string, string> = {}) {
  const keyValues = createMemoryKeyValueStore(legacy);
  const credentials = createMemorySecureStorage(secure);
  installKeyValueStore(keyValues);
  installSecureStorage(credentials);
  return { keyValues, credentials };
}

describe('secureStorage', () => {
  it('moves a credential left in the key-value store at its first read', async () => {
    const { keyValues, credentials } = setUp({ token: 'legacy', userType: 'prescripteur' });
    expect(await secureStorage.getItem('token')).toBe('legacy');
    expect(credentials.snapshot()).toEqual({ token: 'legacy' });
    expect(keyValues.snapshot()).toEqual({ userType: 'prescripteur' });
  });

  it('prefers the secure copy and leaves an absent key absent', async () => {
    const { keyValues } = setUp({}, { token: 'secure' });
    expect(await secureStorage.getItem('token')).toBe('secure');
    expect(await secureStorage.getItem('refresh_token')).toBeNull();
    expect(keyValues.log).toEqual([]);
  });

  it.each([
    ['a removal', () => secureStorage.removeItem('refresh_token'), null],
    ['a newer write', () => secureStorage.setItem('refresh_token', 'new'), 'new'],
  ])('after %s a legacy copy cannot come back', async (_case, change, expected) => {
    const { keyValues } = setUp({ refresh_token: 'stale' });
    await change();
    expect(keyValues.snapshot()).toEqual({});
    expect(await secureStorage.getItem('refresh_token')).toBe(expected);
  });
});
