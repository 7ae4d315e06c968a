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

type SortedActive = {
  db: DemoDatabase;
  revision: number;
  /** The order holds until a boost in it runs out. */
  validUntil: number;
  listings: Listing[];
  /** The joined rows for `origin`, made on first use; callers treat them as read-only. */
  origin?: GeoPoint;
  views?: ListingView[];
  /** Lower-cased search texts, made on the first text search. */
  texts?: string[];
};

// The active listings in each sort order, with their joined rows, kept until the
// database changes. Filtering a stably sorted list gives the same rows, in the same
// order, as sorting the filtered rows, so a search is one pass over the cached order.
const sortedActive = new Map<ListingSort, SortedActive>();

function sameOrigin(a: GeoPoint | undefined, b: GeoPoint): boolean {
  return a !== undefined && a.lat === b.lat && a.lng === b.lng;
}

function activeInOrder(db: DemoDatabase, sort: ListingSort, origin: GeoPoint): SortedActive & { views: ListingView[] } {
  const now = Date.now();
  let entry = sortedActive.get(sort);
  const fresh =
    entry !== undefined &&
    entry.db === db &&
    entry.revision === dbRevision() &&
    now < entry.validUntil &&
    (sort !== 'nearest' || sameOrigin(entry.origin, origin));
  if (!entry || !fresh) {
    const users = tables(db).users;
    const active = db.listings.filter((l) => l.status === 'active');
    // Sort small keys rather than full views: only these fields decide the order.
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
    entry = { db, revision: dbRevision(), validUntil, listings };
    sortedActive.set(sort, entry);
  }
  if (!entry.views || !sameOrigin(entry.origin, origin)) {
    entry.views = entry.listings.map(decorator(db, origin));
    entry.origin = origin;
  }
  return entry as SortedActive & { views: ListingView[] };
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
  const sort: ListingSort = SORT_KEYS.includes(filters.sort as ListingSort) ? (filters.sort as ListingSort) : 'relevant';
  // Trade-match mode ranks by score from the stored order; otherwise rows come sorted.
  const ordered = source ? null : activeInOrder(db, sort, origin);
  const candidates = ordered ? ordered.listings : db.listings;
  const texts = ordered && criteria.query ? (ordered.texts ??= ordered.listings.map(textOf)) : null;
  const view = ordered ? null : decorator(db, origin);

  const rows: ListingView[] = [];
  for (let i = 0; i < candidates.length; i++) {
    const l = candidates[i];
    if (l.status !== 'active') continue;
    const row = ordered ? ordered.views[i] : (view as (l: Listing) => ListingView)(l);
    const text = criteria.query ? (texts ? texts[i] : textOf(l)) : undefined;
    // An unfiltered search, the usual one, skips the call per row.
    if (!criteria.any || meetsCriteria(row, criteria, text)) rows.push(row);
  }

  if (source) {
    return rows
      .filter((r) => r.ownerId !== source.ownerId && r.tradeEnabled)
      .map((r, index) => ({ r, index, score: computeMatchScore(source, r).score }))
      .filter((s) => s.score > 20)
      .sort((a, b) => b.score - a.score || a.index - b.index)
      .map((s) => s.r);
  }
  return rows;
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
  persist();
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
  persist();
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
  persist();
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
  persist();
}

async function boostListing(id: string, days: number): Promise<Listing | null> {
  const db = await ready();
  await latency(400, 800);
  const listing = isSafeId(id) ? tables(db).listings.get(id) : undefined;
  if (!listing) return null;
  listing.boostedUntil = new Date(Date.now() + days * DAY_MS).toISOString();
  persist();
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
  persist();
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
