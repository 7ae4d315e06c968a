/*
 * Runs cash and trade negotiations on the demo database and ranks listings that could be swapped
 * for a given one. Each service function awaits ready() for the shared database object, and
 * tables(db) resolves ids to stored records, which the writing functions change in place. They
 * check first and change afterwards, because nothing here rolls back a half-made change; persist()
 * comes once the offer, its message, the statuses and the notification are set. A counter-offer is
 * a new record pointing back through parentOfferId, so a negotiation is a chain of offers, and the
 * offer lists show its last link.
 */
import { formatPrice } from '@/domain/format';
import { distanceKm } from '@/domain/geo';
import { applyOfferAction, computeMatchScore } from '@/domain/trade';
import { latency, makeId, nowIso, persist, ready } from '@/services/demo/db';
import { searchedListingsChanged } from '@/services/demo/listings';
import { tables } from '@/services/demo/lookup';
import { decorate, decorator } from '@/services/demo/views';
import { isSafeId } from '@/services/ids';
import type { OfferService, TradeService } from '@/services/contract';
import type { DemoDatabase } from '@/services/demo/schema';
import type {
  CashOfferDraft,
  Conversation,
  CounterOfferDraft,
  Listing,
  MatchResult,
  Message,
  NotificationKind,
  Offer,
  OfferAction,
  OfferDetail,
  RadarResult,
  TradeMatch,
  TradeOfferDraft,
} from '@/services/records';

/**
 * Also thrown when a draft answers an offer about another listing or one not addressed to the
 * sender, not just a closed one.
 */
const NOT_OPEN = 'Bu teklif artık açık değil';
const NO_LISTING = 'İlan bulunamadı';
const NO_OFFER = 'Teklif bulunamadı';

/** The whole negotiation an offer belongs to, first to latest. */
function chainOf(db: DemoDatabase, offer: Offer): Offer[] {
  const t = tables(db);
  let first = offer;
  const met = new Set<string>();
  // Climbs to the opening offer. The set of visited ids ends the walk if damaged parent links form
  // a loop, and a parent that is not stored makes the current offer count as the first.
  while (first.parentOfferId !== undefined && !met.has(first.id)) {
    met.add(first.id);
    const parent = t.offers.get(first.parentOfferId);
    if (!parent) break;
    first = parent;
  }
  const chain = [first];
  const seen = new Set([first.id]);
  // Walks back down through the replies. For o1, countered by o2, countered by o3, asking about o2
  // climbs to o1 and returns [o1, o2, o3].
  for (let next = t.firstChild.get(first.id); next && !seen.has(next.id); next = t.firstChild.get(next.id)) {
    seen.add(next.id);
    chain.push(next);
  }
  return chain;
}

/**
 * Joins an offer with its listings, users and chain for display. A missing target listing gives
 * null, which list callers skip; a missing offered listing or user is just left out.
 */
function detail(db: DemoDatabase, offer: Offer): OfferDetail | null {
  const t = tables(db);
  const target = t.listings.get(offer.listingId);
  if (!target) return null;
  const offeredListings = (offer.offeredListingIds ?? [])
    .map((id) => t.listings.get(id))
    .filter((l): l is Listing => l !== undefined)
    .map((l) => decorate(db, l));
  const out = { ...offer, targetListing: decorate(db, target), offeredListings } as OfferDetail;
  const fromUser = t.users.get(offer.fromUserId);
  const toUser = t.users.get(offer.toUserId);
  if (fromUser) out.fromUser = fromUser;
  if (toUser) out.toUser = toUser;
  out.chain = chainOf(db, offer);
  return out;
}

/**
 * An offer with a reply in firstChild has been superseded, so a negotiation shows up in lists
 * through its last offer.
 */
function isLatest(db: DemoDatabase, offer: Offer): boolean {
  return !tables(db).firstChild.has(offer.id);
}

function joinedNewestFirst(db: DemoDatabase, offers: Offer[]): OfferDetail[] {
  const out: OfferDetail[] = [];
  // Dates are parsed once per offer, not in every comparison. An unreadable date counts as 0 and
  // sinks to the end; equal times keep the order of the input.
  const ordered = offers
    .map((offer, index) => ({ offer, index, time: Date.parse(offer.createdAt) || 0 }))
    .sort((a, b) => b.time - a.time || a.index - b.index);
  for (const { offer } of ordered) {
    const d = detail(db, offer);
    if (d) out.push(d);
  }
  return out;
}

