import type { SecureStorage } from './types';

const DATABASE = 'relvio-secure-storage';
const KEYS = 'keys';
const CREDENTIALS = 'credentials';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

interface SealedCredential {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function isSealed(value: unknown): value is SealedCredential {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as SealedCredential).iv instanceof Uint8Array &&
    (value as SealedCredential).data instanceof ArrayBuffer
  );
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

const VERSION = 1;

function openAtVersion(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, VERSION);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(CREDENTIALS);
  };
  return requestResult(request);
}

function deleteDatabase(factory: IDBFactory): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.deleteDatabase(DATABASE);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
    // Another tab holds it open: the deletion goes through once that tab closes it.
    request.onblocked = () => resolve();
  });
}

const hasBothStores = (db: IDBDatabase) =>
  db.objectStoreNames.contains(KEYS) && db.objectStoreNames.contains(CREDENTIALS);

/**
 * Opens the database, building it anew when it cannot serve (another version, a store missing):
 * the credentials in it could not be read anyway, so the user is signed out rather than locked out.
 */
async function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  let db: IDBDatabase | null = null;
  try {
    db = await openAtVersion(factory);
    if (hasBothStores(db)) return db;
  } catch (error) {
    if (!(error instanceof DOMException) || error.name !== 'VersionError') throw error;
  }
  db?.close();
  console.warn('secure storage: the credential database was damaged and is built anew');
  await deleteDatabase(factory);
  return openAtVersion(factory);
}

function store(db: IDBDatabase, name: string, mode: IDBTransactionMode): IDBObjectStore {
  return db.transaction(name, mode).objectStore(name);
}

function isSecretKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && (value as CryptoKey).type === 'secret';
}

const readKey = async (db: IDBDatabase): Promise<unknown> =>
  requestResult(store(db, KEYS, 'readonly').get(MASTER_KEY));

// The key cannot be exported: script running in the page can use it but never read it out.
async function loadOrCreateKey(db: IDBDatabase, crypto: Crypto): Promise<CryptoKey> {
  const existing = await readKey(db);
  if (isSecretKey(existing)) {
    return existing;
  }
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  if (existing !== undefined) {
    // The entry is not a key: what it sealed can never be opened, so it goes with its credentials.
    console.warn('secure storage: the sealing key was damaged and is made anew');
    const tx = db.transaction([KEYS, CREDENTIALS], 'readwrite');
    tx.objectStore(CREDENTIALS).clear();
    await requestResult(tx.objectStore(KEYS).put(created, MASTER_KEY));
    return created;
  }
  try {
    await requestResult(store(db, KEYS, 'readwrite').add(created, MASTER_KEY));
    return created;
  } catch (error) {
    // Another tab stored its key first: use that one, or its values could not be read.
    const winner = await readKey(db);
    if (isSecretKey(winner)) {
      return winner;
    }
    throw error;
  }
}

const nameAsData = (name: string) => new TextEncoder().encode(name);

/**
 * Credentials sealed with AES-GCM under a non-extractable key held in IndexedDB,
 * so the browser's storage never holds a token in the clear. The credential's name is
 * bound as additional data, so a sealed value cannot be moved to another name.
 */
export function createEncryptedSecureStorage(
  indexedDbOf: () => IDBFactory,
  cryptoOf: () => Crypto,
): SecureStorage {
  let opened: Promise<{ db: IDBDatabase; key: CryptoKey; crypto: Crypto }> | null = null;
  const open = () => {
    opened ??= (async () => {
      const crypto = cryptoOf();
      const db = await openDatabase(indexedDbOf());
      return { db, crypto, key: await loadOrCreateKey(db, crypto) };
    })();
    opened.catch(() => {
      opened = null;
    });
    return opened;
  };

  return {
    async getItem(name) {
      const { db, key, crypto } = await open();
      const sealed: unknown = await requestResult(store(db, CREDENTIALS, 'readonly').get(name));
      if (!isSealed(sealed)) {
        return null;
      }
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: nameAsData(name) },
          key,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // A value that does not open under this key and name counts as absent.
        return null;
      }
    },
    async setItem(name, value) {
      const { db, key, crypto } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: nameAsData(name) },
        key,
        new TextEncoder().encode(value),
      );
      const sealed: SealedCredential = { iv, data };
      await requestResult(store(db, CREDENTIALS, 'readwrite').put(sealed, name));
    },
    async removeItem(name) {
      const { db } = await open();
      await requestResult(store(db, CREDENTIALS, 'readwrite').delete(name));
    },
  };
}
