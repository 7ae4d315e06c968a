/**
 * Live users: profiles and reviews, the signed-in user's own profile, reviews
 * and reports through server functions, premium requests, notification switches,
 * account deletion and data export.
 */
import * as Linking from 'expo-linking';
import {
  collection,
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
} from 'firebase/firestore';

import { db } from '@/lib/firebase';
import { isSafeId } from '@/services/ids';
import type { UserService } from '@/services/contract';
import type {
  NotificationPrefs,
  Report,
  ReportDraft,
  Review,
  ReviewDraft,
  ReviewView,
  User,
  UserPatch,
} from '@/services/records';
import { avatarPath, uploadImages } from './media';
import {
  cacheUser,
  fetchUser,
  fetchUsers,
  invalidateUser,
  mapOffer,
  mapReview,
  mapUser,
  placeholderUser,
  type Fields,
} from './records';
import { SESSION_MISMATCH, SESSION_MISSING, call, currentUid } from './session';

const OWN_PROFILE_ONLY = 'Yalnızca kendi profilini güncelleyebilirsin.';
const NO_DEAL = 'Değerlendirme için tamamlanmış bir anlaşma bulunamadı.';

/**
 * These values stand in for a signed-out user and for switches missing from the stored settings,
 * so marketing stays off until it is switched on.
 */
export const defaultNotificationPrefs: NotificationPrefs = {
  messages: true,
  offers: true,
  favorites: true,
  marketing: false,
};

export async function getUser(id: string): Promise<User | null> {
  // A "/" in an id would add segments to a document path, so an unusable id gives null, like a
  // missing user, before anything is looked up.
  if (!isSafeId(id)) return null;
  return fetchUser(id);
}

export async function updateUser(id: string, patch: UserPatch): Promise<User | null> {
  const uid = currentUid();
  if (!uid || uid !== id) throw new Error(OWN_PROFILE_ONLY);
  // A field named without a value is absent and stays as stored; null and "" are written.
  const given = patch as Record<string, unknown>;
  const has = (key: keyof UserPatch) => given[key] !== undefined;
  const fields: Fields = { updatedAt: serverTimestamp() };
  if (has('name')) fields.name = given.name;
  if (has('bio')) fields.bio = given.bio;
  if (has('location')) fields.location = given.location;
  if (has('avatar')) {
    // The upload finishes before the document is touched, so a failed upload leaves the whole
    // profile unwritten. One image goes in as a list of one, hence index 0; an empty avatar is
    // stored as null.
    fields.avatar = patch.avatar ? (await uploadImages([patch.avatar], avatarPath()))[0] : null;
  }
  const ref = doc(db(), 'users', uid);
  await updateDoc(ref, fields);
  // Invalidation comes before the read-back, so it has happened even if that read throws or finds
  // no document. The read is needed because updatedAt gets its value on the server; only a
  // document that was found is cached again.
  invalidateUser(uid);
  const snap = await getDoc(ref);
  if (!snap.exists()) return null;
  const user = mapUser(uid, snap.data());
  cacheUser(user);
  return user;
}

export async function getReviews(userId: string): Promise<ReviewView[]> {
  // Filtering on one field and sorting on another needs a composite index in Firestore. The sort
  // also leaves out documents without createdAt.
  const snap = await getDocs(
    query(collection(db(), 'reviews'), where('toUserId', '==', userId), orderBy('createdAt', 'desc'), limit(50)),
  );
  const reviews = snap.docs.map((d) => mapReview(d.id, d.data()));
  const authors = await fetchUsers(reviews.map((r) => r.fromUserId));
  // A review whose author is not in the map is kept and shown with a placeholder instead of being
  // dropped.
  return reviews.map((r) => ({ ...r, fromUser: authors.get(r.fromUserId) ?? placeholderUser(r.fromUserId) }));
}

/**
 * Looks for a deal between the two users in either direction, among the reviewer's 20 newest
 * accepted offers each way. Offers the reviewer sent are tried first; the received ones are
 * queried only when none of those fits.
 */
async function findAcceptedOffer(reviewer: string, reviewed: string, listingId?: string): Promise<string | undefined> {
  const accepted = (field: 'fromUserId' | 'toUserId') =>
    getDocs(
      query(
        collection(db(), 'offers'),
        where(field, '==', reviewer),
        where('status', '==', 'accepted'),
        orderBy('createdAt', 'desc'),
        limit(20),
      ),
    );
  // Without a listing id any listing fits, so the newest accepted offer between the two is taken.
  const fits = (listing: string) => !listingId || listing === listingId;
  const sent = (await accepted('fromUserId')).docs.map((d) => mapOffer(d.id, d.data()));
  const mine = sent.find((o) => o.toUserId === reviewed && fits(o.listingId));
  if (mine) return mine.id;
  const received = (await accepted('toUserId')).docs.map((d) => mapOffer(d.id, d.data()));
  return received.find((o) => o.fromUserId === reviewed && fits(o.listingId))?.id;
}

