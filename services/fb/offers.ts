/**
 * Live offers and the trade radar: the server writes offers; the app reads them,
 * joins each into its detail and looks up the radar's listings.
 */
import { collection, doc, documentId, getDoc, getDocs, limit, orderBy, query, where } from 'firebase/firestore';

import { db } from '@/lib/firebase';
import { isSafeId } from '@/services/ids';
import type { OfferService, TradeService } from '@/services/contract';
import type {
  CashOfferDraft,
  CounterOfferDraft,
  ListingView,
  Offer,
  OfferAction,
  OfferDetail,
  RadarResult,
  TradeMatch,
  TradeOfferDraft,
} from '@/services/records';
import {
  decorateAll,
  decorateListing,
  fetchUsers,
  loadCategories,
  mapListing,
  mapOffer,
  placeholderUser,
  type Fields,
} from './records';
import { RECORD_MISSING, call } from './session';

const READ_BACK_FAILED = 'Teklif kaydı okunamadı.';
const COUNTER_ITEMS_FIXED = 'Karşı teklifte ürünler değiştirilemez.';

/**
 * An unsafe id and a missing document both give null, so callers treat them as the same case.
 */
async function readListing(id: string) {
  if (!isSafeId(id)) return null;
  const snap = await getDoc(doc(db(), 'listings', id));
  return snap.exists() ? mapListing(snap.id, snap.data()) : null;
}

/**
 * The chain is an extra to the detail: if the call fails or its answer has no list, the offer
 * stands alone and the detail still loads.
 */
async function loadChain(offer: Offer): Promise<Offer[]> {
  try {
    const answer = await call<{ chain: (Fields & { id: string })[] }>('getOfferChain', { offerId: offer.id });
    return answer.chain.map(({ id, ...fields }) => mapOffer(id, fields));
  } catch {
    return [offer];
  }
}

/**
 * Joins one offer with its listings, users and chain. Null means the target listing could not be
 * found; getOffer passes that on and list drops the entry.
 */
async function detail(offer: Offer): Promise<OfferDetail | null> {
  await loadCategories();
  const offeredIds = offer.offeredListingIds ?? [];
  // Promise.all keeps the order of its input, so the first result is the target and the rest are
  // the offered listings.
  const [target, ...offered] = await Promise.all([readListing(offer.listingId), ...offeredIds.map(readListing)]);
  if (!target) return null;
  // A missing offered listing is left out without failing the offer, so offeredListings can be
  // shorter than offeredListingIds.
  const present = offered.filter((l): l is NonNullable<typeof l> => l !== null);
  // One lookup covers both parties and every listing owner. A user who isn't found is replaced by
  // a placeholder, so the detail has no empty user fields.
  const users = await fetchUsers([offer.fromUserId, offer.toUserId, target.ownerId, ...present.map((l) => l.ownerId)]);
  const user = (id: string) => users.get(id) ?? placeholderUser(id);
  const chain = await loadChain(offer);
  return {
    ...offer,
    targetListing: decorateListing(target, user(target.ownerId)),
    offeredListings: present.map((l) => decorateListing(l, user(l.ownerId))),
    fromUser: user(offer.fromUserId),
    toUser: user(offer.toUserId),
    chain,
  };
}

/** Drops every offer that another offer of the same page counters. */
function latestOnly(offers: Offer[]): Offer[] {
  // With A and its counter B on one page, the set holds A's id and B alone remains. A parent
  // outside the page has no effect, and offers without a parent are filtered out of the set.
  const parents = new Set(offers.map((o) => o.parentOfferId).filter(Boolean));
  return offers.filter((o) => !parents.has(o.id));
}

/**
 * max limits the documents read, not the details returned: countered offers and offers without a
 * target are removed afterwards. Newest first is kept throughout, and one failing join rejects the
 * whole list.
 */
