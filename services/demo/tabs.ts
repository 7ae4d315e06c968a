// The phone runs one copy of the app: a burst of changes shares one save, and no other copy writes the key.

/** How long after a change the database is saved. */
export const SAVE_DELAY_MS = 300;

/** Calls `take` with the text another copy of the app stored under `key`; on the phone none does. */
export function watchOtherTabs(_key: string, _take: (text: string | null) => void): void {}
