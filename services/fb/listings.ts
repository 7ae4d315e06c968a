/**
 * Live listings: search (trade matches, the nearby server search or one plain
 * query filtered on the phone), single reads and lists, the app's own writes and
 * favourites.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type QueryConstraint,
} from 'firebase/firestore';

import {
  NEARBY_RADIUS_KM,
  categoryScope,
  computeMatchScore,
  getCity,
  hasViewerOrigin,
  normalizeAttributes,
  originFor,
  searchToken,
  type GeoPoint,
} from '@/domain';
import { db } from '@/lib/firebase';
import { isSafeId } from '@/services/ids';
import { meetsCriteria, searchCriteria, sortListings, type ServerCriterion } from '@/services/search';
import type { ListingService } from '@/services/contract';
import type { Listing, ListingDraft, ListingPatch, ListingView, SearchFilters } from '@/services/records';
import { listingPath, uploadImages, uploadVideo } from './media';
import {
  decorateAll,
  decorateListing,
  fetchUser,
  fetchUsers,
  loadCategories,
  mapListing,
  placeholderUser,
  type Fields,
  type RawDoc,
} from './records';
import { RECORD_MISSING, SESSION_MISMATCH, SESSION_MISSING, call, currentUid, waitForAuthReady } from './session';

/**
 * Built at each use, so loading this module does not open the database.
 */
const listings = () => collection(db(), 'listings');
/**
 * Puts the document id beside its data, since data() does not contain it and the decorating step
 * needs both.
 */
const raw = (snap: { docs: { id: string; data: () => Fields }[] }): RawDoc[] =>
  snap.docs.map((d) => ({ id: d.id, data: d.data() }));

/**
 * Tokens under three characters give undefined: 'tv' is not sent to the database or the server,
 * and the query text is left to the check on the phone.
 */
function tokenOf(filters: SearchFilters): string | undefined {
  const token = searchToken(filters.query ?? '');
  return token.length >= 3 ? token : undefined;
}

/**
 * serverApplied names the criteria already enforced elsewhere. It must list only what the request
 * really carried, or a condition would be checked nowhere.
 */
function clientFilter(list: ListingView[], f: SearchFilters, serverApplied: ServerCriterion[]): ListingView[] {
  const criteria = searchCriteria(f, { missingDistanceKm: Infinity, serverApplied });
  return list.filter((l) => meetsCriteria(l, criteria));
}

/**
 * Picks at most one condition for the database, in the order token, category, city, then the
 * flags, and reports which one it was. With the query 'araba' and the city Ankara, only the token
 * is sent and the city is checked on the phone.
 */
function serverConstraint(f: SearchFilters): { constraint?: QueryConstraint; serverApplied: ServerCriterion[] } {
  const token = tokenOf(f);
  if (token) return { constraint: where('searchTokens', 'array-contains', token), serverApplied: ['query'] };
  if (f.categoryId) {
    const scope = categoryScope(f.categoryId);
    // A category with no others in its scope uses plain equality. A wider one needs 'in', which
    // Firestore limits to 30 values.
    const constraint =
      scope.length === 1 ? where('categoryId', '==', scope[0]) : where('categoryId', 'in', scope.slice(0, 30));
    return { constraint, serverApplied: ['category'] };
  }
  if (f.city) return { constraint: where('city', '==', f.city), serverApplied: ['city'] };
  if (f.tradeOnly) return { constraint: where('tradeEnabled', '==', true), serverApplied: ['flag'] };
  if (f.urgentOnly) return { constraint: where('urgent', '==', true), serverApplied: ['flag'] };
  if (f.negotiableOnly) return { constraint: where('negotiable', '==', true), serverApplied: ['flag'] };
  return { serverApplied: [] };
}

/**
 * The order also decides which records survive the query's limit: 'price-asc' fetches the cheapest
 * 200, not the newest 200 sorted by price. Any other value, or none, means newest first.
 */