async function list(
  field: 'toUserId' | 'fromUserId' | 'listingId',
  value: string,
  max: number,
): Promise<OfferDetail[]> {
  const snap = await getDocs(
    query(collection(db(), 'offers'), where(field, '==', value), orderBy('createdAt', 'desc'), limit(max)),
  );
  const offers = latestOnly(snap.docs.map((d) => mapOffer(d.id, d.data())));
  const details = await Promise.all(offers.map(detail));
  return details.filter((d): d is OfferDetail => d !== null);
}

export const getIncomingOffers = (userId: string) => list('toUserId', userId, 100);
export const getOutgoingOffers = (userId: string) => list('fromUserId', userId, 100);
export const getOffersForListing = (listingId: string) => list('listingId', listingId, 60);

export async function getOffer(id: string): Promise<OfferDetail | null> {
  if (!isSafeId(id)) return null;
  const snap = await getDoc(doc(db(), 'offers', id));
  if (!snap.exists()) return null;
  return detail(mapOffer(snap.id, snap.data()));
}

/**
 * Turns the id in a server answer into a full detail. It takes unknown because the answer isn't
 * checked elsewhere: a non-string, an unsafe id or an unreadable offer all end in the same error.
 */
async function reload(id: unknown): Promise<OfferDetail> {
  const found = typeof id === 'string' ? await getOffer(id) : null;
  if (!found) throw new Error(READ_BACK_FAILED);
  return found;
}

/**
 * Counts the offers without joining them, so no listings or users are read. At most 50 are
 * considered, and a failed query counts as 0.
 */
export async function countPendingIncoming(userId: string): Promise<number> {
  try {
    const snap = await getDocs(
      query(
        collection(db(), 'offers'),
        where('toUserId', '==', userId),
        where('status', '==', 'pending'),
        orderBy('createdAt', 'desc'),
        limit(50),
      ),
    );
    return latestOnly(snap.docs.map((d) => mapOffer(d.id, d.data()))).length;
  } catch {
    return 0;
  }
}

export async function counterOffer(offerId: string, draft: CounterOfferDraft): Promise<OfferDetail> {
  if (!isSafeId(offerId)) throw new Error(RECORD_MISSING);
  // Tests for undefined and null, not for truthiness, so an amount of 0 is still a cash counter.
  // Any other draft is sent as a trade.
  const isCash = draft.cashAmount !== undefined && draft.cashAmount !== null;
  // Exactly one kind of money field can carry a value; the other is set to null. The draft's
  // fromUserId is not passed on.
  const answer = await call<{ counterOfferId?: string }>('respondToOffer', {
    offerId,
    action: 'counter',
    type: isCash ? 'cash' : 'trade',
    cashAmount: isCash ? draft.cashAmount : null,
    cashDelta: isCash ? null : (draft.cashDelta ?? null),
    message: draft.message ?? '',
  });
  // Without a counter id in the answer, the countered offer itself is read back.
  return reload(answer?.counterOfferId ?? offerId);
}

export async function createCashOffer(draft: CashOfferDraft): Promise<OfferDetail> {
  // A draft with a parent becomes a counter, and its listingId is ignored because the parent
  // already fixes the listing.
  if (draft.parentOfferId) {
    return counterOffer(draft.parentOfferId, {
      fromUserId: draft.fromUserId,
      cashAmount: draft.amount,
      message: draft.message,
    });
  }
  const answer = await call<{ offerId: string }>('createOffer', {
    listingId: draft.listingId,
    type: 'cash',
    cashAmount: draft.amount,
    message: draft.message ?? '',
  });
  return reload(answer?.offerId);
}

const sameSet = (a: readonly string[], b: readonly string[]) => {
  // Compares as sets, so order and repeats don't count: [a, b, b] equals [b, a]. With equal sizes,
  // checking one direction is enough.
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((id) => right.has(id));
};

