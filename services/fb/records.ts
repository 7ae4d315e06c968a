/**
 * Live documents as the app reads them: one mapper per record with the defaults
 * for absent fields, the time rule, the per-run user and category caches, and
 * the decoration of listings for display.
 */
import { collection, doc, documentId, getDoc, getDocs, query, where, type DocumentData } from 'firebase/firestore';

import { db } from '@/lib/firebase';
import { distanceKm, getCategory, normalizeAttributes, originFor, seedCategories } from '@/domain';
import type {
  Category,
  Conversation,
  GeoPoint,
  Listing,
  ListingView,
  Message,
  Notification,
  Offer,
  Review,
  User,
} from '@/services/records';

/** Stored fields of a document. */
export type Fields = DocumentData;
/** A document's id with its fields, as a query answers it. */
export type RawDoc = { id: string; data: Fields };

const DEFAULT_NAME = 'KESTRO kullanıcısı';
const DEFAULT_ICON = 'pricetag-outline';

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

function nowIso(): string {
  return new Date().toISOString();
}

function isoOfDate(date: unknown): string {
  // A number or timestamp without a valid date reads as the time of reading.
  return date instanceof Date && Number.isFinite(date.getTime()) ? date.toISOString() : nowIso();
}

/** A stored time as ISO text; absent, 0, "" or an unreadable value give the time of reading. */
export function toIso(value: unknown): string {
  if (absent(value) || value === false || value === 0 || value === '') return nowIso();
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return isoOfDate(new Date(value));
  // Recognises a timestamp by its toDate method rather than its class, so other objects with that
  // method work too. A toDate that throws is treated like a missing time.
  if (typeof value === 'object' && typeof (value as { toDate?: unknown }).toDate === 'function') {
    try {
      return isoOfDate((value as { toDate: () => unknown }).toDate());
    } catch {
      return nowIso();
    }
  }
  return nowIso();
}

/** As `toIso`, but nothing for an absent, false, 0 or empty value. */
export function toIsoOrUndefined(value: unknown): string | undefined {
  // The same test as in toIso. Unreadable values are not caught by it, so NaN still gives the time
  // of reading here.
  if (absent(value) || value === false || value === 0 || value === '') return undefined;
  return toIso(value);
}

/**
 * Replaces only null and undefined, so a stored 0, false or '' is kept. The cast checks nothing at
 * run time: a value of another type passes through.
 */
const or = <T>(value: unknown, fallback: T): T => (absent(value) ? fallback : (value as T));

/**
 * Fills required fields with defaults and sets optional ones only when stored, so an absent field
 * is a missing key rather than undefined.
 */
export function mapUser(id: string, f: Fields): User {
  const user: User = {
    id,
    phone: or(f.phone, ''),
    name: absent(f.name) || f.name === '' ? DEFAULT_NAME : f.name,
    memberSince: toIso(absent(f.memberSince) ? f.createdAt : f.memberSince),
    rating: or(f.rating, 0),
    reviewCount: or(f.reviewCount, 0),
    activeListingCount: or(f.activeListingCount, 0),
    completedTradeCount: or(f.completedTradeCount, 0),
    isPhoneVerified: or(f.isPhoneVerified, false),
    isTrusted: or(f.isTrusted, false),
    isPremium: or(f.isPremium, false),
    lastSeen: toIso(f.lastSeen),
  };
  if (!absent(f.avatar)) user.avatar = f.avatar;
  if (!absent(f.bio)) user.bio = f.bio;
  const premiumUntil = toIsoOrUndefined(f.premiumUntil);
  if (premiumUntil) user.premiumUntil = premiumUntil;
  if (!absent(f.location)) {
    const location: Fields = {};
    if (f.location.city !== undefined) location.city = f.location.city;
    if (f.location.district !== undefined) location.district = f.location.district;
    user.location = location as User['location'];
  }
  return user;
}

/** Stands for a user whose profile document does not exist. */
export function placeholderUser(id: string): User {
  const now = nowIso();
  return {
    id,
    phone: '',
    name: DEFAULT_NAME,
    memberSince: now,
    rating: 0,
    reviewCount: 0,
    activeListingCount: 0,
    completedTradeCount: 0,
    isPhoneVerified: false,
    isTrusted: false,
    isPremium: false,
    lastSeen: now,
  };
}

