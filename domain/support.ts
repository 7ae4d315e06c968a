// Rules of the support line's screens: the FAQ search, the support mail and the requests for paid services.
import { accountLine, formatPrice } from './format';
import { foldFaq } from './text';

/** One section of the frequently asked questions. */
export type FaqShape = { title: string; items: { question: string; answer: string }[] };

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * The usable part of a remote FAQ: sections with a text title and a list of items,
 * items whose question and answer are texts; null when nothing usable is left.
 */
export function remoteFaq(value: unknown): FaqShape[] | null {
  if (!Array.isArray(value)) return null;
  const sections: FaqShape[] = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object') continue;
    const { title, items } = entry as Record<string, unknown>;
    if (!isText(title) || !Array.isArray(items)) continue;
    const kept = items.flatMap((item) => {
      const { question, answer } = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
      return isText(question) && isText(answer) ? [{ question, answer }] : [];
    });
    if (kept.length > 0) sections.push({ title, items: kept });
  }
  return sections.length > 0 ? sections : null;
}

/** The sections with the items whose question or answer holds the folded query; all of them for an empty query. */
export function filterFaq(sections: readonly FaqShape[], search: string): FaqShape[] {
  const query = foldFaq(search.trim());
  if (!query) return [...sections];
  return sections.flatMap((section) => {
    const items = section.items.filter((i) => foldFaq(i.question).includes(query) || foldFaq(i.answer).includes(query));
    return items.length > 0 ? [{ ...section, items }] : [];
  });
}

const MAIL_SUBJECT = 'KESTRO destek talebi';

/** The prefilled support mail: room to write, then the account and version lines. */
export function supportMailLink(email: string, user: { name: string; phone: string } | null, version: string): string {
  const body = [
    '',
    '',
    '---',
    'Bu satırları silme, talebini hızlandırır:',
    `Hesap: ${user?.name || '—'} (${user?.phone || '—'})`,
    `Sürüm: ${version || '—'} · android`,
  ].join('\n');
  return `mailto:${email}?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(body)}`;
}

type Account = { id: string; name: string } | null;

/** The prefilled WhatsApp text asking about one membership plan. */
export function premiumRequest(plan: { name: string; price: number }, user: Account): string {
  return (
    `Merhaba, KESTRO Premium (${plan.name} – ${formatPrice(plan.price)}) hakkında bilgi almak istiyorum.\n` +
    accountLine(user)
  );
}

/** The prefilled WhatsApp text asking about one boost package for one listing. */
export function boostRequest(listing: { id: string; title: string }, pkg: { days: number }, user: Account): string {
  return (
    `Merhaba, "${listing.title}" ilanım (${listing.id}) için Hızlı Sat – ${pkg.days} gün paketi hakkında bilgi almak istiyorum.\n` +
    accountLine(user)
  );
}
