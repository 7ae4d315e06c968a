import { distanceKm, originFor } from '@/domain/geo';
import { lowerTr } from '@/domain/text';
import { computeMatchScore } from '@/domain/trade';
import { dbRevision, latency, makeId, nowIso, persist, ready } from '@/services/demo/db';
import { forgetTables, tables } from '@/services/demo/lookup';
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
// Row sets kept for this many distance origins (the latest ones).
const ORIGINS_KEPT = 2;
// Beyond this many unapplied writes the next search starts over instead.
const NOTES_KEPT = 256;

type Order = {
  listings: Listing[];
  /** The order holds until a boost in it runs out. */
  validUntil: number;
  origin?: GeoPoint;
};

type SearchCache = {
  db: DemoDatabase;
  /** The database revision the cache reflects. */
  revision: number;
  /** The active listings in each sort order. */
  orders: Map<ListingSort, Order>;
  /** Joined rows per distance origin, made on first use. Rows are handed out and never changed afterwards. */
  rows: Map<string, Map<Listing, ListingView>>;
};

type Note = { revision: number; listing?: Listing; kind: 'counts' | 'fields' | 'members' };

// Filtering a stably sorted list gives the same rows, in the same order, as sorting the
// filtered rows, so a search is one pass over a cached order. The writes below note what
// they changed, so the next search redoes only that: a count keeps every order, a field
// or a new or removed listing re-sorts, and only the changed listing gets a new row. A
// revision that no note explains (another service's write, a reset) starts the cache over.
let cache: SearchCache | null = null;
let notes: Note[] = [];

/** Saves the database and notes what this write changed for the search cache. */
function saved(kind: Note['kind'], listing?: Listing): void {
  persist();
  notes.push({ revision: dbRevision(), listing, kind });
  if (notes.length > NOTES_KEPT) {
    notes = [];
    cache = null;
  }
}

function searchCache(db: DemoDatabase): SearchCache {
  const revision = dbRevision();
  if (cache && cache.db === db && cache.revision !== revision) {
    const since = cache.revision;
    const pending = notes.filter((n) => n.revision > since);
    const explained = pending.length === revision - since && pending.every((n, i) => n.revision === since + 1 + i);
    if (!explained) {
      cache = null;
    } else {
      for (const note of pending) {
        if (note.listing) for (const rows of cache.rows.values()) rows.delete(note.listing);
        if (note.kind !== 'counts') cache.orders.clear();
      }
      cache.revision = revision;
    }
  }
  notes = [];
  if (!cache || cache.db !== db) cache = { db, revision, orders: new Map(), rows: new Map() };
  return cache;
}

function sameOrigin(a: GeoPoint | undefined, b: GeoPoint): boolean {
  return a !== undefined && a.lat === b.lat && a.lng === b.lng;
}

function activeInOrder(c: SearchCache, sort: ListingSort, origin: GeoPoint): Listing[] {
  const now = Date.now();
  const entry = c.orders.get(sort);
  if (entry && now < entry.validUntil && (sort !== 'nearest' || sameOrigin(entry.origin, origin))) return entry.listings;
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
  c.orders.set(sort, { listings, validUntil, origin: sort === 'nearest' ? origin : undefined });
  return listings;
}

/** The row set for `origin`, the latest ones kept. */
function rowsFor(c: SearchCache, origin: GeoPoint): Map<Listing, ListingView> {
  const key = `${origin.lat},${origin.lng}`;
  let rows = c.rows.get(key);
  if (rows) c.rows.delete(key);
  else rows = new Map();
  c.rows.set(key, rows);
  if (c.rows.size > ORIGINS_KEPT) c.rows.delete(c.rows.keys().next().value as string);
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
      .filter((l) => l.status === 'active' && (!criteria.any || meetsCriteria(l, criteria, criteria.query ? textOf(l) : undefined)))
      .map(view)
      .filter((r) => r.ownerId !== source.ownerId && r.tradeEnabled)
      .map((r, index) => ({ r, index, score: computeMatchScore(source, r).score }))
      .filter((s) => s.score > 20)
      .sort((a, b) => b.score - a.score || a.index - b.index)
      .map((s) => s.r);
  }

  const sort: ListingSort = SORT_KEYS.includes(filters.sort as ListingSort) ? (filters.sort as ListingSort) : 'relevant';
  const c = searchCache(db);
  const ordered = activeInOrder(c, sort, origin);
  const rows = rowsFor(c, origin);
  const view = decorator(db, origin);
  // Only the nearby test reads the distance; every other criterion reads fields the listing and its row share,
  // so rows are made for the listings that pass.
  const needsRow = criteria.nearby;
  const out: ListingView[] = [];
  for (let i = 0; i < ordered.length; i++) {
    const l = ordered[i];
    if (l.status !== 'active') continue;
    const text = criteria.query ? textOf(l) : undefined;
    if (criteria.any && !needsRow && !meetsCriteria(l, criteria, text)) continue;
    let row = rows.get(l);
    if (!row) {
      row = view(l);
      rows.set(l, row);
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
  return db.listings
    .filter((l) => l.ownerId === userId && l.status === 'active')
    .map(decorator(db, origin));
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
  const now = nowIso();
  const listing: Listing = {
    ...draft,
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

async function updateListing(id: string, patch: ListingPatch): Promise<Listing | null> {
  const db = await ready();
  await latency(200, 450);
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
