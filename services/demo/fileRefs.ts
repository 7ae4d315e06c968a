// References to picked files that the demo keeps for good. In the browser a picked file's
// address ("blob:…") dies with the page, so the demo copies the file into the browser's file
// database and stores a reference of its own; on the phone the picked file address is kept.
import type { DemoDatabase } from '@/services/demo/schema';

/** The start of a reference to a file the demo keeps; neither "local:" nor a web address. */
export const KEPT_FILE_PREFIX = 'demo-file:';

/** Whether a reference names a file the demo keeps. */
export function isKeptFile(ref: string | null | undefined): ref is string {
  return typeof ref === 'string' && ref.startsWith(KEPT_FILE_PREFIX) && ref.length > KEPT_FILE_PREFIX.length;
}

/** Whether a reference is an address that lives only as long as the page that picked it. */
export function isPageAddress(ref: unknown): ref is string {
  return typeof ref === 'string' && ref.startsWith('blob:');
}

/** A picked file that could not be kept; `full` when the storage has no room left. */
export class KeepFailure extends Error {
  constructor(readonly full: boolean) {
    super(full ? 'Depolama alanı dolu.' : 'Dosya saklanamadı.');
    this.name = 'KeepFailure';
  }
}

/** Whether a failed write says the storage is full (browser quota, a full disk on the phone). */
export function isStorageFull(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  if (code === 22 || code === 1014) return true;
  return typeof message === 'string' && /quota|SQLITE_FULL|disk is full|no space/i.test(message);
}

/** The kept files that the database's records name: listing pictures and videos, avatars. */
export function filesReferenced(db: DemoDatabase): Set<string> {
  const refs = new Set<string>();
  for (const listing of db.listings) {
    for (const image of listing.images) if (isKeptFile(image)) refs.add(image);
    if (isKeptFile(listing.video)) refs.add(listing.video);
  }
  for (const user of db.users) if (isKeptFile(user.avatar)) refs.add(user.avatar);
  return refs;
}
