// Packaged demo pictures. The tables are written by scripts/gen-demo-pictures.ts;
// Metro needs each require spelled out.

/** Packaged avatar per user id (a Metro asset). */
export const avatarImages: Record<string, number> = {
  'u-me': require('../assets/demo/avatar/u-me.jpg'),
  'u-2': require('../assets/demo/avatar/u-2.jpg'),
  'u-3': require('../assets/demo/avatar/u-3.jpg'),
  'u-4': require('../assets/demo/avatar/u-4.jpg'),
  'u-5': require('../assets/demo/avatar/u-5.jpg'),
  'u-6': require('../assets/demo/avatar/u-6.jpg'),
  'u-7': require('../assets/demo/avatar/u-7.jpg'),
  'u-8': require('../assets/demo/avatar/u-8.jpg'),
};

/** Packaged listing photo per "<listingId>-<index>" key (a Metro asset). */
export const listingImages: Record<string, number> = {
  'l-me-1-0': require('../assets/demo/listing/l-me-1-0.jpg'),
  'l-me-1-1': require('../assets/demo/listing/l-me-1-1.jpg'),
  'l-me-1-2': require('../assets/demo/listing/l-me-1-2.jpg'),
  'l-me-2-0': require('../assets/demo/listing/l-me-2-0.jpg'),
  'l-me-2-1': require('../assets/demo/listing/l-me-2-1.jpg'),
  'l-me-2-2': require('../assets/demo/listing/l-me-2-2.jpg'),
  'l-me-3-0': require('../assets/demo/listing/l-me-3-0.jpg'),
  'l-me-3-1': require('../assets/demo/listing/l-me-3-1.jpg'),
  'l-me-3-2': require('../assets/demo/listing/l-me-3-2.jpg'),
  'l-me-4-0': require('../assets/demo/listing/l-me-4-0.jpg'),
  'l-me-4-1': require('../assets/demo/listing/l-me-4-1.jpg'),
  'l-1-0': require('../assets/demo/listing/l-1-0.jpg'),
  'l-1-1': require('../assets/demo/listing/l-1-1.jpg'),
  'l-1-2': require('../assets/demo/listing/l-1-2.jpg'),
  'l-2-0': require('../assets/demo/listing/l-2-0.jpg'),
  'l-2-1': require('../assets/demo/listing/l-2-1.jpg'),
  'l-2-2': require('../assets/demo/listing/l-2-2.jpg'),
  'l-3-0': require('../assets/demo/listing/l-3-0.jpg'),
  'l-3-1': require('../assets/demo/listing/l-3-1.jpg'),
  'l-3-2': require('../assets/demo/listing/l-3-2.jpg'),
  'l-4-0': require('../assets/demo/listing/l-4-0.jpg'),
  'l-4-1': require('../assets/demo/listing/l-4-1.jpg'),
  'l-4-2': require('../assets/demo/listing/l-4-2.jpg'),
  'l-5-0': require('../assets/demo/listing/l-5-0.jpg'),
  'l-5-1': require('../assets/demo/listing/l-5-1.jpg'),
  'l-6-0': require('../assets/demo/listing/l-6-0.jpg'),
  'l-6-1': require('../assets/demo/listing/l-6-1.jpg'),
  'l-6-2': require('../assets/demo/listing/l-6-2.jpg'),
  'l-7-0': require('../assets/demo/listing/l-7-0.jpg'),
  'l-8-0': require('../assets/demo/listing/l-8-0.jpg'),
  'l-8-1': require('../assets/demo/listing/l-8-1.jpg'),
  'l-8-2': require('../assets/demo/listing/l-8-2.jpg'),
  'l-9-0': require('../assets/demo/listing/l-9-0.jpg'),
  'l-9-1': require('../assets/demo/listing/l-9-1.jpg'),
  'l-9-2': require('../assets/demo/listing/l-9-2.jpg'),
  'l-10-0': require('../assets/demo/listing/l-10-0.jpg'),
  'l-10-1': require('../assets/demo/listing/l-10-1.jpg'),
  'l-10-2': require('../assets/demo/listing/l-10-2.jpg'),
  'l-11-0': require('../assets/demo/listing/l-11-0.jpg'),
  'l-11-1': require('../assets/demo/listing/l-11-1.jpg'),
  'l-11-2': require('../assets/demo/listing/l-11-2.jpg'),
  'l-12-0': require('../assets/demo/listing/l-12-0.jpg'),
  'l-12-1': require('../assets/demo/listing/l-12-1.jpg'),
  'l-12-2': require('../assets/demo/listing/l-12-2.jpg'),
  'l-13-0': require('../assets/demo/listing/l-13-0.jpg'),
  'l-13-1': require('../assets/demo/listing/l-13-1.jpg'),
  'l-13-2': require('../assets/demo/listing/l-13-2.jpg'),
  'l-14-0': require('../assets/demo/listing/l-14-0.jpg'),
  'l-14-1': require('../assets/demo/listing/l-14-1.jpg'),
  'l-14-2': require('../assets/demo/listing/l-14-2.jpg'),
  'l-15-0': require('../assets/demo/listing/l-15-0.jpg'),
  'l-15-1': require('../assets/demo/listing/l-15-1.jpg'),
  'l-15-2': require('../assets/demo/listing/l-15-2.jpg'),
  'l-16-0': require('../assets/demo/listing/l-16-0.jpg'),
  'l-16-1': require('../assets/demo/listing/l-16-1.jpg'),
  'l-16-2': require('../assets/demo/listing/l-16-2.jpg'),
  'l-17-0': require('../assets/demo/listing/l-17-0.jpg'),
  'l-17-1': require('../assets/demo/listing/l-17-1.jpg'),
  'l-18-0': require('../assets/demo/listing/l-18-0.jpg'),
  'l-18-1': require('../assets/demo/listing/l-18-1.jpg'),
  'l-19-0': require('../assets/demo/listing/l-19-0.jpg'),
  'l-19-1': require('../assets/demo/listing/l-19-1.jpg'),
  'l-20-0': require('../assets/demo/listing/l-20-0.jpg'),
  'l-20-1': require('../assets/demo/listing/l-20-1.jpg'),
  'l-20-2': require('../assets/demo/listing/l-20-2.jpg'),
  'l-21-0': require('../assets/demo/listing/l-21-0.jpg'),
  'l-21-1': require('../assets/demo/listing/l-21-1.jpg'),
  'l-21-2': require('../assets/demo/listing/l-21-2.jpg'),
  'l-22-0': require('../assets/demo/listing/l-22-0.jpg'),
  'l-22-1': require('../assets/demo/listing/l-22-1.jpg'),
  'l-22-2': require('../assets/demo/listing/l-22-2.jpg'),
  'l-23-0': require('../assets/demo/listing/l-23-0.jpg'),
  'l-23-1': require('../assets/demo/listing/l-23-1.jpg'),
  'l-23-2': require('../assets/demo/listing/l-23-2.jpg'),
  'l-24-0': require('../assets/demo/listing/l-24-0.jpg'),
  'l-24-1': require('../assets/demo/listing/l-24-1.jpg'),
  'l-24-2': require('../assets/demo/listing/l-24-2.jpg'),
  'l-25-0': require('../assets/demo/listing/l-25-0.jpg'),
  'l-25-1': require('../assets/demo/listing/l-25-1.jpg'),
  'l-25-2': require('../assets/demo/listing/l-25-2.jpg'),
  'l-26-0': require('../assets/demo/listing/l-26-0.jpg'),
  'l-26-1': require('../assets/demo/listing/l-26-1.jpg'),
  'l-27-0': require('../assets/demo/listing/l-27-0.jpg'),
  'l-27-1': require('../assets/demo/listing/l-27-1.jpg'),
  'l-27-2': require('../assets/demo/listing/l-27-2.jpg'),
  'l-28-0': require('../assets/demo/listing/l-28-0.jpg'),
  'l-28-1': require('../assets/demo/listing/l-28-1.jpg'),
  'l-29-0': require('../assets/demo/listing/l-29-0.jpg'),
  'l-29-1': require('../assets/demo/listing/l-29-1.jpg'),
  'l-29-2': require('../assets/demo/listing/l-29-2.jpg'),
  'l-30-0': require('../assets/demo/listing/l-30-0.jpg'),
  'l-30-1': require('../assets/demo/listing/l-30-1.jpg'),
  'l-30-2': require('../assets/demo/listing/l-30-2.jpg'),
};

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