function sortOrder(sort: SearchFilters['sort']): QueryConstraint {
  if (sort === 'price-asc') return orderBy('price', 'asc');
  if (sort === 'price-desc') return orderBy('price', 'desc');
  return orderBy('createdAt', 'desc');
}

/** The nearby search's centre: the named province's, else the viewer's; none when neither is known. */
function nearbyOrigin(f: SearchFilters): GeoPoint | undefined {
  // A named city that getCity does not know gives no centre at all, rather than falling back to
  // the viewer's position.
  if (f.city) return getCity(f.city)?.center;
  return hasViewerOrigin() ? originFor() : undefined;
}

/**
 * Returns undefined when it cannot answer, because there is no centre or the call failed. An empty
 * list is a real answer, and the caller must keep the two apart.
 */
async function nearbySearch(f: SearchFilters): Promise<ListingView[] | undefined> {
  const origin = nearbyOrigin(f);
  if (!origin) return undefined;
  const scope = f.categoryId ? categoryScope(f.categoryId) : [];
  const token = tokenOf(f);
  const payload: Record<string, unknown> = {
    lat: origin.lat,
    lng: origin.lng,
    radiusKm: f.radiusKm ?? NEARBY_RADIUS_KM,
    limit: 120,
  };
  // The payload carries a single category id, so a scope of several is left out and checked on the
  // phone after the answer arrives.
  if (scope.length === 1) payload.categoryId = scope[0];
  if (token) payload.searchToken = token;
  let answer: { listings?: (Fields & { id: string; distanceKm?: number })[] };
  try {
    answer = await call('searchNearby', payload);
  } catch {
    // Any failure of the call becomes undefined, which sends searchListings on to the plain query.
    return undefined;
  }
  const found = answer?.listings ?? [];
  await loadCategories();
  // Owners are fetched together for the whole answer, so the mapping below can run without
  // waiting.
  const owners = await fetchUsers(found.map((l) => l.ownerId));
  const views = found.map((entry) => {
    // The id and the distance are taken out so that the remaining fields have the shape of a
    // stored record.
    const { id, distanceKm, ...fields } = entry;
    const listing = mapListing(id, fields);
    const view = decorateListing(listing, owners.get(listing.ownerId) ?? placeholderUser(listing.ownerId), origin);
    // A view shows the server's distance or none: one worked out while decorating is overwritten
    // or removed.
    if (typeof distanceKm === 'number') view.distanceKm = distanceKm;
    else delete view.distanceKm;
    return view;
  });
  // Query and category count as applied only if they were in the payload. The test is on
  // payload.categoryId, not on the filter, so a wide category is still checked on the phone.
  const serverApplied: ServerCriterion[] = ['nearby'];
  if (token) serverApplied.push('query');
  if (payload.categoryId) serverApplied.push('category');
  return sortListings(clientFilter(views, f, serverApplied), f.sort);
}

/**
 * Scores the 200 newest active listings open to trade against the given one. An unusable id or a
 * missing listing gives an empty list.
 */
async function tradeMatches(listingId: string, origin: GeoPoint): Promise<ListingView[]> {
  if (!isSafeId(listingId)) return [];
  const base = await getDoc(doc(db(), 'listings', listingId));
  if (!base.exists()) return [];
  const baseListing = mapListing(base.id, base.data());
  const snap = await getDocs(
    query(
      listings(),
      where('status', '==', 'active'),
      where('tradeEnabled', '==', true),
      orderBy('createdAt', 'desc'),
      limit(200),
    ),
  );
  // The owner's other listings are dropped along with the listing itself, as nobody trades with
  // themselves.
  const candidates = (await decorateAll(raw(snap), origin)).filter(
    (l) => l.id !== baseListing.id && l.ownerId !== baseListing.ownerId,
  );
  // A score of 20 is out and 21 is in. The index keeps equal scores in newest-first order: scores
  // 40, 55, 40 come out as 55, the first 40, then the second.
  return candidates
    .map((listing, index) => ({ listing, index, score: computeMatchScore(baseListing, listing).score }))
    .filter((c) => c.score > 20)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((c) => c.listing);
}

