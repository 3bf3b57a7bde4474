/*
 * Stores named secrets in IndexedDB, each as a record of its key, its initialisation vector and
 * its AES-GCM cipher text. Saving encrypts first and then puts the record; reading fetches the
 * record and decrypts it with the key found inside. Both go through transact, which opens and
 * closes the database around a single request.
 */
import type { Vault } from './protected-storage';

interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

const STORE = 'secrets';

/** A browser has no keychain: each value is encrypted with a key that scripts can use but not read. */
export const browserVault: Vault = {
  async getItem(name) {
    const sealed = (await transact('readonly', (store) => store.get(name))) as Sealed | undefined;
    if (!sealed) return null;
    const { key, iv, cipherText } = sealed;
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipherText));
  },

  async setItem(name, value) {
    // The false makes the key non-extractable; IndexedDB can still store the CryptoKey object
    // itself. Each save makes a new key and vector, so no pair is reused.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipherText = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(value),
    );
    // Opened only after the encryption is done, because an IndexedDB transaction ends by itself
    // once it has no request pending.
    await transact('readwrite', (store) => store.put({ key, iv, cipherText } satisfies Sealed, name));
  },

  async removeItem(name) {
    await transact('readwrite', (store) => store.delete(name));
  },
};

async function transact(
  mode: IDBTransactionMode,
  use: (store: IDBObjectStore) => IDBRequest,
): Promise<unknown> {
  const opening = indexedDB.open('morvel');
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  const database = await resultOf(opening);
  try {
    // The await keeps the finally block from closing the database before the request has settled.
    return await resultOf<unknown>(use(database.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    database.close();
  }
}

function resultOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The browser storage failed'));
  });
}
