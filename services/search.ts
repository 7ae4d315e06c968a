import { isBoosted } from '@/domain/geo';
import type { Listing, ListingSort } from '@/services/types';

/** What the listing order reads of a search row. */
export type SortableListing = Pick<Listing, 'price' | 'createdAt' | 'boostedUntil'> & {
  owner?: { isPremium: boolean };
  distanceKm?: number;
};

type Keyed<T> = { item: T; index: number; boosted: number; premium: number; time: number };

function byNewest<T>(a: Keyed<T>, b: Keyed<T>): number {
  return b.time - a.time;
}

const comparators: Record<ListingSort, (a: Keyed<SortableListing>, b: Keyed<SortableListing>) => number> = {
  relevant: (a, b) => b.boosted - a.boosted || b.premium - a.premium || byNewest(a, b),
  newest: (a, b) => b.boosted - a.boosted || byNewest(a, b),
  'price-asc': (a, b) => a.item.price - b.item.price,
  'price-desc': (a, b) => b.item.price - a.item.price,
  nearest: (a, b) => (a.item.distanceKm ?? 0) - (b.item.distanceKm ?? 0),
};

/**
 * The one order of listing search results in both backends. Returns a new list;
 * listings that compare equal keep their input order.
 */
export function sortListings<T extends SortableListing>(listings: readonly T[], sort: ListingSort | string = 'relevant'): T[] {
  const compare = comparators[sort as ListingSort] ?? comparators.relevant;
  const now = Date.now();
  const keyed: Keyed<T>[] = listings.map((item, index) => ({
    item,
    index,
    boosted: isBoosted(item, now) ? 1 : 0,
    premium: item.owner?.isPremium ? 1 : 0,
    time: Date.parse(item.createdAt) || 0,
  }));
  keyed.sort((a, b) => compare(a, b) || a.index - b.index);
  return keyed.map((k) => k.item);
}
