import { distanceKm, isBoosted, originFor } from '@/domain/geo';
import { lowerTr } from '@/domain/text';
import { computeMatchScore } from '@/domain/trade';
import { latency, makeId, nowIso, persist, ready, watchTakenDatabase } from '@/services/demo/db';
import { forgetTables, tables } from '@/services/demo/lookup';
import { withKeptMedia } from '@/services/demo/media';
import { decorate, decorator, notFound } from '@/services/demo/views';
import { isSafeId } from '@/services/ids';
import { meetsCriteria, searchCriteria, sortListings } from '@/services/search';
import type { ListingService } from '@/services/contract';
import type { DemoDatabase } from '@/services/demo/schema';
import type {
  GeoPoint,
  Listing,
  ListingDraft,
  ListingPatch,
  ListingSort,
  ListingView,
  SearchFilters,
} from '@/services/records';

const DAY_MS = 86_400_000;

// Lower-cased search text per listing, kept while title and description stay.
const searchText = new WeakMap<Listing, { title: string; description: string; text: string }>();

function textOf(listing: Listing): string {
  const hit = searchText.get(listing);
  if (hit && hit.title === listing.title && hit.description === listing.description) return hit.text;
  const text = lowerTr(`${listing.title} ${listing.description}`);
  searchText.set(listing, { title: listing.title, description: listing.description, text });
  return text;
}