export function mapListing(id: string, f: Fields): Listing {
  const loc = (f.location ?? {}) as Fields;
  // City and district come from location first, then from the top level of the document, then ''.
  // With location { city: 'Bursa' } and a top-level district 'Konak' the result holds both.
  // Missing coordinates become 0, which decorateListing reads as no position.
  const location: Listing['location'] = {
    city: or(loc.city, or(f.city, '')),
    district: or(loc.district, or(f.district, '')),
    lat: or(loc.lat, 0),
    lng: or(loc.lng, 0),
  };
  if (loc.neighborhood !== undefined) location.neighborhood = loc.neighborhood;
  const listing: Listing = {
    id,
    ownerId: f.ownerId,
    title: or(f.title, ''),
    description: or(f.description, ''),
    price: or(f.price, 0),
    images: Array.isArray(f.images) ? f.images : [],
    categoryId: or(f.categoryId, 'diger'),
    condition: or(f.condition, 'good'),
    location,
    tradeEnabled: or(f.tradeEnabled, false),
    tradeWanted: Array.isArray(f.tradeWanted) ? f.tradeWanted : [],
    negotiable: or(f.negotiable, false),
    urgent: or(f.urgent, false),
    status: or(f.status, 'active'),
    createdAt: toIso(f.createdAt),
    viewCount: or(f.viewCount, 0),
    favoriteCount: or(f.favoriteCount, 0),
  };
  if (typeof f.video === 'string' && f.video !== '') listing.video = f.video;
  if (!absent(f.attributes)) {
    const attributes = normalizeAttributes(f.attributes);
    if (attributes) listing.attributes = attributes;
  }
  if (Array.isArray(f.tradeWantedText)) listing.tradeWantedText = f.tradeWantedText;
  if (!absent(f.tradeNote)) listing.tradeNote = f.tradeNote;
  const boostedUntil = toIsoOrUndefined(f.boostedUntil);
  if (boostedUntil) listing.boostedUntil = boostedUntil;
  return listing;
}

export function mapOffer(id: string, f: Fields): Offer {
  const offer: Offer = {
    id,
    listingId: f.listingId,
    fromUserId: f.fromUserId,
    toUserId: f.toUserId,
    type: f.type,
    status: f.status,
    createdAt: toIso(f.createdAt),
  };
  if (!absent(f.cashAmount)) offer.cashAmount = f.cashAmount;
  if (!absent(f.cashDelta)) offer.cashDelta = f.cashDelta;
  if (!absent(f.message)) offer.message = f.message;
  if (!absent(f.parentOfferId)) offer.parentOfferId = f.parentOfferId;
  if (!absent(f.conversationId)) offer.conversationId = f.conversationId;
  if (Array.isArray(f.offeredListingIds)) offer.offeredListingIds = f.offeredListingIds;
  return offer;
}

export function mapMessage(id: string, conversationId: string, f: Fields): Message {
  // A picture leaves here as a text message whose text is imageUrl, or the stored text when there
  // is no address.
  const image = f.kind === 'image';
  const message: Message = {
    id,
    conversationId,
    senderId: f.senderId,
    kind: image ? 'text' : f.kind,
    text: image ? (absent(f.imageUrl) ? f.text : f.imageUrl) : f.text,
    createdAt: toIso(f.createdAt),
    read: or(f.read, false),
  };
  // Removes the key that the literal above set to undefined, so a message without text has no text
  // field.
  if (message.text === undefined) delete message.text;
  if (!absent(f.offerId)) message.offerId = f.offerId;
  return message;
}

/**
 * Builds the conversation as viewerId sees it: unreadCount is that user's entry in the unread map,
 * 0 when there is none. With unread { b: 2 }, b gets 2 and a gets 0.
 */
export function mapConversation(id: string, f: Fields, viewerId: string): Conversation {
  const ids: string[] = Array.isArray(f.participantIds) ? f.participantIds : [];
  // participantIds has exactly two places: ['a'] becomes ['a', ''], and a third id would be
  // dropped.
  const conversation: Conversation = {
    id,
    listingId: f.listingId,
    participantIds: [ids[0] ?? '', ids[1] ?? ''],
    unreadCount: or((f.unread ?? {})[viewerId], 0),
    updatedAt: toIso(f.updatedAt),
  };
  const last = f.lastMessage as Fields | null | undefined;
  if (!absent(last)) {
    // The id is derived from the conversation's, so c1 gives c1-last. A missing time falls back to
    // the conversation's updatedAt, and read is fixed at true.
    conversation.lastMessage = {
      id: `${id}-last`,
      conversationId: id,
      senderId: last.senderId,
      kind: last.kind === 'image' || absent(last.kind) ? 'text' : last.kind,
      text: last.text,
      createdAt: toIso(absent(last.createdAt) ? f.updatedAt : last.createdAt),
      read: true,
    };
    if (last.text === undefined) delete conversation.lastMessage.text;
  }
  return conversation;
}

export function mapNotification(id: string, f: Fields): Notification {
  const notification: Notification = {
    id,
    kind: or(f.kind, 'system'),
    title: or(f.title, ''),
    body: or(f.body, ''),
    createdAt: toIso(f.createdAt),
    read: or(f.read, false),
  };
  if (!absent(f.route)) notification.route = f.route;
  return notification;
}

export function mapReview(id: string, f: Fields): Review {
  const review: Review = {
    id,
    fromUserId: f.fromUserId,
    toUserId: f.toUserId,
    rating: or(f.rating, 0),
    comment: or(f.comment, ''),
    createdAt: toIso(f.createdAt),
  };
  if (!absent(f.listingId)) review.listingId = f.listingId;
  return review;
}

