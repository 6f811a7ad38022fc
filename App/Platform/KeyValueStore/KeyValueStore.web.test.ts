import { platformKeyValueStore as store } from './KeyValueStore.web';

// The page's storage as a browser gives it; `full` makes every write fail as a full quota does.
function installLocalStorage(full = false) {
  const items = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (full) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
  Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true });
  return items;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

describe('the browser key-value store', () => {
  it('keeps values under their own keys, as the stored state was written before', async () => {
    const items = installLocalStorage();
    await store.setItem('persist:root', '{"a":1}');
    expect(items.get('persist:root')).toBe('{"a":1}');
    expect(await store.getItem('persist:root')).toBe('{"a":1}');
    await store.removeItem('persist:root');
    expect(await store.getItem('persist:root')).toBeNull();
  });

  it('rejects a write the browser refuses, instead of throwing at the caller', async () => {
    installLocalStorage(true);
    await expect(store.setItem('persist:root', '{}')).rejects.toThrow('QuotaExceededError');
  });
});
