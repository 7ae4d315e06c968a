/** One legal text as the legal screen shows it. */
export type LegalText = { id: string; title: string; updatedAt: string; body: string };

const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
// A date that does not read as one would print as "NaN undefined NaN".
const isDate = (v: unknown): v is string => filled(v) && !Number.isNaN(Date.parse(v));

/**
 * The document shown once `config/legal` is read: an entry with a body replaces the body;
 * its title and date count only when they are texts (the date one that reads as a date),
 * else the built-in document's stay.
 * Null when the entry has no body (the built-in document, or nothing, stays).
 */
export function legalOverride(
  id: string,
  builtIn: LegalText | undefined,
  config: Record<string, unknown> | null,
): LegalText | null {
  const entry = config && Object.hasOwn(config, id) ? config[id] : undefined;
  if (!entry || typeof entry !== 'object') return null;
  const { title, updatedAt, body } = entry as Record<string, unknown>;
  if (!filled(body)) return null;
  return {
    id,
    title: filled(title) ? title : (builtIn?.title ?? ''),
    updatedAt: isDate(updatedAt) ? updatedAt : (builtIn?.updatedAt ?? ''),
    body,
  };
}