// Per-run caches.
const userCache = new Map<string, User>();
/**
 * Null means not loaded yet. Once set, it stays until resetCaches.
 */
let categoryCache: Map<string, Category> | null = null;

export function cacheUser(user: User): void {
  userCache.set(user.id, user);
}

export function invalidateUser(id: string): void {
  userCache.delete(id);
}

/** One user through the cache; null when the profile document does not exist. */
export async function fetchUser(id: string): Promise<User | null> {
  const cached = userCache.get(id);
  // Callers share the cached object itself, so changing a field of it changes it for all.
  if (cached) return cached;
  const snap = await getDoc(doc(db(), 'users', id));
  // The miss is not cached, so a profile created later is found by the next call.
  if (!snap.exists()) return null;
  const user = mapUser(id, snap.data());
  cacheUser(user);
  return user;
}

/** Many users through the cache, a placeholder for each one without a document. */
export async function fetchUsers(ids: readonly string[]): Promise<Map<string, User>> {
  // Drops repeats and empty or non-string ids and keeps the order of first appearance: ['a', 'a',
  // '', 'b'] gives ['a', 'b'].
  const distinct = Array.from(new Set(ids.filter((id) => typeof id === 'string' && id !== '')));
  const missing = distinct.filter((id) => !userCache.has(id));
  // Firestore limits an in query to 30 values, so 61 missing ids take three queries, one after
  // another. With none missing no query is sent. A failed query rejects the whole call, though
  // earlier slices stay cached.
  for (let i = 0; i < missing.length; i += 30) {
    const slice = missing.slice(i, i + 30);
    const snap = await getDocs(query(collection(db(), 'users'), where(documentId(), 'in', slice)));
    for (const d of snap.docs) cacheUser(mapUser(d.id, d.data()));
  }
  // An id still not in the cache had no document. Its placeholder goes to the caller alone and is
  // not cached.
  return new Map(distinct.map((id) => [id, userCache.get(id) ?? placeholderUser(id)]));
}

/**
 * Flattens the tree so that a child is found by id as directly as its root; only the first level
 * of children is visited.
 */
function seedMap(): Map<string, Category> {
  const map = new Map<string, Category>();
  for (const root of seedCategories) {
    map.set(root.id, root);
    for (const child of root.children ?? []) map.set(child.id, child);
  }
  return map;
}

/** The category names and icons, read once per run; the built-in tree when the read fails or finds none. */
export async function loadCategories(): Promise<Map<string, Category>> {
  if (categoryCache) return categoryCache;
  let map: Map<string, Category>;
  try {
    const snap = await getDocs(collection(db(), 'categories'));
    map = new Map();
    for (const d of snap.docs) {
      const f = d.data();
      const category: Category = { id: d.id, name: f.name, icon: or(f.icon, DEFAULT_ICON) };
      if (!absent(f.parentId)) category.parentId = f.parentId;
      map.set(d.id, category);
    }
    // One stored document is enough to replace the built-in tree; the two are not merged.
    if (map.size === 0) map = seedMap();
  } catch {
    map = seedMap();
  }
  // The fallback is cached like a real answer, so after a failed read the collection is not tried
  // again before resetCaches.
  categoryCache = map;
  return map;
}

/**
 * Synchronous, so it works with whatever is loaded: the cache first, then the built-in lookup,
 * then a generic entry that keeps the requested id.
 */
export function categoryOf(id: string): Category {
  return categoryCache?.get(id) ?? getCategory(id) ?? { id, name: 'Diğer', icon: DEFAULT_ICON };
}

/** A listing joined with its owner, category and distance from the origin. */
export function decorateListing(
  listing: Listing,
  owner: User | undefined,
  origin: GeoPoint = originFor(),
): ListingView {
  // A shallow copy: the listing itself is not changed, but its arrays are shared with the view.
  const view: ListingView = { ...listing, owner, category: categoryOf(listing.categoryId) };
  if (owner === undefined) delete view.owner;
  const { lat, lng } = listing.location;
  // Both coordinates must be non-zero, because mapListing writes 0 for one that is absent.
  if (lat !== 0 && lng !== 0) view.distanceKm = distanceKm(origin, { lat, lng });
  return view;
}

/** Listing documents in their query order, decorated with one batched owner fetch. */
export async function decorateAll(docs: readonly RawDoc[], origin: GeoPoint = originFor()): Promise<ListingView[]> {
  // Has to finish before decorateListing runs, which reads the category cache without waiting.
  await loadCategories();
  const listings = docs.map((d) => mapListing(d.id, d.data));
  // Collecting the owners first means that ten listings of one seller need at most one lookup.
  const owners = await fetchUsers(listings.map((l) => l.ownerId));
  // A listing without an ownerId gets no owner at all; one whose owner has no profile gets a
  // placeholder.
  return listings.map((l) => decorateListing(l, l.ownerId ? owners.get(l.ownerId) : undefined, origin));
}

/** Test hook: forgets both caches. */
export function resetCaches(): void {
  userCache.clear();
  categoryCache = null;
}
