/*
 * Runs `legalOverride` over stored entries of differing shape and checks which fields replace the
 * built-in terms, which fall back to them, and when the result is null.
 */
import { legalOverride, type LegalText } from './legal';

const terms: LegalText = { id: 'terms', title: 'Kullanım Koşulları', updatedAt: '2026-08-09', body: 'Eski metin' };

describe('legal override', () => {
  // Without a usable body there is no override, whatever the title says. `{}` inherits
  // "constructor" but does not own it, so that row has no entry. The number 5 and "9 Ağustos" do
  // not read as dates, so the built-in date stays.
  it.each<[string, string, LegalText | undefined, unknown, object | null]>([
    ['an empty body', 'terms', terms, { terms: { title: 'Yeni', body: '' } }, null],
    ['a body of blanks', 'terms', terms, { terms: { body: '  ' } }, null],
    ['no entry', 'terms', terms, { privacy: { body: 'x' } }, null],
    ['no document', 'terms', terms, null, null],
    ['an entry that is no map', 'terms', terms, { terms: 'Metin' }, null],
    ['a prototype key', 'constructor', undefined, {}, null],
    [
      'a full entry',
      'terms',
      terms,
      { terms: { title: 'Koşullar', updatedAt: '2026-10-01', body: 'Metin' } },
      { title: 'Koşullar', updatedAt: '2026-10-01', body: 'Metin' },
    ],
    [
      'a body only',
      'terms',
      terms,
      { terms: { title: '', updatedAt: 5, body: 'Metin' } },
      { title: terms.title, updatedAt: terms.updatedAt, body: 'Metin' },
    ],
    [
      'a date that is no date',
      'terms',
      terms,
      { terms: { updatedAt: '9 Ağustos', body: 'Metin' } },
      { title: terms.title, updatedAt: terms.updatedAt, body: 'Metin' },
    ],
    [
      'an unknown id with a body only',
      'cerez',
      undefined,
      { cerez: { body: 'Çerez' } },
      { title: '', updatedAt: '', body: 'Çerez' },
    ],
  ])('an override from %s', (_, id, builtIn, config, expected) => {
    const result = legalOverride(id, builtIn, config as Record<string, unknown> | null);
    // A null expectation stays null; otherwise the id is added.
    expect(result).toEqual(expected && { id, ...expected });
  });
});
