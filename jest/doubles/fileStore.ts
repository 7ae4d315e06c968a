// An in-memory stand-in for the browser's file database, behind the same interface.
import type { FileStore } from '@/services/demo/fileStore.web';

/** A file store over a map; `failNextPut` makes the next put fail with the given error. */
export function memoryFileStore(): FileStore & { files: Map<string, Blob>; failNextPut(error: unknown): void } {
  const files = new Map<string, Blob>();
  let failure: unknown = null;
  return {
    files,
    failNextPut(error) {
      failure = error;
    },
    async put(id, blob) {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      files.set(id, blob);
    },
    async get(id) {
      return files.get(id);
    },
    async ids() {
      return [...files.keys()];
    },
    async remove(ids) {
      for (const id of ids) files.delete(id);
    },
    async clear() {
      files.clear();
    },
  };
}

/** The error a browser raises when its storage is full. */
export function quotaError(): Error {
  return Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
}