/**
 * The id is passed apart from the conversation because an offer can name a conversation that is no
 * longer found; the message is then stored without updating any conversation.
 */
function postOfferMessage(
  db: DemoDatabase,
  conversation: Conversation | undefined,
  conversationId: string,
  offer: Offer,
): void {
  const message: Message = {
    id: makeId('m'),
    conversationId,
    senderId: offer.fromUserId,
    kind: 'offer',
    offerId: offer.id,
    createdAt: nowIso(),
    read: false,
  };
  db.messages.push(message);
  if (conversation) {
    // The conversation holds the same message object that was pushed to db.messages, and its
    // updatedAt takes the message's own time so that the two agree.
    conversation.lastMessage = message;
    conversation.updatedAt = message.createdAt;
  }
}

/** Finds or opens the conversation of an offer's listing and users, and posts the offer in it. */
function attachConversation(db: DemoDatabase, offer: Offer): void {
  // Participants match in either order, so a counter-offer going the other way about the same
  // listing lands in the same conversation.
  let conversation = db.conversations.find(
    (c) =>
      c.listingId === offer.listingId &&
      c.participantIds.includes(offer.fromUserId) &&
      c.participantIds.includes(offer.toUserId),
  );
  if (!conversation) {
    conversation = {
      id: makeId('c'),
      listingId: offer.listingId,
      participantIds: [offer.fromUserId, offer.toUserId],
      unreadCount: 0,
      updatedAt: nowIso(),
    };
    db.conversations.unshift(conversation);
  }
  postOfferMessage(db, conversation, conversation.id, offer);
  // Later counter-offers and the acceptance message read this id from the offer to find the
  // conversation again.
  offer.conversationId = conversation.id;
}

/**
 * Puts the newest notification first. It does not save, so callers must still reach persist().
 */
function notify(db: DemoDatabase, kind: NotificationKind, title: string, body: string, offerId: string): void {
  db.notifications.unshift({
    id: makeId('n'),
    kind,
    title,
    body,
    createdAt: nowIso(),
    read: false,
    route: `/teklif/${offerId}`,
  });
}

/**
 * Builds a new pending offer without storing it. A conversationId in the fields is not copied;
 * callers set it on the result.
 */
function makeOffer(fields: Omit<Offer, 'id' | 'status' | 'createdAt'>): Offer {
  // Optional fields only when they have a value, in the record's order.
  return {
    id: makeId('o'),
    listingId: fields.listingId,
    fromUserId: fields.fromUserId,
    toUserId: fields.toUserId,
    type: fields.type,
    ...(fields.cashAmount !== undefined ? { cashAmount: fields.cashAmount } : {}),
    ...(fields.offeredListingIds !== undefined ? { offeredListingIds: fields.offeredListingIds } : {}),
    ...(fields.cashDelta !== undefined ? { cashDelta: fields.cashDelta } : {}),
    ...(fields.message !== undefined ? { message: fields.message } : {}),
    status: 'pending',
    ...(fields.parentOfferId !== undefined ? { parentOfferId: fields.parentOfferId } : {}),
    createdAt: nowIso(),
  };
}

/**
 * The stored offer a draft answers, checked before anything changes: it must still
 * be open, about the same listing and addressed to the sender, who must not own the
 * target. An id that names no stored offer is kept as given.
 */
function answeredOffer(
  db: DemoDatabase,
  draft: { listingId: string; fromUserId: string; parentOfferId?: string },
  target: Listing,
): Offer | undefined {
  if (draft.parentOfferId === undefined) return undefined;
  const parent = tables(db).offers.get(draft.parentOfferId);
  if (!parent) return undefined;
  // One failed condition is enough to refuse. For an offer from A to B, only B can answer here,
  // and not if B owns the target, because the new offer is addressed to the target's owner.
  if (
    parent.status !== 'pending' ||
    parent.listingId !== draft.listingId ||
    parent.toUserId !== draft.fromUserId ||
    target.ownerId === draft.fromUserId
  ) {
    throw new Error(NOT_OPEN);
  }
  return parent;
}

/**
 * An id that isSafeId refuses is never looked up and ends in the same error as an unknown listing.
 */
function targetOf(db: DemoDatabase, listingId: string): Listing {
  const target = isSafeId(listingId) ? tables(db).listings.get(listingId) : undefined;
  if (!target) throw new Error(NO_LISTING);
  return target;
}