export async function searchListings(filters: SearchFilters = {}): Promise<ListingView[]> {
  const origin = originFor(filters.city);
  // A trade match search takes over completely; of the other filters only the city still counts,
  // through the origin.
  if (filters.matchForListingId) return tradeMatches(filters.matchForListingId, origin);
  if (filters.nearbyOnly) {
    const nearby = await nearbySearch(filters);
    // An empty array is truthy, so a nearby search that found nothing is returned as it is. Only
    // undefined falls through to the plain query.
    if (nearby) return nearby;
  }
  const { constraint, serverApplied } = serverConstraint(filters);
  // The limit applies in the database, before the check on the phone, so the filter below works on
  // at most 200 records, the first ones in the chosen order.
  const constraints = [
    where('status', '==', 'active'),
    ...(constraint ? [constraint] : []),
    sortOrder(filters.sort),
    limit(200),
  ];
  const snap = await getDocs(query(listings(), ...constraints));
  const views = await decorateAll(raw(snap), origin);
  return sortListings(clientFilter(views, filters, serverApplied), filters.sort);
}

export async function getListing(id: string): Promise<ListingView | null> {
  if (!isSafeId(id)) return null;
  await loadCategories();
  const snap = await getDoc(doc(db(), 'listings', id));
  if (!snap.exists()) return null;
  const listing = mapListing(snap.id, snap.data());
  // A listing without an owner id, or whose user record is not found, gets a placeholder, so the
  // view has an owner to show.
  const owner = (listing.ownerId ? await fetchUser(listing.ownerId) : null) ?? placeholderUser(listing.ownerId);
  return decorateListing(listing, owner, originFor(listing.location.city));
}

export async function trackView(id: string): Promise<void> {
  if (!isSafeId(id)) return;
  try {
    await call('trackListingView', { listingId: id });
  } catch {
    // Counting a view is best effort.
  }
}

export async function getUserListings(
  userId: string,
  options: { includeInactive?: boolean } = {},
): Promise<ListingView[]> {
  const constraints: QueryConstraint[] = [where('ownerId', '==', userId)];
  // Inactive listings are left out unless the caller asks for them.
  if (!options.includeInactive) constraints.push(where('status', '==', 'active'));
  const snap = await getDocs(query(listings(), ...constraints, orderBy('createdAt', 'desc'), limit(200)));
  return decorateAll(raw(snap));
}

export function getTradableListings(userId: string): Promise<ListingView[]> {
  return getUserListings(userId);
}

export async function getSimilarListings(id: string, count = 6): Promise<ListingView[]> {
  if (!isSafeId(id)) return [];
  const snap = await getDoc(doc(db(), 'listings', id));
  if (!snap.exists()) return [];
  const categoryId = mapListing(snap.id, snap.data()).categoryId;
  const similar = await getDocs(
    query(
      listings(),
      where('status', '==', 'active'),
      where('categoryId', '==', categoryId),
      orderBy('createdAt', 'desc'),
      limit(count + 5),
    ),
  );
  return (await decorateAll(raw(similar))).filter((l) => l.id !== id).slice(0, count);
}

/**
 * Reads the record again after a write, so the result holds the times set by the server. If the
 * document is gone by then, the written fields are mapped instead.
 */
async function readBack(id: string, written: Fields): Promise<Listing> {
  const snap = await getDoc(doc(db(), 'listings', id));
  return mapListing(id, snap.exists() ? snap.data() : written);
}

