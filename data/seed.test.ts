/*
 * Pins the seed module's data: how many rows each collection holds, which owners and pictures they
 * refer to, and how positions and times are derived. The seed is built once at import and the
 * cases only read it, so they can run in any order. Adding or dropping a seed row needs the
 * matching figures here changed too.
 */
import { getCity } from '@/domain/geo';
import * as seed from './seed';

describe('demo seed', () => {
  it('holds the marketplace the demo starts from', () => {
    expect(
      [seed.users, seed.listings, seed.offers, seed.conversations, seed.messages, seed.reviews, seed.notifications].map(
        (t) => t.length,
      ),
    ).toEqual([8, 34, 7, 5, 15, 8, 8]);
    expect(seed.favoriteIds).toEqual(['l-1', 'l-10', 'l-28']);
    expect(seed.CURRENT_USER_ID).toBe('u-me');
    expect(seed.messages.map((m) => m.id)).toEqual(Array.from({ length: 15 }, (_, i) => `m-${i + 1}`));
  });

  it('gives listings to owners in turn and references a packaged picture for each photo', () => {
    // The first four listings belong to u-me, so the turn of owners starts at the fifth.
    const owners = seed.listings.slice(4).map((l) => l.ownerId);
    expect(owners.slice(0, 8)).toEqual(['u-2', 'u-3', 'u-4', 'u-5', 'u-6', 'u-7', 'u-8', 'u-2']);
    // 26 listings with three photos, seven with two and one with a single photo give 78 + 14 + 1 =
    // 93.
    expect(seed.listings.reduce((n, l) => n + l.images.length, 0)).toBe(93);
    expect(seed.listings.find((l) => l.id === 'l-7')?.images).toEqual(['local:listing/l-7-0']);
    expect(seed.users.every((u) => u.avatar === `local:avatar/${u.id}` && /^\+90 5\d{2} \d{3} \d{2} \d{2}$/.test(u.phone))).toBe(true);
    expect(new Set(seed.users.map((u) => u.phone)).size).toBe(8);
  });

  it('moves each province centre by the fixed offset and picks the neighbourhood in turn', () => {
    const centre = getCity('İstanbul')!.center;
    const first = seed.listings[0];
    expect(first.location.lat - centre.lat).toBeCloseTo(-0.030432, 6);
    expect(first.location.lng - centre.lng).toBeCloseTo(0.007606, 6);
    expect(first.location.neighborhood).toBe('Göztepe');
    expect(seed.listings[2].location.neighborhood).toBe('Moda');
  });

  it('matches stored unread counts with the unread messages', () => {
    for (const c of seed.conversations) {
      const unread = seed.messages.filter((m) => m.conversationId === c.id && !m.read).length;
      // The id sits in both arrays so that a mismatch names its conversation.
      expect([c.id, unread]).toEqual([c.id, c.unreadCount]);
    }
  });

  it('writes times relative to start, boosts into the future and no nulls anywhere', () => {
    const l1 = seed.listings.find((l) => l.id === 'l-1')!;
    expect(Date.parse(l1.boostedUntil!) - Date.parse(seed.hoursAgo(0))).toBe(5 * 86_400_000);
    expect(Date.parse(seed.hoursAgo(0)) - Date.parse(l1.createdAt)).toBe(5 * 3_600_000);
    expect(seed.daysAgo(1)).toBe(seed.hoursAgo(24));
    const text = JSON.stringify([seed.users, seed.listings, seed.offers, seed.messages, seed.reviews, seed.notifications]);
    // A missing optional must leave its key out. The search also catches a NaN coordinate, which
    // JSON writes as null.
    expect(text).not.toContain('null');
  });
});