export async function createTradeOffer(draft: TradeOfferDraft): Promise<OfferDetail> {
  if (draft.parentOfferId) {
    // A counter keeps the parent's items: refuse a draft that changed them instead of dropping the change.
    if (!isSafeId(draft.parentOfferId)) throw new Error(RECORD_MISSING);
    // The parent is read fresh, so the comparison uses the stored items and not what the screen
    // last showed.
    const parent = await getDoc(doc(db(), 'offers', draft.parentOfferId));
    if (!parent.exists()) throw new Error(RECORD_MISSING);
    const kept = mapOffer(parent.id, parent.data()).offeredListingIds ?? [];
    if (!sameSet(kept, draft.offeredListingIds ?? [])) throw new Error(COUNTER_ITEMS_FIXED);
    return counterOffer(draft.parentOfferId, {
      fromUserId: draft.fromUserId,
      cashDelta: draft.cashDelta,
      message: draft.message,
    });
  }
  const answer = await call<{ offerId: string }>('createOffer', {
    listingId: draft.listingId,
    type: 'trade',
    offeredListingIds: draft.offeredListingIds,
    cashDelta: draft.cashDelta,
    message: draft.message ?? '',
  });
  return reload(answer?.offerId);
}

export async function respondToOffer(offerId: string, action: OfferAction): Promise<OfferDetail> {
  if (!isSafeId(offerId)) throw new Error(RECORD_MISSING);
  await call('respondToOffer', { offerId, action });
  // The server's answer is not used; reading the offer again is what gives the caller its new
  // status.
  return reload(offerId);
}

type RadarEntry = { listingId: string; score: number; mutual: boolean; reasons: string[]; distanceKm: number | null };

export async function radar(listingId: string, max = 30): Promise<RadarResult> {
  const answer = await call<{ matches?: RadarEntry[]; nearby?: RadarEntry[]; hasPreferences?: boolean }>('tradeRadar', {
    listingId,
    limit: max,
  });
  const matches = answer.matches ?? [];
  const nearby = answer.nearby ?? [];
  // A listing can appear in both lists, so ids are made unique before the lookup. Unsafe ids are
  // dropped here, and their entries fall out in toMatches.
  const ids = Array.from(new Set([...matches, ...nearby].map((e) => e.listingId).filter(isSafeId)));
  const groups: string[][] = [];
  // Firestore takes at most 30 values in an "in" filter, so 65 ids become groups of 30, 30 and 5.
  // With no ids there are no groups and no query is sent.
  for (let i = 0; i < ids.length; i += 30) groups.push(ids.slice(i, i + 30));
  const found = new Map<string, ListingView>();
  const decorated = await Promise.all(
    groups.map(async (group) => {
      const snap = await getDocs(query(collection(db(), 'listings'), where(documentId(), 'in', group)));
      return decorateAll(snap.docs.map((d) => ({ id: d.id, data: d.data() })));
    }),
  );
  // The queries don't return listings in the server's ranking. Looking them up by id lets
  // toMatches walk the entries in their given order.
  for (const view of decorated.flat()) found.set(view.id, view);
  const toMatches = (entries: RadarEntry[]): TradeMatch[] =>
    entries.flatMap((e) => {
      const view = found.get(e.listingId);
      // An empty array makes flatMap skip the entry, so a listing that wasn't found leaves no gap.
      if (!view) return [];
      // The spread makes a copy, so a listing that appears in both lists can carry a different
      // distance in each. Without a numeric distance the view is used as it is.
      const listing = typeof e.distanceKm === 'number' ? { ...view, distanceKm: e.distanceKm } : view;
      return [{ listing, score: e.score, mutual: e.mutual, reasons: e.reasons, distanceKm: e.distanceKm ?? null }];
    });
  return { matches: toMatches(matches), nearby: toMatches(nearby), hasPreferences: Boolean(answer.hasPreferences) };
}

export const offerService = {
  getIncomingOffers,
  getOutgoingOffers,
  getOffersForListing,
  getOffer,
  countPendingIncoming,
  createCashOffer,
  createTradeOffer,
  counterOffer,
  respondToOffer,
} satisfies OfferService;

export const tradeService = { radar } satisfies TradeService;