async function createCashOffer(draft: CashOfferDraft): Promise<OfferDetail> {
  const db = await ready();
  // Nothing is awaited after this point, so the checks and changes below run in one go and no
  // other call can close the offer in between.
  await latency(300, 600);
  const target = targetOf(db, draft.listingId);
  // Must run before the new offer is stored: if it throws, the database is still untouched.
  const parent = answeredOffer(db, draft, target);
  const offer = makeOffer({
    listingId: draft.listingId,
    fromUserId: draft.fromUserId,
    toUserId: target.ownerId,
    type: 'cash',
    cashAmount: draft.amount,
    message: draft.message,
    parentOfferId: draft.parentOfferId,
  });
  db.offers.unshift(offer);
  attachConversation(db, offer);
  if (parent) parent.status = 'countered';
  const countering = draft.parentOfferId !== undefined;
  notify(
    db,
    countering ? 'offer-countered' : 'offer-received',
    countering ? 'Karşı teklif geldi' : 'Yeni nakit teklif',
    `“${target.title}” için ${formatPrice(draft.amount)} teklif edildi.`,
    offer.id,
  );
  persist();
  // The cast holds because detail returns null only for a missing target, and targetOf has just
  // found it.
  return detail(db, offer) as OfferDetail;
}

async function createTradeOffer(draft: TradeOfferDraft): Promise<OfferDetail> {
  const db = await ready();
  await latency(300, 600);
  const target = targetOf(db, draft.listingId);
  if (!draft.offeredListingIds || draft.offeredListingIds.length === 0) {
    throw new Error('En az bir ürün seçmelisin');
  }
  const parent = answeredOffer(db, draft, target);
  const offer = makeOffer({
    listingId: draft.listingId,
    fromUserId: draft.fromUserId,
    toUserId: target.ownerId,
    type: 'trade',
    offeredListingIds: [...draft.offeredListingIds],
    cashDelta: draft.cashDelta,
    message: draft.message,
    parentOfferId: draft.parentOfferId,
  });
  db.offers.unshift(offer);
  attachConversation(db, offer);
  if (parent) parent.status = 'countered';
  const t = tables(db);
  // Builds the notification text from titles: listings titled Bike and Phone give “Bike, Phone”.
  // An id without a listing adds nothing to the text but stays in the offer.
  const offered = draft.offeredListingIds
    .map((id) => t.listings.get(id)?.title)
    .filter((title): title is string => title !== undefined)
    .join(', ');
  const countering = draft.parentOfferId !== undefined;
  notify(
    db,
    countering ? 'offer-countered' : 'offer-received',
    countering ? 'Karşı teklif geldi' : 'Yeni takas teklifi',
    `“${target.title}” için ${offered} teklif edildi.`,
    offer.id,
  );
  persist();
  return detail(db, offer) as OfferDetail;
}

/**
 * Answers an offer by its id, taking listing, type and offered items from the parent, so the draft
 * sets just the money and the message. A trade counter without a cashDelta gets 0.
 */
async function counterOffer(offerId: string, draft: CounterOfferDraft): Promise<OfferDetail> {
  const db = await ready();
  await latency(300, 600);
  const t = tables(db);
  const parent = isSafeId(offerId) ? t.offers.get(offerId) : undefined;
  if (!parent) throw new Error(NO_OFFER);
  if (parent.status !== 'pending') throw new Error(NOT_OPEN);
  // Without its target there is no detail to answer with, so nothing is changed.
  if (!t.listings.has(parent.listingId)) throw new Error(NO_LISTING);
  // The counter goes to the other side of the parent offer: if A offered to B and B counters, A
  // receives it.
  const toUserId = draft.fromUserId === parent.fromUserId ? parent.toUserId : parent.fromUserId;
  const counter = makeOffer({
    listingId: parent.listingId,
    fromUserId: draft.fromUserId,
    toUserId,
    type: parent.type,
    ...(parent.type === 'cash'
      ? { cashAmount: draft.cashAmount }
      : { offeredListingIds: [...(parent.offeredListingIds ?? [])], cashDelta: draft.cashDelta ?? 0 }),
    message: draft.message,
    parentOfferId: parent.id,
  });
  // The first change to stored data; the checks that can refuse the counter are all above it.
  parent.status = 'countered';
  db.offers.unshift(counter);
  // Stays in the parent's conversation when there is one, instead of searching by listing and
  // users again.
  if (parent.conversationId !== undefined) {
    counter.conversationId = parent.conversationId;
    postOfferMessage(db, t.conversations.get(parent.conversationId), parent.conversationId, counter);
  } else {
    attachConversation(db, counter);
  }
  const title = t.listings.get(parent.listingId)?.title ?? 'İlan';
  notify(db, 'offer-countered', 'Karşı teklif geldi', `“${title}” için karşı teklif verildi.`, counter.id);
  persist();
  const d = detail(db, counter);
  if (!d) throw new Error(NO_LISTING);
  return d;
}

