import { isBoosted } from '@/domain/geo';
import type { Listing, ListingSort } from '@/services/records';

/** What the listing order reads of a search row. */
export type SortableListing = Pick<Listing, 'price' | 'createdAt' | 'boostedUntil'> & {
  owner?: { isPremium: boolean };
  distanceKm?: number;
};

/**
 * The one order of listing search results in both backends. Returns a new list;
 * listings that compare equal keep their input order.
 */
export function sortListings<T extends SortableListing>(listings: readonly T[], sort: ListingSort | string = 'relevant'): T[] {
  const n = listings.length;
  const order = new Array<number>(n);
  for (let i = 0; i < n; i++) order[i] = i;
  const byIndex = (a: number, b: number) => a - b;
  let compare: (a: number, b: number) => number;

  if (sort === 'price-asc' || sort === 'price-desc') {
    const price = new Float64Array(n);
    for (let i = 0; i < n; i++) price[i] = listings[i].price;
    compare = sort === 'price-asc' ? (a, b) => price[a] - price[b] || a - b : (a, b) => price[b] - price[a] || a - b;
  } else if (sort === 'nearest') {
    const km = new Float64Array(n);
    for (let i = 0; i < n; i++) km[i] = listings[i].distanceKm ?? 0;
    compare = (a, b) => km[a] - km[b] || a - b;
  } else {
    // "relevant" (also for an unknown key) ranks premium owners after boosts; "newest" does not.
    const now = Date.now();
    const withPremium = sort !== 'newest';
    const rank = new Float64Array(n);
    const time = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      const item = listings[i];
      rank[i] =
        (item.boostedUntil !== undefined && isBoosted(item, now) ? 2 : 0) + (withPremium && item.owner?.isPremium ? 1 : 0);
      time[i] = Date.parse(item.createdAt) || 0;
    }
    compare = (a, b) => rank[b] - rank[a] || time[b] - time[a] || byIndex(a, b);
  }
  order.sort(compare);
  const out = new Array<T>(n);
  for (let i = 0; i < n; i++) out[i] = listings[order[i]];
  return out;
}
