import { matchesVehicleFilters } from '@/domain/attributes';
import { categoryScope } from '@/domain/categories';
import { isBoosted, NEARBY_RADIUS_KM } from '@/domain/geo';
import { lowerTr } from '@/domain/text';
import type { Listing, ListingSort, SearchFilters } from '@/services/records';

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

/** What the search criteria read of a row. */
export type CriteriaRow = Pick<
  Listing,
  | 'title'
  | 'description'
  | 'categoryId'
  | 'location'
  | 'price'
  | 'tradeEnabled'
  | 'urgent'
  | 'negotiable'
  | 'condition'
  | 'attributes'
> & { distanceKm?: number };

/** A criterion the live server may have applied already, so the check leaves it out. */
export type ServerCriterion = 'query' | 'category' | 'city' | 'flag' | 'nearby';

/** Where the two backends' checks differ, by name. */
export type CriteriaOptions<T extends CriteriaRow> = {
  /**
   * The distance a row without one counts as in the nearby test: the demo counts it as 0 (the row stays),
   * the live backend as Infinity (the row drops out).
   */
  missingDistanceKm: number;
  /** Live: criteria the server query already applied; district, price, flags, condition and vehicle are always checked. */
  serverApplied?: readonly ServerCriterion[];
  /**
   * The row's title, a space and its description, lower-cased by Turkish rules, which the query is looked up in.
   * The demo keeps these texts between searches; by default they are made here.
   */
  searchTextOf?: (row: T) => string;
};

const rowText = (row: CriteriaRow): string => lowerTr(`${row.title} ${row.description}`);

/**
 * The one check of the search criteria, for both backends: a test per row that passes when the row meets every
 * criterion the filters give. The query, lower-cased by Turkish rules and otherwise as typed, must be part of the
 * row's search text; a criterion that is absent, empty or false tests nothing.
 */
export function searchCriteria<T extends CriteriaRow>(
  filters: SearchFilters,
  options: CriteriaOptions<T>,
): (row: T) => boolean {
  const applied = new Set(options.serverApplied ?? []);
  const query = filters.query && !applied.has('query') ? lowerTr(filters.query) : '';
  const scope = filters.categoryId && !applied.has('category') ? new Set(categoryScope(filters.categoryId)) : null;
  const city = applied.has('city') ? undefined : filters.city;
  const { district, minPrice, maxPrice, tradeOnly, urgentOnly, negotiableOnly, vehicle } = filters;
  const conditions = filters.condition && filters.condition.length > 0 ? new Set(filters.condition) : null;
  const nearby = Boolean(filters.nearbyOnly) && !applied.has('nearby');
  const radius = filters.radiusKm ?? NEARBY_RADIUS_KM;
  const textOf = options.searchTextOf ?? rowText;
  return (row) => {
    if (query && !textOf(row).includes(query)) return false;
    if (scope && !scope.has(row.categoryId)) return false;
    if (city && row.location.city !== city) return false;
    if (district && row.location.district !== district) return false;
    if (typeof minPrice === 'number' && row.price < minPrice) return false;
    if (typeof maxPrice === 'number' && row.price > maxPrice) return false;
    if (tradeOnly && !row.tradeEnabled) return false;
    if (urgentOnly && !row.urgent) return false;
    if (negotiableOnly && !row.negotiable) return false;
    if (conditions && !conditions.has(row.condition)) return false;
    if (vehicle && !matchesVehicleFilters(row.attributes, vehicle)) return false;
    if (nearby && !((row.distanceKm ?? options.missingDistanceKm) <= radius)) return false;
    return true;
  };
}