export async function createReview(draft: ReviewDraft): Promise<Review> {
  const uid = currentUid();
  // The server call carries no reviewer id, so this check ties the draft's author to the session
  // before the draft is echoed back as a review.
  if (!uid || uid !== draft.fromUserId) throw new Error(SESSION_MISMATCH);
  // A given offer id skips the search. An empty string is not replaced by the search either and
  // ends in the error below.
  const offerId = draft.offerId ?? (await findAcceptedOffer(draft.fromUserId, draft.toUserId, draft.listingId));
  if (!offerId) throw new Error(NO_DEAL);
  const answer = await call<{ reviewId: string }>('createReview', {
    offerId,
    rating: draft.rating,
    comment: draft.comment,
  });
  // Only the id comes from the answer; the rest repeats the draft, and createdAt is the device's
  // clock.
  const review: Review = {
    id: answer.reviewId,
    fromUserId: draft.fromUserId,
    toUserId: draft.toUserId,
    rating: draft.rating,
    comment: draft.comment,
    createdAt: new Date().toISOString(),
  };
  if (draft.listingId) review.listingId = draft.listingId;
  return review;
}

export async function createReport(draft: ReportDraft): Promise<Report> {
  const uid = currentUid();
  if (!uid || uid !== draft.reporterId) throw new Error(SESSION_MISMATCH);
  const answer = await call<{ reportId: string }>('createReport', {
    targetType: draft.targetType,
    targetId: draft.targetId,
    reason: draft.reason,
    detail: draft.detail ?? '',
  });
  const report: Report = {
    id: answer.reportId,
    reporterId: draft.reporterId,
    targetType: draft.targetType,
    targetId: draft.targetId,
    reason: draft.reason,
    createdAt: new Date().toISOString(),
  };
  // The server is sent "" for a missing detail, but the returned report then has no detail key at
  // all. An empty detail that was given is kept.
  if (draft.detail !== undefined) report.detail = draft.detail;
  return report;
}

export async function activatePremium(userId: string, months: number): Promise<User | null> {
  // The thresholds round down to a product: 24 months gives p-12, 6 gives p-3, and 2 gives p-1.
  const productId = months >= 12 ? 'p-12' : months >= 3 ? 'p-3' : 'p-1';
  const answer = await call<{ checkoutUrl?: string }>('startPayment', { productId });
  // openURL resolves once the address is opened, not once a payment ends, so the user fetched
  // below may still be the one from before it.
  if (answer?.checkoutUrl) await Linking.openURL(answer.checkoutUrl);
  if (!isSafeId(userId)) return null;
  invalidateUser(userId);
  return fetchUser(userId);
}

export async function getNotificationPrefs(): Promise<NotificationPrefs> {
  const uid = currentUid();
  // A copy, so that a caller changing the result does not change the shared defaults.
  if (!uid) return { ...defaultNotificationPrefs };
  const snap = await getDoc(doc(db(), 'users', uid, 'private', 'settings'));
  const stored = snap.exists() ? (snap.data().notifications ?? {}) : {};
  // Stored switches override the defaults one by one: with only marketing stored as true, the
  // other three still come out true.
  return { ...defaultNotificationPrefs, ...stored };
}

/**
 * Tail of the chain of saves, shared by all callers in this module. It must never reject, or later
 * saves would be skipped.
 */
let prefsQueue: Promise<unknown> = Promise.resolve();

/** Changes run one after another, each reading afresh, so quick changes all stick. */
export function setNotificationPrefs(patch: Partial<NotificationPrefs>): Promise<NotificationPrefs> {
  const run = prefsQueue.then(async () => {
    const uid = currentUid();
    if (!uid) throw new Error(SESSION_MISSING);
    // The read happens inside the queued step, after the previous write. If messages and then
    // offers are switched off quickly, the second step reads messages as false and keeps it so.
    const merged = { ...(await getNotificationPrefs()), ...patch };
    // Picking the four switches by name keeps other keys of the stored map or the patch out of the
    // write and the result.
    const notifications = {
      messages: merged.messages,
      offers: merged.offers,
      favorites: merged.favorites,
      marketing: merged.marketing,
    };
    // Merging creates the document when it is missing and leaves its other fields alone.
    await setDoc(
      doc(db(), 'users', uid, 'private', 'settings'),
      { notifications, updatedAt: serverTimestamp() },
      { merge: true },
    );
    return notifications;
  });
  // The queue swallows a failure so the next change still runs, while the caller gets the original
  // promise and sees the error.
  prefsQueue = run.catch(() => undefined);
  return run;
}

export async function deleteAccount(reason = ''): Promise<void> {
  await call('deleteAccount', { reason });
}

export async function exportMyData(): Promise<unknown> {
  return call('exportMyData');
}

/**
 * Account deletion and data export are exported above but left out of this group. The satisfies
 * check holds the object to the contract without widening its type.
 */
export const userService = {
  getUser,
  updateUser,
  getReviews,
  createReview,
  createReport,
  activatePremium,
  defaultNotificationPrefs,
  getNotificationPrefs,
  setNotificationPrefs,
} satisfies UserService;
