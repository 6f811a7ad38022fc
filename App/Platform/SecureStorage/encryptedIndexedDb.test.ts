import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { createEncryptedSecureStorage } from './encryptedIndexedDb';

const crypto = webcrypto as unknown as Crypto;

function readAll(factory: IDBFactory, storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = factory.open('relvio-secure-storage');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result
        .transaction(storeName, 'readonly')
        .objectStore(storeName)
        .getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
  });
}

const bytesOf = (value: unknown): string =>
  value instanceof ArrayBuffer || ArrayBuffer.isView(value)
    ? Buffer.from(value instanceof ArrayBuffer ? value : value.buffer).toString('latin1')
    : JSON.stringify(value);

describe('encrypted secure storage (browser)', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.partner-access-token';

  it('reads back what it wrote, and nothing after a removal', async () => {
    const storage = createEncryptedSecureStorage(
      () => new IDBFactory(),
      () => crypto,
    );
    expect(await storage.getItem('token')).toBeNull();
    await storage.setItem('token', token);
    await storage.setItem('refresh_token', 'r-1');
    expect(await storage.getItem('token')).toBe(token);
    await storage.removeItem('token');
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('refresh_token')).toBe('r-1');
  });

  it('keeps no credential in the clear and its key cannot be exported', async () => {
    const factory = new IDBFactory();
    const storage = createEncryptedSecureStorage(
      () => factory,
      () => crypto,
    );
    await storage.setItem('token', token);

    const sealed = await readAll(factory, 'credentials');
    expect(sealed).toHaveLength(1);
    const stored = sealed[0] as { iv: Uint8Array; data: ArrayBuffer };
    expect(bytesOf(stored.data)).not.toContain('partner-access-token');
    expect(bytesOf(stored.iv)).not.toContain('partner-access-token');

    const [key] = (await readAll(factory, 'keys')) as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('a later page load reads with the same stored key', async () => {
    const factory = new IDBFactory();
    await createEncryptedSecureStorage(
      () => factory,
      () => crypto,
    ).setItem('deviceToken', 'dev-1');
    const reloaded = createEncryptedSecureStorage(
      () => factory,
      () => crypto,
    );
    expect(await reloaded.getItem('deviceToken')).toBe('dev-1');
  });

  it('a sealed value moved under another name reads as absent', async () => {
    const factory = new IDBFactory();
    const storage = createEncryptedSecureStorage(
      () => factory,
      () => crypto,
    );
    await storage.setItem('token', token);
    const [sealed] = await readAll(factory, 'credentials');
    await new Promise<void>((resolve) => {
      const open = factory.open('relvio-secure-storage');
      open.onsuccess = () => {
        const tx = open.result.transaction('credentials', 'readwrite');
        tx.objectStore('credentials').put(sealed, 'refresh_token');
        tx.oncomplete = () => resolve();
      };
    });
    expect(await storage.getItem('refresh_token')).toBeNull();
    expect(await storage.getItem('token')).toBe(token);
  });

  /** Builds the credential database as some other code or a damaged profile left it. */
  function damage(factory: IDBFactory, version: number, build: (db: IDBDatabase) => void) {
    return new Promise<void>((resolve, reject) => {
      const open = factory.open('relvio-secure-storage', version);
      open.onupgradeneeded = () => build(open.result);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        open.result.close();
        resolve();
      };
    });
  }

  it.each<[string, number, (db: IDBDatabase) => void]>([
    [
      'the sealing key entry is not a key',
      1,
      (db) => {
        db.createObjectStore('keys').put('not a key', 'master');
        db.createObjectStore('credentials').put(
          { iv: new Uint8Array(12), data: new ArrayBuffer(8) },
          'token',
        );
      },
    ],
    ['the database has another version', 3, (db) => db.createObjectStore('other')],
    ['the database lacks its stores', 1, () => undefined],
  ])(
    '%s: the store builds itself anew and the next sign-in is kept',
    async (_case, version, build) => {
      const factory = new IDBFactory();
      await damage(factory, version, build);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = createEncryptedSecureStorage(
        () => factory,
        () => crypto,
      );
      expect(await storage.getItem('token')).toBeNull();
      await storage.setItem('token', token);
      expect(await storage.getItem('token')).toBe(token);
      const reloaded = createEncryptedSecureStorage(
        () => factory,
        () => crypto,
      );
      expect(await reloaded.getItem('token')).toBe(token);
      warn.mockRestore();
    },
  );
});
