/**
 * The hosted server's role, played over the test bed: each server function
 * answers as the app relies on, writing through the unrestricted client.
 */
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';

import { distanceKm } from '@/domain';
import { customToken, type Bed } from './bed';
import { CallableError, type CallContext, type Handler } from './functions';

const OTP = '123456';

/**
 * Handlers that need a signed-in user call this first, so a null uid is refused before they read
 * or write a document.
 */
function caller(ctx: CallContext): string {
  if (!ctx.uid) throw new CallableError('UNAUTHENTICATED', 'Giriş yapmalısın.');
  return ctx.uid;
}

/**
 * Recognises a time by its toMillis method, not by class. Null and other values pass through
 * unchanged, and a time nested inside a map or list is not converted, because plain hands over
 * top-level fields.
 */
function millis(value: unknown): unknown {
  const t = value as { toMillis?: () => number } | null;
  return t && typeof t.toMillis === 'function' ? t.toMillis() : value;
}

/** A document's fields with its times as epoch milliseconds, as server answers carry them. */
function plain(id: string, data: Record<string, unknown>) {
  // Later entries win in fromEntries, so a stored field named id would replace the document id.
  return Object.fromEntries([['id', id], ...Object.entries(data).map(([k, v]) => [k, millis(v)])]);
}

/**
 * Returns a whole negotiation, oldest offer first, whichever of its offers is asked for. With A
 * countered by B and B by C, asking for B climbs to A through parentOfferId, then walks down by
 * querying for children and gives A, B, C.
 */
async function chainOf(admin: Firestore, offerId: string) {
  const byId = async (id: string) => {
    const snap = await getDoc(doc(admin, 'offers', id));
    return snap.exists() ? { id, data: snap.data() } : null;
  };
  let first = await byId(offerId);
  if (!first) throw new CallableError('NOT_FOUND', 'Teklif bulunamadı.');
  while (first.data.parentOfferId) {
    const parent = await byId(first.data.parentOfferId as string);
    // When a parent document no longer exists, the chain starts at the oldest offer still found.
    if (!parent) break;
    first = parent;
  }
  const chain = [first];
  for (;;) {
    const last = chain[chain.length - 1];
    const next = await getDocs(query(collection(admin, 'offers'), where('parentOfferId', '==', last.id)));
    // The walk ends at the offer that no other names as its parent; if several do, the first one
    // returned is followed.
    if (next.empty) break;
    chain.push({ id: next.docs[0].id, data: next.docs[0].data() });
  }
  return chain.map((o) => plain(o.id, o.data));
}

/**
 * Builds a new table on each call, with every handler that touches the database writing through
 * the bed's admin client. Handlers keep no state of their own between calls; what lasts is in
 * Firestore.
 */
