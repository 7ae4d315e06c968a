/*
 * Pins the wording and layout of the strings table, so an edit to a tested text, the key order or
 * the total count has to be repeated here. Dotted paths reach single texts, while a recursive
 * count covers the whole tree.
 */
import { strings } from './strings';

/**
 * A string counts as 1 and anything else is walked through its values, so a number or empty object
 * adds 0, but null or undefined throws.
 */
function countTexts(value: unknown): number {
  if (typeof value === 'string') return 1;
  return Object.values(value as Record<string, unknown>).reduce<number>((n, v) => n + countTexts(v), 0);
}

describe('strings', () => {
  it.each([
    ['appName', 'KESTRO'],
    ['sloganAlt', 'Kestro Hep Yanınızda.'],
    ['tabs.buy', 'Keşfet'],
    ['tabs.trade', 'Takas'],
    ['tabs.sell', 'Sat'],
    ['tabs.messages', 'Mesajlar'],
    ['tabs.profile', 'Profil'],
    ['offerStatus.pending', 'Bekliyor'],
    ['offerStatus.countered', 'Karşı teklif'],
    ['offerStatus.accepted', 'Kabul edildi'],
    ['offerStatus.rejected', 'Reddedildi'],
    ['offerStatus.cancelled', 'İptal edildi'],
    ['trade.even', 'Fark yok, başa baş'],
    ['trade.counter', 'Karşı Teklif'],
    ['trade.accept', 'Kabul Et'],
    ['trade.reject', 'Reddet'],
  ])('%s is "%s"', (path, expected) => {
    // 'tabs.buy' steps from strings to its tabs, then to 'Keşfet'; a missing last key yields
    // undefined and fails the comparison below.
    const value = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], strings);
    expect(value).toBe(expected);
  });

  it('holds 69 texts under ten top-level keys, with the listing statuses and badges in order', () => {
    expect(countTexts(strings)).toBe(69);
    // Array equality makes key order matter, not just presence.
    expect(Object.keys(strings)).toEqual([
      'appName',
      'slogan',
      'sloganAlt',
      'tabs',
      'offerStatus',
      'listingStatus',
      'badges',
      'empty',
      'common',
      'trade',
    ]);
    expect(Object.keys(strings.listingStatus)).toEqual(['active', 'pending', 'sold', 'passive', 'review']);
    expect(Object.keys(strings.badges)).toEqual(['trade', 'urgent', 'premium', 'trusted', 'boosted', 'negotiable']);
  });

  it('gives no pill text for an unknown offer status', () => {
    expect((strings.offerStatus as Record<string, string>)['expired']).toBeUndefined();
  });
});
