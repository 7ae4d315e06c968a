// In the browser a picked file's "blob:" address dies with the page: the demo copies each picked
// file into the browser's file database and stores "demo-file:" and the file's id instead.
import { isKeptFile, isPageAddress, isStorageFull, KEPT_FILE_PREFIX, KeepFailure } from '@/services/demo/fileRefs';
import { browserFileStore, type FileStore } from '@/services/demo/fileStore.web';

// A file kept this recently may belong to a change another tab is about to save.
const SPARE_RECENT_MS = 10 * 60_000;

/** What the kept files are made of; the browser's own parts unless a test gives others. */
export type FileParts = {
  store: FileStore;
  /** The bytes behind a page address. */
  readPicked: (address: string) => Promise<Blob>;
  /** A page address for bytes read back from the store. */
  addressOf: (blob: Blob) => string;
  now: () => number;
};

/** The kept-file operations over the given parts. */
export function keptFiles(parts: FileParts) {
  // A kept file's page address: the picked one while this page lives, else one made on reading.
  const addresses = new Map<string, string>();
  let counter = 0;

  const newId = () => {
    counter += 1;
    const random = Math.floor(Math.random() * 36 ** 6).toString(36);
    return `${parts.now().toString(36)}-${random}${counter.toString(36)}`;
  };
  const savedAt = (id: string) => parseInt(id.split('-')[0] ?? '', 36);

  // Views that show one kept file at once (a card, its detail, a bubble) share one read of the store.
  const reading = new Map<string, Promise<string | null>>();
  const readBack = async (ref: string): Promise<string | null> => {
    let blob: Blob | undefined;
    try {
      blob = await parts.store.get(ref.slice(KEPT_FILE_PREFIX.length));
    } catch {
      return null;
    }
    if (!blob) return null;
    const address = addresses.get(ref) ?? parts.addressOf(blob);
    addresses.set(ref, address);
    return address;
  };

  return {
    async keepFile(ref: string): Promise<string> {
      if (!isPageAddress(ref)) return ref;
      let blob: Blob;
      try {
        blob = await parts.readPicked(ref);
      } catch {
        throw new KeepFailure(false);
      }
      const id = newId();
      try {
        await parts.store.put(id, blob);
      } catch (error) {
        throw new KeepFailure(isStorageFull(error));
      }
      const kept = KEPT_FILE_PREFIX + id;
      addresses.set(kept, ref);
      return kept;
    },

    keptFileAddress(ref: string): Promise<string | null> {
      if (!isKeptFile(ref)) return Promise.resolve(null);
      const known = addresses.get(ref);
      if (known) return Promise.resolve(known);
      let read = reading.get(ref);
      if (!read) {
        read = readBack(ref).finally(() => reading.delete(ref));
        reading.set(ref, read);
      }
      return read;
    },

    knownFileAddress(ref: string): string | undefined {
      return addresses.get(ref);
    },

    async clearKeptFiles(): Promise<void> {
      addresses.clear();
      reading.clear();
      await parts.store.clear();
    },

    async removeFilesOtherThan(used: ReadonlySet<string>): Promise<void> {
      const before = parts.now() - SPARE_RECENT_MS;
      const ids = await parts.store.ids();
      await parts.store.remove(ids.filter((id) => !used.has(KEPT_FILE_PREFIX + id) && !(savedAt(id) > before)));
    },
  };
}

const browser = keptFiles({
  store: browserFileStore,
  readPicked: async (address) => (await fetch(address)).blob(),
  addressOf: (blob) => URL.createObjectURL(blob),
  now: () => Date.now(),
});

/** The reference to store for a picked file: a page address is copied and named by its id. */
export const keepFile = browser.keepFile;
/** An address the views can show for a kept file, or null when the file is gone. */
export const keptFileAddress = browser.keptFileAddress;
/** The address of a kept file when it is known without reading. */
export const knownFileAddress = browser.knownFileAddress;
/** Forgets every kept file. */
export const clearKeptFiles = browser.clearKeptFiles;
/** Removes the kept files that `used` does not name, sparing those kept in the last minutes. */
export const removeFilesOtherThan = browser.removeFilesOtherThan;
