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
export function sortListings<T extends SortableListing>(
  listings: readonly T[],
  sort: ListingSort | string = 'relevant',
): T[] {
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
        (item.boostedUntil !== undefined && isBoosted(item, now) ? 2 : 0) +
        (withPremium && item.owner?.isPremium ? 1 : 0);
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
export type CriteriaOptions = {
  /**
   * The distance a row without one counts as in the nearby test: the demo counts it as 0 (the row stays),
   * the live backend as Infinity (the row drops out).
   */
  missingDistanceKm: number;
  /** Live: criteria the server query already applied; district, price, flags, condition and vehicle are always checked. */
  serverApplied?: readonly ServerCriterion[];
};

const rowText = (row: CriteriaRow): string => lowerTr(`${row.title} ${row.description}`);

/** The filters made ready for checking many rows; every field is present, so each check reads the same shape. */
export type SearchCriteria = {
  /** False when no criterion is given: every row passes. */
  any: boolean;
  /** Lower-cased by Turkish rules; empty: no query test. */
  query: string;
  scope: Set<string> | null;
  city: string | undefined;
  district: string | undefined;
  minPrice: number | undefined;
  maxPrice: number | undefined;
  tradeOnly: boolean;
  urgentOnly: boolean;
  negotiableOnly: boolean;
  conditions: Set<string> | null;
  vehicle: SearchFilters['vehicle'];
  nearby: boolean;
  radiusKm: number;
  missingDistanceKm: number;
};

/**
 * The one reading of the search criteria, for both backends. A criterion that is absent, empty or false tests
 * nothing; the query, lower-cased by Turkish rules and otherwise as typed, must be part of the row's search text.
 */
export function searchCriteria(filters: SearchFilters, options: CriteriaOptions): SearchCriteria {
  const applied = new Set(options.serverApplied ?? []);
  const c: SearchCriteria = {
    any: true,
    query: filters.query && !applied.has('query') ? lowerTr(filters.query) : '',
    scope: filters.categoryId && !applied.has('category') ? new Set(categoryScope(filters.categoryId)) : null,
    city: applied.has('city') ? undefined : filters.city,
    district: filters.district,
    minPrice: typeof filters.minPrice === 'number' ? filters.minPrice : undefined,
    maxPrice: typeof filters.maxPrice === 'number' ? filters.maxPrice : undefined,
    tradeOnly: Boolean(filters.tradeOnly),
    urgentOnly: Boolean(filters.urgentOnly),
    negotiableOnly: Boolean(filters.negotiableOnly),
    conditions: filters.condition && filters.condition.length > 0 ? new Set(filters.condition) : null,
    vehicle: filters.vehicle,
    nearby: Boolean(filters.nearbyOnly) && !applied.has('nearby'),
    radiusKm: filters.radiusKm ?? NEARBY_RADIUS_KM,
    missingDistanceKm: options.missingDistanceKm,
  };
  c.any =
    c.query !== '' ||
    c.scope !== null ||
    !!c.city ||
    !!c.district ||
    c.minPrice !== undefined ||
    c.maxPrice !== undefined ||
    c.tradeOnly ||
    c.urgentOnly ||
    c.negotiableOnly ||
    c.conditions !== null ||
    !!c.vehicle ||
    c.nearby;
  return c;
}

/**
 * Whether a row meets every criterion. `searchText` is the row's title, a space and its description, lower-cased
 * by Turkish rules, for a caller that keeps these texts between searches (the demo); by default it is made here.
 */
export function meetsCriteria(row: CriteriaRow, c: SearchCriteria, searchText?: string): boolean {
  if (!c.any) return true;
  if (c.scope && !c.scope.has(row.categoryId)) return false;
  if (c.city && row.location.city !== c.city) return false;
  if (c.district && row.location.district !== c.district) return false;
  if (c.minPrice !== undefined && row.price < c.minPrice) return false;
  if (c.maxPrice !== undefined && row.price > c.maxPrice) return false;
  if (c.tradeOnly && !row.tradeEnabled) return false;
  if (c.urgentOnly && !row.urgent) return false;
  if (c.negotiableOnly && !row.negotiable) return false;
  if (c.conditions && !c.conditions.has(row.condition)) return false;
  if (c.vehicle && !matchesVehicleFilters(row.attributes, c.vehicle)) return false;
  if (c.nearby && !((row.distanceKm ?? c.missingDistanceKm) <= c.radiusKm)) return false;
  // The text test costs the most, so it runs on the rows the others keep.
  if (c.query && !(searchText ?? rowText(row)).includes(c.query)) return false;
  return true;
}
