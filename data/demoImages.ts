// Packaged demo pictures. Filled by the picture generator (scripts/); until then no
// reference resolves and the image view falls back as for any other reference.

/** Packaged avatar per user id (a Metro asset). */
export const avatarImages: Record<string, number> = {};
/** Packaged listing photo per "<listingId>-<index>" key (a Metro asset). */
export const listingImages: Record<string, number> = {};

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
