import { randomUuid } from '@/shell/services/crypto';

import { LocalFileGoneError } from './local-file-gone';

// In the browser a picked or rendered medium is a blob: address, which dies with the page, or a
// data: address, too large for the key-value storage that holds the post queue. A file that a
// stored record needs after a reload is therefore copied into IndexedDB and named by its key.

const DATABASE = 'yovi-kept-files';
const STORE = 'files';
export const KEPT_FILE_SCHEME = 'kept-file:';

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}

async function inStore<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = act(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

export async function keepLocalFile(uri: string): Promise<string> {
  if (!uri.startsWith('blob:') && !uri.startsWith('data:')) return uri;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read ${uri}: HTTP ${response.status}`);
  const bytes = await response.blob();
  const key = randomUuid();
  await inStore('readwrite', (store) => store.put(bytes, key));
  return `${KEPT_FILE_SCHEME}${key}`;
}

export async function releaseLocalFile(uri: string): Promise<void> {
  if (!uri.startsWith(KEPT_FILE_SCHEME)) return;
  await inStore('readwrite', (store) => store.delete(uri.slice(KEPT_FILE_SCHEME.length)));
}

/** The bytes of a kept file; a key the storage no longer holds is a file that is gone. */
export async function readKeptFile(uri: string): Promise<Blob> {
  const bytes = await inStore<unknown>('readonly', (store) => store.get(uri.slice(KEPT_FILE_SCHEME.length)));
  if (!(bytes instanceof Blob)) throw new LocalFileGoneError(uri);
  return bytes;
}
