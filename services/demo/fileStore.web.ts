// The browser's file database (IndexedDB) holding the files the demo keeps, one record per id.

/** The few operations the kept files need from a store of blobs. */
export type FileStore = {
  put(id: string, blob: Blob): Promise<void>;
  get(id: string): Promise<Blob | undefined>;
  ids(): Promise<string[]>;
  remove(ids: readonly string[]): Promise<void>;
  clear(): Promise<void>;
};

const DB_NAME = 'kestro.files';
const STORE = 'files';

let opening: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const db = request.result;
        // Another tab asking for a newer layout gets its way; the next call opens again.
        db.onversionchange = () => {
          db.close();
          opening = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    });
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

/** One transaction on the store; settles when it completes, with the last request's result. */
async function transact<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest | void,
): Promise<T | undefined> {
  const db = await open();
  return new Promise<T | undefined>((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = act(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(request ? (request.result as T) : undefined);
    tx.onabort = () => reject(tx.error ?? request?.error ?? new Error('aborted'));
    tx.onerror = () => undefined;
  });
}

/** The kept files in this browser's file database. */
export const browserFileStore: FileStore = {
  async put(id, blob) {
    await transact('readwrite', (s) => s.put(blob, id));
  },
  async get(id) {
    const found = await transact<unknown>('readonly', (s) => s.get(id));
    return found instanceof Blob ? found : undefined;
  },
  async ids() {
    const keys = await transact<IDBValidKey[]>('readonly', (s) => s.getAllKeys());
    return (keys ?? []).filter((k): k is string => typeof k === 'string');
  },
  async remove(ids) {
    if (ids.length === 0) return;
    await transact('readwrite', (s) => {
      for (const id of ids) s.delete(id);
    });
  },
  async clear() {
    await transact('readwrite', (s) => s.clear());
  },
};
