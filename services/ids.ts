/**
 * Whether an id may name a record: non-empty text, no "/", not "." or "..".
 * Ids come from routes and deep links, so anything else is treated as missing.
 */
export function isSafeId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && !id.includes('/');
}