async function respondToOffer(offerId: string, action: OfferAction): Promise<OfferDetail> {
  const db = await ready();
  await latency(250, 500);
  const t = tables(db);
  const offer = isSafeId(offerId) ? t.offers.get(offerId) : undefined;
  if (!offer) throw new Error(NO_OFFER);
  // The new status is held back until the listing check has passed, so a missing target leaves the
  // offer as it was.
  const status = applyOfferAction(offer.status, action);
  if (!t.listings.has(offer.listingId)) throw new Error(NO_LISTING);
  offer.status = status;
  const title = t.listings.get(offer.listingId)?.title ?? 'İlan';
  if (status === 'accepted') {
    const closed: Listing[] = [];
    // Accepting reserves the target and, in a trade, the offered items too. Listings already
    // pending are skipped, so closed holds just those whose status changed here, each once.
    for (const id of [offer.listingId, ...(offer.offeredListingIds ?? [])]) {
      const listing = t.listings.get(id);
      if (listing && listing.status !== 'pending') {
        listing.status = 'pending';
        closed.push(listing);
      }
    }
    searchedListingsChanged(closed);
    // The target is now taken, so other pending offers on it are rejected. Offers already
    // countered or otherwise closed keep their status.
    for (const other of db.offers) {
      if (other !== offer && other.listingId === offer.listingId && other.status === 'pending') {
        other.status = 'rejected';
      }
    }
    // An offer stored without a conversation gets one now, so the acceptance message below has a
    // place to go; this also sets the conversationId that the cast relies on.
    if (offer.conversationId === undefined) attachConversation(db, offer);
    const conversationId = offer.conversationId as string;
    const message: Message = {
      id: makeId('m'),
      conversationId,
      senderId: offer.toUserId,
      kind: 'system',
      text:
        offer.type === 'trade'
          ? 'Takas teklifi kabul edildi. İki ürün de “Anlaşıldı” durumuna alındı.'
          : 'Teklif kabul edildi. Ürün “Anlaşıldı” durumuna alındı.',
      createdAt: nowIso(),
      read: false,
    };
    db.messages.push(message);
    // Looked up through a new tables(db) call because attachConversation may have just added this
    // conversation.
    const conversation = tables(db).conversations.get(conversationId);
    if (conversation) {
      conversation.lastMessage = message;
      conversation.updatedAt = message.createdAt;
    }
    notify(db, 'offer-accepted', 'Teklifin kabul edildi', `“${title}” için verdiğin teklif kabul edildi.`, offer.id);
  } else if (status === 'rejected') {
    notify(db, 'offer-rejected', 'Teklifin reddedildi', `“${title}” için verdiğin teklif reddedildi.`, offer.id);
  }
  persist();
  const d = detail(db, offer);
  if (!d) throw new Error(NO_LISTING);
  return d;
}

async function getIncomingOffers(userId: string): Promise<OfferDetail[]> {
  const db = await ready();
  await latency(120, 320);
  if (!isSafeId(userId)) return [];
  // If A's offer to B was countered by B, the counter appears in A's incoming and B's outgoing
  // list, and A's first offer in neither.
  return joinedNewestFirst(
    db,
    db.offers.filter((o) => o.toUserId === userId && isLatest(db, o)),
  );
}

async function getOutgoingOffers(userId: string): Promise<OfferDetail[]> {
  const db = await ready();
  await latency(120, 320);
  if (!isSafeId(userId)) return [];
  return joinedNewestFirst(
    db,
    db.offers.filter((o) => o.fromUserId === userId && isLatest(db, o)),
  );
}

async function getOffersForListing(listingId: string): Promise<OfferDetail[]> {
  const db = await ready();
  await latency(80, 200);
  if (!isSafeId(listingId)) return [];
  const out: OfferDetail[] = [];
  // Keeps the stored order instead of sorting by date; new offers are put at the front of
  // db.offers when created.
  for (const offer of db.offers) {
    if (offer.listingId !== listingId || !isLatest(db, offer)) continue;
    const d = detail(db, offer);
    if (d) out.push(d);
  }
  return out;
}

