/*
 * Pins down the listing order and the filter rules that both backends share. Sorting runs on one
 * fixed set of rows under a frozen clock, so boosts and ages have known values. Filtering starts
 * from one base row that is changed per case: searchCriteria prepares the filters once and
 * meetsCriteria checks the row against them. The options passed along decide how a missing
 * distance counts and which criteria are skipped.
 */
import type { SearchFilters } from '@/services/records';

import { meetsCriteria, searchCriteria, sortListings, type CriteriaOptions, type CriteriaRow } from './search';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const soon = new Date(NOW + 3_600_000).toISOString();
const past = new Date(NOW - 3_600_000).toISOString();
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

/**
 * Equal prices (100 twice, 300 twice) make ties, boosted-old has no distance, and one boost is
 * over, so each sort key meets its edge case.
 */
const rows = [
  { id: 'old-premium', price: 300, createdAt: hoursAgo(50), owner: { isPremium: true }, distanceKm: 9 },
  { id: 'new', price: 100, createdAt: hoursAgo(1), distanceKm: 4 },
  { id: 'boost-ended', price: 100, createdAt: hoursAgo(2), boostedUntil: past, distanceKm: 2 },
  { id: 'boosted-old', price: 500, createdAt: hoursAgo(90), boostedUntil: soon, owner: { isPremium: false } },
  { id: 'mid', price: 300, createdAt: hoursAgo(10), distanceKm: 1 },
];

// sortListings reads Date.now() to judge boosts; without the frozen clock the boost ending one
// hour after NOW would run out in real time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('sortListings', () => {
  // For "relevant" the ranks are 2 for boosted-old, 1 for old-premium and 0 for the rest, which
  // then go newest first. "newest" drops the premium point, so old-premium, 50 hours old, falls to
  // the end. In "nearest" the missing distance counts as 0 and puts boosted-old first.
  it.each([
    ['relevant', ['boosted-old', 'old-premium', 'new', 'boost-ended', 'mid']],
    [undefined, ['boosted-old', 'old-premium', 'new', 'boost-ended', 'mid']],
    ['something else', ['boosted-old', 'old-premium', 'new', 'boost-ended', 'mid']],
    ['newest', ['boosted-old', 'new', 'boost-ended', 'mid', 'old-premium']],
    ['price-asc', ['new', 'boost-ended', 'old-premium', 'mid', 'boosted-old']],
    ['price-desc', ['boosted-old', 'old-premium', 'mid', 'new', 'boost-ended']],
    ['nearest', ['boosted-old', 'mid', 'boost-ended', 'new', 'old-premium']],
  ])('orders by %s, keeping ties in input order', (sort, expected) => {
    expect(sortListings(rows, sort).map((r) => r.id)).toEqual(expected);
  });

  it('leaves its input as it was', () => {
    // The rows are shared by the whole file, so a sort in place would also disturb the other
    // cases.
    const before = rows.map((r) => r.id);
    sortListings(rows, 'price-asc');
    expect(rows.map((r) => r.id)).toEqual(before);
  });
});

describe('searchCriteria and meetsCriteria', () => {
  // Its search text becomes "ışıklı ayna banyo için" once lower-cased by Turkish rules; the query
  // cases below are matched against that.
  const row = (over: Partial<CriteriaRow> = {}): CriteriaRow => ({
    title: 'IŞIKLI Ayna',
    description: 'Banyo için',
    categoryId: 'telefon',
    location: { city: 'İzmir', district: 'Bornova', lat: 38.46, lng: 27.22 },
    price: 500,
    tradeEnabled: true,
    urgent: false,
    negotiable: false,
    condition: 'good',
    distanceKm: 10,
    ...over,
  });
  const demo: CriteriaOptions = { missingDistanceKm: 0 };
  const passes = (filters: SearchFilters, r = row(), options = demo) =>
    meetsCriteria(r, searchCriteria(filters, options));

  // The table holds one criterion per case, mostly against the base row. The query with two spaces
  // fails because the row text has one. A maximum price of 0 is a real bound, since the filter is
  // tested by type and not by truthiness, so 500 is over it. An empty condition list becomes null
  // and tests nothing. The radius is inclusive: 10 km passes a radius of 10.
  it.each<[string, SearchFilters, boolean]>([
    ['no criterion', {}, true],
    ['a query in Turkish lower case', { query: 'ışıklı' }, true],
    ['a query with a dotted capital İ', { query: 'İçin' }, true],
    ['a query with a small i for the dotless ı', { query: 'isikli' }, false],
    ['a query taken as typed, spaces included', { query: 'ayna  banyo' }, false],
    ['the category of a root, which holds it', { categoryId: 'elektronik' }, true],
    ['another category', { categoryId: 'bilgisayar' }, false],
    ['another city', { city: 'İstanbul' }, false],
    ['another district', { district: 'Karşıyaka' }, false],
    ['both price bounds, inclusive', { minPrice: 500, maxPrice: 500 }, true],
    ['a price bound of 0', { maxPrice: 0 }, false],
    ['urgent only', { urgentOnly: true }, false],
    ['a condition list without it', { condition: ['new'] }, false],
    ['an empty condition list', { condition: [] }, true],
    ['nearby, within the radius', { nearbyOnly: true, radiusKm: 10 }, true],
    ['nearby, within the default radius', { nearbyOnly: true }, true],
    ['nearby, beyond a smaller radius', { nearbyOnly: true, radiusKm: 5 }, false],
  ])('%s: passes %p', (_, filters, expected) => {
    expect(passes(filters)).toBe(expected);
  });

  it('counts a missing distance as the option says: 0 in the demo, infinitely far live', () => {
    // An undefined distance falls back to the option: 0 is within the default radius, while
    // Infinity is beyond it.
    const far = row({ distanceKm: undefined });
    expect(passes({ nearbyOnly: true }, far, { missingDistanceKm: 0 })).toBe(true);
    expect(passes({ nearbyOnly: true }, far, { missingDistanceKm: Infinity })).toBe(false);
  });

  it('leaves out what the server applied, and checks district and flags always', () => {
    const live = (serverApplied: CriteriaOptions['serverApplied']) => ({
      missingDistanceKm: Infinity,
      serverApplied,
    });
    // The base row fails each of these: other text, other category, other city, and 10 km against
    // a radius of 1. It passes only when all four are listed as applied; without "nearby" the
    // distance test runs again and drops it.
    const other = { query: 'masa', categoryId: 'bilgisayar', city: 'Ankara', nearbyOnly: true, radiusKm: 1 };
    expect(passes(other, row(), live(['query', 'category', 'city', 'nearby']))).toBe(true);
    expect(passes(other, row(), live(['query', 'category', 'city']))).toBe(false);
    // Listing "flag" changes nothing, because searchCriteria looks in serverApplied only for
    // query, category, city and nearby.
    expect(passes({ district: 'Karşıyaka', urgentOnly: true }, row(), live(['city', 'flag']))).toBe(false);
  });

  it('looks the query up in the text the caller keeps, when it gives one', () => {
    // The word "kept" is not in the row's title or description, so a match can only come from the
    // text passed as third argument.
    const criteria = searchCriteria({ query: 'kept' }, demo);
    expect(meetsCriteria(row(), criteria, 'kept text')).toBe(true);
    expect(meetsCriteria(row(), criteria)).toBe(false);
  });
});