function byNewest<T extends { createdAt: string }>(list: readonly T[]): T[] {
  return list
    .map((item, index) => ({ item, index, time: Date.parse(item.createdAt) || 0 }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((k) => k.item);
}

const SORT_KEYS: readonly ListingSort[] = ['relevant', 'newest', 'price-asc', 'price-desc', 'nearest'];
// Row sets kept per order for this many distance origins (the latest ones).
const ORIGINS_KEPT = 2;
// Beyond this many unapplied writes the next search starts over instead.
const NOTES_KEPT = 256;

type Order = {
  /** The active listings in this sort order. */
  listings: Listing[];
  /** The order holds until a boost in it runs out. */
  validUntil: number;
  /** The origin a "nearest" order measures from. */
  origin?: GeoPoint;
  /** Lower-cased search texts beside `listings`, made on the first text search. */
  texts?: string[];
  /** Joined rows beside `listings` per distance origin, made on first use; handed out, never changed. */
  rows: Map<string, (ListingView | undefined)[]>;
};

type SearchCache = {
  db: DemoDatabase;
  orders: Map<ListingSort, Order>;
};

/**
 * What a write changed of what the search reads: `counts` a view or favourite count (the order holds, the
 * listing's rows go), `fields` a listing's status, price, time, boost, place, texts, category or attributes,
 * `members` a listing added or removed, `premium` an owner's premium flag (the "relevant" order goes).
 */
type Note = { kind: 'counts' | 'fields' | 'members' | 'premium'; listing?: Listing };

// Filtering a stably sorted list gives the same rows, in the same order, as sorting the
// filtered rows, so a search is one pass over a cached order. Writes that change what the
// search reads note it, and the next search redoes only that: a count keeps the order and
// drops the listing's rows; a changed, new or removed listing is taken out of each order and
// put back where the sort puts it, with new rows. Every other write (chat, notifications,
// offers that change no listing, profiles, sign-in) leaves the cache as it is; rows share the
// stored owner record, so a profile edit shows through them. Another database (a reset, the
// first load) starts the cache over.
let cache: SearchCache | null = null;
let notes: Note[] = [];

// Another tab's document is taken in place, so the cache cannot tell it by identity.
watchTakenDatabase(() => {
  cache = null;
  notes = [];
});

function note(kind: Note['kind'], listing?: Listing): void {
  notes.push({ kind, listing });
  if (notes.length > NOTES_KEPT) {
    notes = [];
    cache = null;
  }
}

/** Saves the database and notes what this write changed for the search cache. */
function saved(kind: Note['kind'], listing?: Listing): void {
  persist();
  note(kind, listing);
}

/** For the other demo services: these listings' status (or another field the search reads) changed. */
export function searchedListingsChanged(listings: readonly Listing[]): void {
  for (const listing of listings) note('fields', listing);
}

/** For the other demo services: an owner's premium flag changed, which moves their listings in "relevant". */
export function ownerPremiumChanged(): void {
  note('premium');
}

/** The order of `sortListings` between two listings, ties left to the caller. */
function keyOrder(sort: ListingSort, origin: GeoPoint | undefined, db: DemoDatabase, now: number) {
  const users = tables(db).users;
  if (sort === 'price-asc') return (a: Listing, b: Listing) => a.price - b.price;
  if (sort === 'price-desc') return (a: Listing, b: Listing) => b.price - a.price;
  if (sort === 'nearest') {
    const from = origin as GeoPoint;
    return (a: Listing, b: Listing) => distanceKm(from, a.location) - distanceKm(from, b.location);
  }
  const rank = (l: Listing) =>
    (isBoosted(l, now) ? 2 : 0) + (sort !== 'newest' && users.get(l.ownerId)?.isPremium ? 1 : 0);
  return (a: Listing, b: Listing) =>
    rank(b) - rank(a) || (Date.parse(b.createdAt) || 0) - (Date.parse(a.createdAt) || 0);
}

/** Takes `listing` out of the order and, while it is active, puts it back where the sort puts it. */
function reposition(db: DemoDatabase, sort: ListingSort, order: Order, listing: Listing): void {
  const at = order.listings.indexOf(listing);
  if (at >= 0) {
    order.listings.splice(at, 1);
    order.texts?.splice(at, 1);
    for (const rows of order.rows.values()) rows.splice(at, 1);
  }
  if (listing.status !== 'active' || tables(db).listings.get(listing.id) !== listing) return;
  const now = Date.now();
  const byKey = keyOrder(sort, order.origin, db, now);
  // Equal keys keep the stored order, as in a full sort.
  const stored = (l: Listing) => db.listings.indexOf(l);
  const before = (a: Listing, b: Listing) => (byKey(a, b) || stored(a) - stored(b)) < 0;
  let lo = 0;
  let hi = order.listings.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (before(listing, order.listings[mid])) hi = mid;
    else lo = mid + 1;
  }
  order.listings.splice(lo, 0, listing);
  order.texts?.splice(lo, 0, textOf(listing));
  for (const rows of order.rows.values()) rows.splice(lo, 0, undefined);
  if ((sort === 'relevant' || sort === 'newest') && isBoosted(listing, now)) {
    order.validUntil = Math.min(order.validUntil, Date.parse(listing.boostedUntil as string));
  }
}

function searchCache(db: DemoDatabase): SearchCache {
  if (cache && cache.db === db) {
    for (const { listing, kind } of notes) {
      if (kind === 'premium') {
        cache.orders.delete('relevant');
        continue;
      }
      if (!listing) continue;
      for (const [sort, order] of cache.orders) {
        if (kind !== 'counts') {
          reposition(db, sort, order, listing);
          continue;
        }
        const at = order.listings.indexOf(listing);
        if (at >= 0) for (const rows of order.rows.values()) rows[at] = undefined;
      }
    }
  } else {
    cache = { db, orders: new Map() };
  }
  notes = [];
  return cache;
}

function sameOrigin(a: GeoPoint | undefined, b: GeoPoint): boolean {
  return a !== undefined && a.lat === b.lat && a.lng === b.lng;
}

function activeInOrder(c: SearchCache, sort: ListingSort, origin: GeoPoint): Order {
  const now = Date.now();
  const entry = c.orders.get(sort);
  if (entry && now < entry.validUntil && (sort !== 'nearest' || sameOrigin(entry.origin, origin))) return entry;
  const users = tables(c.db).users;
  const active = c.db.listings.filter((l) => l.status === 'active');
  // Sort small keys rather than full rows: only these fields decide the order.
  const keys = active.map((l, i) => ({
    i,
    price: l.price,
    createdAt: l.createdAt,
    boostedUntil: l.boostedUntil,
    owner: users.get(l.ownerId),
    distanceKm: sort === 'nearest' ? distanceKm(origin, l.location) : undefined,
  }));
  let validUntil = Infinity;
  if (sort === 'relevant' || sort === 'newest') {
    for (const l of active) {
      const until = l.boostedUntil ? Date.parse(l.boostedUntil) : NaN;
      if (until > now && until < validUntil) validUntil = until;
    }
  }
  const listings = sortListings(keys, sort).map((k) => active[k.i]);
  const order: Order = { listings, validUntil, origin: sort === 'nearest' ? origin : undefined, rows: new Map() };
  c.orders.set(sort, order);
  return order;
}

/** The rows of `order` for `origin`, the latest origins kept. */
function rowsFor(order: Order, origin: GeoPoint): (ListingView | undefined)[] {
  const key = `${origin.lat},${origin.lng}`;
  let rows = order.rows.get(key);
  if (rows) order.rows.delete(key);
  else rows = new Array<ListingView | undefined>(order.listings.length);
  order.rows.set(key, rows);
  if (order.rows.size > ORIGINS_KEPT) order.rows.delete(order.rows.keys().next().value as string);
  return rows;
}

/** The listing search over the demo database. */
export async function searchListings(filters: SearchFilters = {}): Promise<ListingView[]> {
  const db = await ready();
  await latency(120, 320);
  const origin = originFor(filters.city);
  const criteria = searchCriteria(filters, { missingDistanceKm: 0 });
  const source =
    filters.matchForListingId && isSafeId(filters.matchForListingId)
      ? tables(db).listings.get(filters.matchForListingId)
      : undefined;

  if (source) {
    // Trade-match mode ranks by score from the stored order.
    const view = decorator(db, origin);
    return db.listings
      .filter(
        (l) =>
          l.status === 'active' &&
          (!criteria.any || meetsCriteria(l, criteria, criteria.query ? textOf(l) : undefined)),
      )
      .map(view)
      .filter((r) => r.ownerId !== source.ownerId && r.tradeEnabled)
      .map((r, index) => ({ r, index, score: computeMatchScore(source, r).score }))
      .filter((s) => s.score > 20)
      .sort((a, b) => b.score - a.score || a.index - b.index)
      .map((s) => s.r);
  }

  const sort: ListingSort = SORT_KEYS.includes(filters.sort as ListingSort)
    ? (filters.sort as ListingSort)
    : 'relevant';
  const order = activeInOrder(searchCache(db), sort, origin);
  const ordered = order.listings;
  const rows = rowsFor(order, origin);
  const texts = criteria.query ? (order.texts ??= ordered.map(textOf)) : null;
  const view = decorator(db, origin);
  // Only the nearby test reads the distance; every other criterion reads fields the listing and its row share,
  // so rows are made only for the listings that pass.
  const needsRow = criteria.nearby;
  const out: ListingView[] = [];
  for (let i = 0; i < ordered.length; i++) {
    const l = ordered[i];
    if (l.status !== 'active') continue;
    const text = texts ? texts[i] : undefined;
    if (criteria.any && !needsRow && !meetsCriteria(l, criteria, text)) continue;
    let row = rows[i];
    if (!row) {
      row = view(l);
      rows[i] = row;
    }
    if (needsRow && !meetsCriteria(row, criteria, text)) continue;
    out.push(row);
  }
  return out;
}

async function getListing(id: string): Promise<ListingView | null> {
  const db = await ready();
  await latency(80, 200);
  const listing = isSafeId(id) ? tables(db).listings.get(id) : undefined;
  return listing ? decorate(db, listing, originFor(listing.location.city)) : null;
}

async function trackView(id: string): Promise<void> {
  const db = await ready();
  const listing = isSafeId(id) ? tables(db).listings.get(id) : undefined;
  if (!listing) return;
  listing.viewCount += 1;
  saved('counts', listing);
}

async function getUserListings(userId: string, options: { includeInactive?: boolean } = {}): Promise<ListingView[]> {
  const db = await ready();
  await latency(80, 200);
  if (!isSafeId(userId)) return [];
  const origin = originFor();
  const own = db.listings.filter((l) => l.ownerId === userId && (options.includeInactive || l.status === 'active'));
  return byNewest(own).map(decorator(db, origin));
}

async function getTradableListings(userId: string): Promise<ListingView[]> {
  const db = await ready();
  await latency(60, 160);
  if (!isSafeId(userId)) return [];
  const origin = originFor();
  return db.listings.filter((l) => l.ownerId === userId && l.status === 'active').map(decorator(db, origin));
}

async function getSimilarListings(id: string, count: number = 6): Promise<ListingView[]> {
  const db = await ready();
  await latency(80, 200);
  const source = isSafeId(id) ? tables(db).listings.get(id) : undefined;
  if (!source) return [];
  const view = decorator(db, originFor());
  const out: ListingView[] = [];
  for (const l of db.listings) {
    if (out.length >= count) break;
    if (l === source || l.id === source.id || l.status !== 'active') continue;
    if (l.categoryId === source.categoryId || l.location.city === source.location.city) {
      out.push(view(l));
    }
  }
  return out;
}

async function createListing(ownerId: string, draft: ListingDraft): Promise<Listing> {
  const db = await ready();
  await latency(300, 600);
  if (!isSafeId(ownerId)) throw notFound();
  const kept = await withKeptMedia(draft);
  const now = nowIso();
  const listing: Listing = {
    ...kept,
    id: makeId('l'),
    ownerId,
    status: 'active',
    createdAt: now,
    viewCount: 0,
    favoriteCount: 0,
  };
  db.listings.unshift(listing);
  const owner = tables(db).users.get(ownerId);
  if (owner) owner.activeListingCount += 1;
  db.notifications.unshift({
    id: makeId('n'),
    kind: 'listing-approved',
    title: 'İlanın yayında',
    body: `“${listing.title}” ilanın onaylandı ve yayına alındı.`,
    createdAt: now,
    read: false,
    route: `/ilan/${listing.id}`,
  });
  saved('members', listing);
  return listing;
}

async function updateListing(id: string, given: ListingPatch): Promise<Listing | null> {
  const db = await ready();
  await latency(200, 450);
  const patch = await withKeptMedia(given);
  const listing = isSafeId(id) ? tables(db).listings.get(id) : undefined;
  if (!listing) return null;
  const target = listing as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    if (key === 'id' || key === 'ownerId') continue;
    if (value === undefined) delete target[key];
    else target[key] = value;
  }
  saved('fields', listing);
  return listing;
}

