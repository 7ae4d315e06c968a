/*
 * Pins the account screens' rules with plain values: which listings a segment shows, how the
 * membership line reads, and when the push row appears and what it offers.
 */
import { listingsOf, memberLine, pushRow } from './account';

describe('profile segments', () => {
  // Each id equals its status, so the expected lists read as statuses; 'review' shows that a
  // status not named as live falls into the archive.
  const all = ['active', 'pending', 'passive', 'sold', 'review'].map((status) => ({ id: status, status }));
  it.each([
    ['active', ['active', 'pending']],
    ['passive', ['passive', 'sold', 'review']],
  ] as const)('the %s segment lists %j', (segment, ids) => {
    expect(listingsOf(all, segment).map((l) => l.id)).toEqual(ids);
  });
});

describe('member line', () => {
  // A date well inside the month stays in March in every time zone.
  const memberSince = '2025-03-10T00:00:00.000Z';
  it.each([
    ['with a place', { memberSince, location: { city: 'İstanbul', district: 'Kadıköy' } }, ' · Kadıköy, İstanbul'],
    ['without a place', { memberSince }, ''],
  ])('%s', (_, user, place) => {
    expect(memberLine(user)).toBe(`Mart 2025 tarihinden beri üye${place}`);
  });
});

describe('push row', () => {
  // Only an explicit `canAskAgain: false` leads to 'Ayarlar'; a denied state without the flag
  // still offers 'Aç'.
  it.each<[{ status: string; canAskAgain?: boolean; error?: string } | null, string | null, string | null]>([
    [null, null, null],
    [{ status: 'ok' }, null, null],
    [{ status: 'unavailable' }, null, null],
    [{ status: 'denied', canAskAgain: false }, 'Bildirimler telefonunda kapalı', 'Ayarlar'],
    [{ status: 'denied', canAskAgain: true }, 'Bildirimler telefonunda kapalı', 'Aç'],
    [{ status: 'denied' }, 'Bildirimler telefonunda kapalı', 'Aç'],
    [{ status: 'no-token' }, 'Bildirim kaydı tamamlanamadı', 'Aç'],
    [{ status: 'error', error: 'x' }, 'Bildirim kaydı tamamlanamadı', 'Aç'],
  ])('push state %j gives the row %s with %s', (state, label, hint) => {
    expect(pushRow(state)).toEqual(label ? { label, hint } : null);
  });
});