async function getOffer(id: string): Promise<OfferDetail | null> {
  const db = await ready();
  await latency(80, 200);
  const offer = isSafeId(id) ? tables(db).offers.get(id) : undefined;
  // Superseded offers can be opened too, since isLatest is not asked here. Null covers a refused
  // id, an unknown offer and a missing target listing.
  return offer ? detail(db, offer) : null;
}

// Counts exactly what the incoming list shows as pending, so the badge can clear.
async function countPendingIncoming(userId: string): Promise<number> {
  const db = await ready();
  if (!isSafeId(userId)) return 0;
  const t = tables(db);
  let n = 0;
  for (const o of db.offers) {
    // The listing check mirrors detail, which drops offers whose target is gone; without it the
    // count could include offers the list never shows.
    if (o.toUserId === userId && o.status === 'pending' && isLatest(db, o) && t.listings.has(o.listingId)) n += 1;
  }
  return n;
}

/** The demo offer service. */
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

/**
 * Finds trade partners for one listing: filters candidates, scores them against the source, ranks
 * them and builds views for the few returned. An unknown listing gives an empty result, not an
 * error.
 */
async function radar(listingId: string, limit: number = 30): Promise<RadarResult> {
  const db = await ready();
  await latency(300, 600);
  const source = isSafeId(listingId) ? tables(db).listings.get(listingId) : undefined;
  if (!source) return { matches: [], nearby: [], hasPreferences: false };
  const { lat, lng } = source.location;
  // A coordinate of 0 counts as no location. The distance is then null, which is passed to scoring
  // and returned as it is.
  const located = lat !== 0 && lng !== 0;
  type Scored = { listing: Listing; index: number; distance: number | null; score: MatchResult };
  const candidates: { listing: Listing; index: number }[] = [];
  // The position in db.listings is kept with each candidate as the last tie-break, so equal scores
  // rank in stored order.
  db.listings.forEach((c, index) => {
    if (c.id !== source.id && c.ownerId !== source.ownerId && c.status === 'active' && c.tradeEnabled) {
      candidates.push({ listing: c, index });
    }
  });
  const score = (list: { listing: Listing; index: number }[]): Scored[] =>
    list.map(({ listing: c, index }) => {
      const distance =
        located && c.location.lat !== 0 && c.location.lng !== 0 ? distanceKm(source.location, c.location) : null;
      return { listing: c, index, distance, score: computeMatchScore(source, c, distance) };
    });
  // Mutual matches come first whatever their score: a mutual 40 ranks above a one-sided 90. It
  // sorts in place, which is fine for the new arrays that score returns.
  const rank = (list: Scored[]): Scored[] =>
    list.sort(
      (a, b) => Number(b.score.mutual) - Number(a.score.mutual) || b.score.score - a.score.score || a.index - b.index,
    );
  // Only a candidate in a wanted category, or with wish terms on either side, can be
  // wanted; the rest are scored only when the nearby list is needed.
  const wishTerms = (source.tradeWantedText?.length ?? 0) > 0;
  const maybeWanted = candidates.filter(
    ({ listing: c }) =>
      wishTerms ||
      (c.tradeWantedText?.length ?? 0) > 0 ||
      c.tradeWanted.includes(source.categoryId) ||
      source.tradeWanted.includes(c.categoryId),
  );
  // The filter above only narrows the work; score.wanted decides what is a match.
  const wanted = rank(score(maybeWanted).filter((s) => s.score.wanted));
  const view = decorator(db);
  const entry = (s: Scored): TradeMatch => {
    const v = view(s.listing);
    if (s.distance !== null) v.distanceKm = s.distance;
    return {
      listing: v,
      score: s.score.score,
      mutual: s.score.mutual,
      reasons: s.score.reasons,
      distanceKm: s.distance,
    };
  };
  // Cutting comes before mapping, so views are built just for returned entries. A negative limit
  // becomes 0, since slice would otherwise count from the end.
  const matches = wanted.slice(0, Math.max(0, limit)).map(entry);
  // Fallback for when nothing is wanted, capped at 12: a limit of 30 gives at most 12 entries, a
  // limit of 5 at most 5.
  const nearby =
    wanted.length > 0
      ? []
      : rank(score(candidates))
          .slice(0, Math.max(0, Math.min(limit, 12)))
          .map(entry);
  return {
    matches,
    nearby,
    hasPreferences: source.tradeWanted.length > 0 || (source.tradeWantedText?.length ?? 0) > 0,
  };
}

/** The demo trade radar. */
export const tradeService = { radar } satisfies TradeService;
