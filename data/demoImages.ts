// Packaged demo pictures and their look-up by "local:" reference.
import { avatarImages, listingImages } from './demoImageTable';

export { avatarImages, listingImages };

/** True for a non-empty reference that begins with "local:". */
export function isLocalImage(ref?: string | null): boolean {
  return typeof ref === 'string' && ref.startsWith('local:');
}

/** The packaged picture a "local:kind/key" reference names, or null. */
export function resolveLocalImage(ref: string): number | null {
  if (!ref.startsWith('local:')) return null;
  const rest = ref.slice('local:'.length);
  const slash = rest.indexOf('/');
  if (slash < 0) return null;
  const kind = rest.slice(0, slash);
  const key = rest.slice(slash + 1);
  const table = kind === 'avatar' ? avatarImages : kind === 'listing' ? listingImages : null;
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;
}
