// Every browser tab holds its own copy of the demo database over one storage: each change is saved at
// once, and a tab hears (the `storage` event) when another one has stored the key.

/** How long after a change the database is saved: at once, so another tab never reads an older one. */
export const SAVE_DELAY_MS = 0;

/** Calls `take` with the text another tab stored under `key`. */
export function watchOtherTabs(key: string, take: (text: string | null) => void): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('storage', (event) => {
    if (event.key !== key) return;
    try {
      if (event.storageArea !== window.localStorage) return;
    } catch {
      return;
    }
    take(event.newValue);
  });
}
