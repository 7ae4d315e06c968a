import { sortListings } from './search';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const soon = new Date(NOW + 3_600_000).toISOString();
const past = new Date(NOW - 3_600_000).toISOString();
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

const rows = [
  { id: 'old-premium', price: 300, createdAt: hoursAgo(50), owner: { isPremium: true }, distanceKm: 9 },
  { id: 'new', price: 100, createdAt: hoursAgo(1), distanceKm: 4 },
  { id: 'boost-ended', price: 100, createdAt: hoursAgo(2), boostedUntil: past, distanceKm: 2 },
  { id: 'boosted-old', price: 500, createdAt: hoursAgo(90), boostedUntil: soon, owner: { isPremium: false } },
  { id: 'mid', price: 300, createdAt: hoursAgo(10), distanceKm: 1 },
];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('sortListings', () => {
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
    const before = rows.map((r) => r.id);
    sortListings(rows, 'price-asc');
    expect(rows.map((r) => r.id)).toEqual(before);
  });
});