async function deleteListing(id: string): Promise<void> {
  const db = await ready();
  await latency(200, 400);
  const listing = isSafeId(id) ? tables(db).listings.get(id) : undefined;
  if (!listing) return;
  db.listings.splice(db.listings.indexOf(listing), 1);
  forgetTables();
  const owner = tables(db).users.get(listing.ownerId);
  if (owner) owner.activeListingCount = Math.max(0, owner.activeListingCount - 1);
  db.favorites = db.favorites.filter((f) => f !== id);
  saved('members', listing);
}

async function boostListing(id: string, days: number): Promise<Listing | null> {
  const db = await ready();
  await latency(400, 800);
  const listing = isSafeId(id) ? tables(db).listings.get(id) : undefined;
  if (!listing) return null;
  listing.boostedUntil = new Date(Date.now() + days * DAY_MS).toISOString();
  saved('fields', listing);
  return listing;
}

async function getFavorites(): Promise<ListingView[]> {
  const db = await ready();
  await latency(80, 200);
  const view = decorator(db, originFor());
  const byId = tables(db).listings;
  const out: ListingView[] = [];
  for (const id of db.favorites) {
    const listing = byId.get(id);
    if (listing) out.push(view(listing));
  }
  return out;
}

async function getFavoriteIds(): Promise<string[]> {
  const db = await ready();
  return [...db.favorites];
}

async function toggleFavorite(id: string): Promise<boolean> {
  const db = await ready();
  if (!isSafeId(id)) throw notFound();
  const listing = tables(db).listings.get(id);
  const at = db.favorites.indexOf(id);
  const on = at < 0;
  if (on) {
    db.favorites.unshift(id);
    if (listing) listing.favoriteCount += 1;
  } else {
    db.favorites.splice(at, 1);
    if (listing) listing.favoriteCount = Math.max(0, listing.favoriteCount - 1);
  }
  saved('counts', listing);
  return on;
}

/** The demo listing service. */
export const listingService = {
  searchListings,
  getListing,
  trackView,
  getUserListings,
  getTradableListings,
  getSimilarListings,
  createListing,
  updateListing,
  deleteListing,
  boostListing,
  getFavorites,
  getFavoriteIds,
  toggleFavorite,
} satisfies ListingService;