export function hostedServer(bed: Bed): Record<string, Handler> {
  const { admin } = bed;
  return {
    ensureProfile: async (data, ctx) => {
      const uid = caller(ctx);
      const ref = doc(admin, 'users', uid);
      const snap = await getDoc(ref);
      // The first call creates the profile and asks for completion. Later calls decide by
      // location, which completeProfile writes when a city is given, so the answer stays true
      // until then.
      if (!snap.exists()) {
        await setDoc(ref, {
          name: (data.name as string) ?? '',
          createdAt: serverTimestamp(),
          lastSeen: serverTimestamp(),
        });
        return { needsProfile: true };
      }
      return { needsProfile: !snap.data().location };
    },
    // Answers with the same constant that verifyOtp compares against, so a test can pass devCode
    // straight back.
    requestOtp: (data) => ({ sentTo: data.phone, devCode: OTP }),
    verifyOtp: (data) => {
      if (data.code !== OTP) throw new CallableError('INVALID_ARGUMENT', 'Doğrulama kodu hatalı.');
      // Dropping everything but digits makes the uid independent of how the number is typed: '+90
      // 555' and '90-555' both give 'tel-90555'.
      const uid = `tel-${String(data.phone).replace(/\D/g, '')}`;
      return { token: customToken(uid), uid };
    },
    completeProfile: async (data, ctx) => {
      const uid = caller(ctx);
      const fields: Record<string, unknown> = { name: data.name, updatedAt: serverTimestamp() };
      if (data.city) fields.location = { city: data.city, district: data.district };
      // The merge keeps fields not named here, such as createdAt, and leaves a stored location
      // alone when no city was sent.
      await setDoc(doc(admin, 'users', uid), fields, { merge: true });
      return { ok: true };
    },
    startConversation: async (data, ctx) => {
      const uid = caller(ctx);
      const listing = await getDoc(doc(admin, 'listings', String(data.listingId)));
      if (!listing.exists()) throw new CallableError('NOT_FOUND', 'İlan bulunamadı.');
      const owner = listing.data().ownerId as string;
      const existing = await getDocs(
        query(collection(admin, 'conversations'), where('listingId', '==', data.listingId)),
      );
      // The query narrows by listing and the caller is matched in memory. Starting again on the
      // same listing therefore returns the existing conversation instead of a second one.
      const found = existing.docs.find((d) => (d.data().participantIds as string[]).includes(uid));
      if (found) return { conversationId: found.id };
      const ref = doc(collection(admin, 'conversations'));
      await setDoc(ref, {
        listingId: data.listingId,
        participantIds: [uid, owner],
        unread: {},
        updatedAt: serverTimestamp(),
      });
      return { conversationId: ref.id };
    },
    markConversationRead: async (data, ctx) => {
      const uid = caller(ctx);
      // The dotted path sets one counter inside the unread map, leaving the other participant's
      // count as it was. updateDoc rejects if the conversation does not exist.
      await updateDoc(doc(admin, 'conversations', String(data.conversationId)), { [`unread.${uid}`]: 0 });
      return { ok: true };
    },
    blockUser: async (data, ctx) => {
      const uid = caller(ctx);
      const ref = doc(admin, 'users', uid, 'blocked', String(data.userId));
      // An explicit false unblocks; a call without the block field blocks.
      if (data.block === false) await deleteDoc(ref);
      else await setDoc(ref, { createdAt: serverTimestamp() });
      return { ok: true };
    },
    searchNearby: async (data) => {
      const snap = await getDocs(query(collection(admin, 'listings'), where('status', '==', 'active')));
      const origin = { lat: Number(data.lat), lng: Number(data.lng) };
      // The steps run in order: listings without usable coordinates go first, since a distance
      // needs both, then radius and category are applied. The limit comes last so that it counts
      // matches, not candidates. Results keep the query's order and are not sorted by distance.
      const listings = snap.docs
        .map((d) => ({ d, loc: d.data().location as { lat: number; lng: number } | undefined }))
        .filter(({ loc }) => loc && loc.lat && loc.lng)
        .map(({ d, loc }) => ({ ...plain(d.id, d.data()), distanceKm: distanceKm(origin, loc!) }))
        .filter((l) => l.distanceKm <= Number(data.radiusKm))
        .filter((l) => !data.categoryId || l.categoryId === data.categoryId)
        .slice(0, Number(data.limit));
      return { listings };
    },
    trackListingView: async (data) => {
      await updateDoc(doc(admin, 'listings', String(data.listingId)), { viewCount: increment(1) });
      return { ok: true };
    },
    // The empty answer is enough for tests that look at the recorded call, such as its productId.
    startPayment: () => ({}),
    getOfferChain: async (data) => ({ chain: await chainOf(admin, String(data.offerId)) }),
    createOffer: async (data, ctx) => {
      const uid = caller(ctx);
      const listing = await getDoc(doc(admin, 'listings', String(data.listingId)));
      if (!listing.exists()) throw new CallableError('NOT_FOUND', 'İlan bulunamadı.');
      const ref = doc(collection(admin, 'offers'));
      const fields: Record<string, unknown> = {
        listingId: data.listingId,
        fromUserId: uid,
        toUserId: listing.data().ownerId,
        type: data.type,
        message: data.message,
        status: 'pending',
        createdAt: serverTimestamp(),
      };
      // A cash offer stores an amount; every other type stores the offered listings and a cash
      // difference instead.
      if (data.type === 'cash') fields.cashAmount = data.cashAmount;
      else Object.assign(fields, { offeredListingIds: data.offeredListingIds, cashDelta: data.cashDelta });
      await setDoc(ref, fields);
      return { offerId: ref.id };
    },
    respondToOffer: async (data, ctx) => {
      const uid = caller(ctx);
      const ref = doc(admin, 'offers', String(data.offerId));
      const snap = await getDoc(ref);
      if (!snap.exists()) throw new CallableError('NOT_FOUND', 'Teklif bulunamadı.');
      const offer = snap.data();
      // Each action moves the offer out of pending, so a second answer to the same offer is
      // refused here.
      if (offer.status !== 'pending') throw new CallableError('FAILED_PRECONDITION', 'Bu teklif artık açık değil.');
      const statuses: Record<string, string> = {
        accept: 'accepted',
        reject: 'rejected',
        cancel: 'cancelled',
        counter: 'countered',
      };
      await updateDoc(ref, { status: statuses[String(data.action)] });
      if (data.action !== 'counter') return {};
      // Countering leaves the old offer as countered and opens a new pending one linked by
      // parentOfferId, the link chainOf follows. The direction flips when the receiver counters:
      // an offer from A to B becomes one from B to A.
      const counter = doc(collection(admin, 'offers'));
      const fields: Record<string, unknown> = {
        listingId: offer.listingId,
        fromUserId: uid,
        toUserId: uid === offer.toUserId ? offer.fromUserId : offer.toUserId,
        type: data.type,
        message: data.message,
        status: 'pending',
        parentOfferId: snap.id,
        createdAt: serverTimestamp(),
      };
      if (data.type === 'cash') fields.cashAmount = data.cashAmount;
      else Object.assign(fields, { offeredListingIds: offer.offeredListingIds, cashDelta: data.cashDelta });
      await setDoc(counter, fields);
      return { counterOfferId: counter.id };
    },
    tradeRadar: () => ({ matches: [], nearby: [], hasPreferences: false }),
    createReview: async (data, ctx) => {
      const uid = caller(ctx);
      const ref = doc(collection(admin, 'reviews'));
      await setDoc(ref, {
        offerId: data.offerId,
        fromUserId: uid,
        rating: data.rating,
        comment: data.comment,
        createdAt: serverTimestamp(),
      });
      return { reviewId: ref.id };
    },
    createReport: async (data, ctx) => {
      const uid = caller(ctx);
      const ref = doc(collection(admin, 'reports'));
      // reporterId comes after the spread, so the caller's uid wins over a field of that name in
      // the data.
      await setDoc(ref, { ...data, reporterId: uid, createdAt: serverTimestamp() });
      return { reportId: ref.id };
    },
    // Returns the caller's uid and touches no document; a signed-out caller is still refused.
    deleteAccount: (_data, ctx) => ({ deleted: caller(ctx) }),
    exportMyData: (_data, ctx) => ({ uid: caller(ctx) }),
    registerDevice: () => ({ ok: true }),
    unregisterDevice: () => ({ ok: true }),
  };
}

/** Puts the hosted server's functions in place, replacing any a test changed. */
export function installServer(bed: Bed): void {
  // The running server holds this very map, so it is emptied and refilled in place; assigning a
  // new one would leave the server on the old handlers. The call list is cut to length zero for
  // the same reason.
  bed.functions.handlers.clear();
  for (const [name, handler] of Object.entries(hostedServer(bed))) bed.functions.handlers.set(name, handler);
  bed.functions.calls.length = 0;
}