export async function createListing(ownerId: string, draft: ListingDraft): Promise<Listing> {
  const uid = currentUid();
  // Checked before the uploads, so a refused call leaves neither files nor a record behind.
  if (!uid || uid !== ownerId) throw new Error(SESSION_MISMATCH);
  // Makes a new id on the device without writing anything; the media path needs it before the
  // record exists.
  const ref = doc(listings());
  const prefix = listingPath(ref.id);
  // Files go up before the record is written, so a failed upload throws here and no listing
  // appears with missing pictures.
  const images = await uploadImages(draft.images ?? [], prefix);
  const video = draft.video ? await uploadVideo(draft.video, prefix) : null;
  const location: Fields = {
    city: draft.location.city,
    district: draft.location.district,
    lat: draft.location.lat,
    lng: draft.location.lng,
  };
  // The key is left out when there is no value, because Firestore rejects undefined by default;
  // the nulls below serve the same end.
  if (draft.location.neighborhood) location.neighborhood = draft.location.neighborhood;
  // City and district are repeated outside location because the city query filters on the
  // top-level field. updateListing must keep both copies in step.
  const fields: Fields = {
    ownerId,
    title: draft.title,
    description: draft.description,
    price: draft.price,
    images,
    video,
    categoryId: draft.categoryId,
    condition: draft.condition,
    location,
    city: draft.location.city,
    district: draft.location.district,
    attributes: normalizeAttributes(draft.attributes) ?? null,
    tradeEnabled: draft.tradeEnabled,
    tradeWanted: draft.tradeWanted ?? [],
    tradeWantedText: draft.tradeWantedText ?? [],
    tradeNote: draft.tradeNote ?? null,
    negotiable: draft.negotiable,
    urgent: draft.urgent,
    status: 'active',
    viewCount: 0,
    favoriteCount: 0,
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
  };
  await setDoc(ref, fields);
  return readBack(ref.id, fields);
}

/** Reads a listing for a change by its owner; fails unless the signed-in user owns it. */
async function ownListing(id: string): Promise<Fields | null> {
  // Existence comes before ownership: a missing listing gives null even with nobody signed in,
  // while an existing one that belongs to someone else throws.
  if (!isSafeId(id)) return null;
  const snap = await getDoc(doc(db(), 'listings', id));
  if (!snap.exists()) return null;
  const uid = currentUid();
  if (!uid || snap.data().ownerId !== uid) throw new Error(SESSION_MISMATCH);
  return snap.data();
}

/**
 * Fields copied from a patch as they are. Images, video, attributes and location need work and are
 * handled separately; anything else in a patch, such as ownerId or viewCount, is ignored. Adding a
 * name here lets owners write that field.
 */
const PATCH_FIELDS = [
  'title',
  'description',
  'price',
  'categoryId',
  'condition',
  'tradeEnabled',
  'tradeWanted',
  'tradeWantedText',
  'tradeNote',
  'negotiable',
  'urgent',
  'status',
] as const;

/**
 * Collects only the changed fields, uploads new media, then writes them in one update. The
 * ownership check comes first, so nothing is uploaded for a listing that is missing or belongs to
 * another user.
 */
export async function updateListing(id: string, patch: ListingPatch): Promise<Listing | null> {
  const current = await ownListing(id);
  if (!current) return null;
  const fields: Fields = { updatedAt: serverTimestamp() };
  const given = patch as Record<string, unknown>;
  for (const key of PATCH_FIELDS) {
    // Undefined and null are skipped, but false, 0 and an empty string are written, so turning
    // urgent off works.
    if (given[key] !== undefined && given[key] !== null) fields[key] = given[key];
  }
  // Replaces the whole list: an empty array clears the pictures, a missing one leaves them.
  if (Array.isArray(patch.images)) fields.images = await uploadImages(patch.images, listingPath(id));
  if ('video' in patch) {
    // A named video without a value removes it; a kept address comes back unchanged.
    fields.video = patch.video ? await uploadVideo(patch.video, listingPath(id)) : null;
  }
  // As with video, the key's presence decides: attributes given as undefined are stored as null,
  // attributes not mentioned stay.
  if ('attributes' in patch) fields.attributes = normalizeAttributes(patch.attributes) ?? null;
  if (patch.location) {
    const location: Fields = {
      city: patch.location.city,
      district: patch.location.district,
      lat: patch.location.lat,
      lng: patch.location.lng,
    };
    if (patch.location.neighborhood) location.neighborhood = patch.location.neighborhood;
    // The location is replaced as a whole, so a patch without a neighbourhood drops the old one.
    Object.assign(fields, { location, city: patch.location.city, district: patch.location.district });
  }
  await updateDoc(doc(db(), 'listings', id), fields);
  // The old fields merged with the new ones serve as the fallback if the record cannot be found
  // again.
  return readBack(id, { ...current, ...fields });
}

