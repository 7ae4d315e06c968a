// Reading a stored demo database. A version-1 document is the document, but the
// text may have been damaged or written by hand: every record is read field by
// field, so one bad value cannot stop the app. Good records are left exactly as
// they are; the stored text changes only when an operation next saves.
import { CURRENT_USER_ID } from '@/data/seed';
import type { DemoDatabase } from '@/services/demo/schema';

type Kind = 'text' | 'number' | 'boolean' | 'texts' | Shape;
/** Field name to its kind and whether the record must hold it. */
type Shape = { [field: string]: readonly [Kind, 'required' | 'optional'] };

const req = (kind: Kind) => [kind, 'required'] as const;
const opt = (kind: Kind) => [kind, 'optional'] as const;

const USER: Shape = {
  phone: req('text'),
  name: req('text'),
  avatar: opt('text'),
  bio: opt('text'),
  memberSince: req('text'),
  rating: req('number'),
  reviewCount: req('number'),
  activeListingCount: req('number'),
  completedTradeCount: req('number'),
  isPhoneVerified: req('boolean'),
  isTrusted: req('boolean'),
  isPremium: req('boolean'),
  premiumUntil: opt('text'),
  lastSeen: req('text'),
  location: opt({ city: req('text'), district: req('text') }),
};

const LISTING: Shape = {
  ownerId: req('text'),
  title: req('text'),
  description: req('text'),
  price: req('number'),
  images: req('texts'),
  video: opt('text'),
  categoryId: req('text'),
  condition: req('text'),
  location: req({
    city: req('text'),
    district: req('text'),
    neighborhood: opt('text'),
    lat: req('number'),
    lng: req('number'),
  }),
  attributes: opt({
    brand: opt('text'),
    model: opt('text'),
    trim: opt('text'),
    year: opt('number'),
    km: opt('number'),
    fuel: opt('text'),
    gearbox: opt('text'),
    bodyType: opt('text'),
    engineCc: opt('number'),
    powerHp: opt('number'),
    color: opt('text'),
    damage: opt('text'),
  }),
  tradeEnabled: req('boolean'),
  tradeWanted: req('texts'),
  tradeWantedText: opt('texts'),
  tradeNote: opt('text'),
  negotiable: req('boolean'),
  urgent: req('boolean'),
  boostedUntil: opt('text'),
  status: req('text'),
  createdAt: req('text'),
  viewCount: req('number'),
  favoriteCount: req('number'),
};

const OFFER: Shape = {
  listingId: req('text'),
  fromUserId: req('text'),
  toUserId: req('text'),
  type: req('text'),
  cashAmount: opt('number'),
  offeredListingIds: opt('texts'),
  cashDelta: opt('number'),
  message: opt('text'),
  status: req('text'),
  parentOfferId: opt('text'),
  createdAt: req('text'),
  conversationId: opt('text'),
};

const MESSAGE_FIELDS: Shape = {
  conversationId: req('text'),
  senderId: req('text'),
  kind: req('text'),
  text: opt('text'),
  offerId: opt('text'),
  createdAt: req('text'),
  read: req('boolean'),
};

const CONVERSATION: Shape = {
  listingId: req('text'),
  participantIds: req('texts'),
  lastMessage: opt({ id: req('text'), ...MESSAGE_FIELDS }),
  unreadCount: req('number'),
  updatedAt: req('text'),
};

const REVIEW: Shape = {
  fromUserId: req('text'),
  toUserId: req('text'),
  listingId: opt('text'),
  rating: req('number'),
  comment: req('text'),
  createdAt: req('text'),
};

const REPORT: Shape = {
  reporterId: req('text'),
  targetType: req('text'),
  targetId: req('text'),
  reason: req('text'),
  detail: opt('text'),
  createdAt: req('text'),
};

const NOTIFICATION: Shape = {
  kind: req('text'),
  title: req('text'),
  body: req('text'),
  createdAt: req('text'),
  read: req('boolean'),
  route: opt('text'),
};

const RECORD_LISTS = {
  users: USER,
  listings: LISTING,
  offers: OFFER,
  conversations: CONVERSATION,
  messages: MESSAGE_FIELDS,
  reviews: REVIEW,
  reports: REPORT,
  notifications: NOTIFICATION,
} as const;

type Obj = Record<string, unknown>;

const isObject = (value: unknown): value is Obj => typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

function emptyOf(kind: Kind): unknown {
  if (kind === 'text') return '';
  if (kind === 'number') return 0;
  if (kind === 'boolean') return false;
  if (kind === 'texts') return [];
  return fill({}, kind);
}

/** Whether a value already has its kind (a shape is checked by `fill`). */
function fits(kind: Kind, value: unknown): boolean {
  if (kind === 'text') return isText(value);
  if (kind === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (kind === 'boolean') return typeof value === 'boolean';
  if (kind === 'texts') return Array.isArray(value) && value.every(isText);
  return isObject(value);
}

// The fields of each shape as a list, made once: records are many, shapes few.
const fieldsOf = new Map<Shape, [string, Kind, boolean][]>();

function fieldList(shape: Shape): [string, Kind, boolean][] {
  let list = fieldsOf.get(shape);
  if (!list) {
    list = Object.entries(shape).map(([field, [kind, need]]) => [field, kind, need === 'optional']);
    fieldsOf.set(shape, list);
  }
  return list;
}

/** Puts every field of the shape right in place: a wrong value reads as its empty value, or goes when optional. */
function fill(record: Obj, shape: Shape): Obj {
  for (const [field, kind, optional] of fieldList(shape)) {
    const value = record[field];
    if (value === undefined && optional) continue;
    if (fits(kind, value)) {
      if (typeof kind === 'object') fill(value as Obj, kind);
    } else if (kind === 'texts' && Array.isArray(value)) {
      record[field] = value.filter(isText);
    } else if (optional) {
      delete record[field];
    } else {
      record[field] = emptyOf(kind);
    }
  }
  return record;
}

/** The usable records of a stored list: objects with a text id, each put right. */
function records(value: unknown, shape: Shape): Obj[] {
  if (!Array.isArray(value)) return [];
  const out = value.filter((r): r is Obj => isObject(r) && isText(r.id) && r.id !== '');
  for (const r of out) fill(r, shape);
  return out;
}

/**
 * The database a stored value holds, or null when it must be replaced by the seed:
 * not a version-1 document, or without a list of users holding the demo's own user
 * or without a list of listings, so that no sign-in could work on it.
 */
export function readStoredDatabase(value: unknown): DemoDatabase | null {
  if (!isObject(value) || value.version !== 1) return null;
  if (!Array.isArray(value.users) || !Array.isArray(value.listings)) return null;
  const doc = value;
  for (const [name, shape] of Object.entries(RECORD_LISTS)) {
    const list = records(doc[name], shape);
    // A list with nothing to drop stays the very array that was stored.
    if (!Array.isArray(doc[name]) || list.length !== (doc[name] as unknown[]).length) doc[name] = list;
  }
  const users = doc.users as Obj[];
  if (!users.some((u) => u.id === CURRENT_USER_ID)) return null;
  if (!fits('texts', doc.favorites)) doc.favorites = Array.isArray(doc.favorites) ? doc.favorites.filter(isText) : [];
  if (!(isText(doc.sessionUserId) && users.some((u) => u.id === doc.sessionUserId))) doc.sessionUserId = null;
  if (typeof doc.onboarded !== 'boolean') doc.onboarded = false;
  return doc as unknown as DemoDatabase;
}