export async function deleteListing(id: string): Promise<void> {
  // A missing listing ends quietly, so deleting twice does no harm; someone else's listing throws.
  if (!(await ownListing(id))) return;
  await deleteDoc(doc(db(), 'listings', id));
}

export async function boostListing(id: string, days: number): Promise<Listing | null> {
  if (!isSafeId(id)) return null;
  // Days are rounded up to the next product: 1 gives b-1, 2 and 3 give b-3, and 4 or more give
  // b-7.
  const productId = days <= 1 ? 'b-1' : days <= 3 ? 'b-3' : 'b-7';
  await call('startPayment', { productId, listingId: id });
  // Read after the payment call returns, so the result shows the listing as stored at that point.
  const snap = await getDoc(doc(db(), 'listings', id));
  return snap.exists() ? mapListing(snap.id, snap.data()) : null;
}

export async function getFavoriteIds(): Promise<string[]> {
  try {
    // Right after the app starts the saved session may not be restored yet; without this wait a
    // signed-in user would look signed out and get an empty list.
    await waitForAuthReady();
    const uid = currentUid();
    if (!uid) return [];
    const snap = await getDocs(collection(db(), 'users', uid, 'favorites'));
    // The document names are the listing ids, because toggleFavorite stores each favourite under
    // its listing's id.
    return snap.docs.map((d) => d.id);
  } catch {
    // A failed read looks the same to the caller as having no favourites.
    return [];
  }
}

export async function getFavorites(): Promise<ListingView[]> {
  // Each id costs one read, so at most 60 are taken, after unusable ids are removed.
  const ids = (await getFavoriteIds()).filter(isSafeId).slice(0, 60);
  if (ids.length === 0) return [];
  await loadCategories();
  const snaps = await Promise.all(ids.map((id) => getDoc(doc(db(), 'listings', id))));
  // Favourites whose listing was deleted are dropped; the rest keep the order of the ids, whatever
  // their status.
  return decorateAll(snaps.filter((s) => s.exists()).map((s) => ({ id: s.id, data: s.data()! })));
}

/**
 * Returns the new state. Unlike getFavoriteIds it does not wait for the session, so a call before
 * the sign-in is restored throws.
 */
export async function toggleFavorite(id: string): Promise<boolean> {
  const uid = currentUid();
  if (!uid) throw new Error(SESSION_MISSING);
  if (!isSafeId(id)) throw new Error(RECORD_MISSING);
  // The favourite's path contains the listing id, so there can be at most one per user and
  // listing, and its existence is the state.
  const ref = doc(db(), 'users', uid, 'favorites', id);
  const snap = await getDoc(ref);
  if (snap.exists()) {
    await deleteDoc(ref);
    return false;
  }
  await setDoc(ref, { listingId: id, createdAt: serverTimestamp() });
  return true;
}

/** Adds one picture to a listing's media log; the listing's images stay as they are. */
export async function addListingImage(id: string, reference: string): Promise<string> {
  // Someone else's listing already throws inside ownListing; this error covers an unusable id or a
  // missing record.
  if (!(await ownListing(id))) throw new Error(RECORD_MISSING);
  // The upload returns addresses in the order of its input, so a list of one gives the one needed.
  const [url] = await uploadImages([reference], listingPath(id));
  await addDoc(collection(db(), 'listings', id, 'mediaLog'), { url, createdAt: serverTimestamp() });
  return url;
}

/**
 * satisfies checks the object against the contract and keeps the functions' own types.
 * addListingImage is not part of it and is imported directly.
 */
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
