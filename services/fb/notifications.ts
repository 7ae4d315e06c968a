// The signed-in user's in-app inbox; the server writes it, the app marks entries read.
import {
  collection,
  doc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';

import { db } from '@/lib/firebase';
import { isSafeId } from '@/services/ids';
import type { NotificationService } from '@/services/contract';
import type { Notification } from '@/services/records';
import { mapNotification } from './records';
import { RECORD_MISSING, currentUser } from './session';

// A guest browses on an anonymous account, which is nobody's inbox: it reads as signed out.
function ownerUid(): string | null {
  // Answers null for both a missing account and an anonymous one, so each caller needs a single
  // check before touching the inbox.
  const account = currentUser();
  return account && !account.isAnonymous ? account.uid : null;
}

const inbox = (uid: string) => collection(db(), 'users', uid, 'notifications');
/**
 * A function and not a constant, so every write gets its own object; the time is filled in by the
 * server, not by the device clock.
 */
const readMark = () => ({ read: true, readAt: serverTimestamp() });

export async function getNotifications(): Promise<Notification[]> {
  const uid = ownerUid();
  if (!uid) return [];
  // Newest first, at most 100 entries. Unlike the unread count, a failed read here reaches the
  // caller.
  const snap = await getDocs(query(inbox(uid), orderBy('createdAt', 'desc'), limit(100)));
  return snap.docs.map((d) => mapNotification(d.id, d.data()));
}

export async function countUnreadNotifications(): Promise<number> {
  try {
    const uid = ownerUid();
    if (!uid) return 0;
    // The count comes from the documents fetched, so it stops at 50: 73 unread entries are
    // reported as 50. A failed query is reported as 0.
    const snap = await getDocs(query(inbox(uid), where('read', '==', false), orderBy('createdAt', 'desc'), limit(50)));
    return snap.size;
  } catch {
    return 0;
  }
}

export async function markNotificationRead(id: string): Promise<void> {
  const uid = ownerUid();
  if (!uid) return;
  if (!isSafeId(id)) throw new Error(RECORD_MISSING);
  // updateDoc fails on a document that doesn't exist, so marking an unknown entry rejects and
  // creates nothing.
  await updateDoc(doc(inbox(uid), id), readMark());
}

export async function markAllNotificationsRead(): Promise<void> {
  const uid = ownerUid();
  if (!uid) return;
  const snap = await getDocs(query(inbox(uid), where('read', '==', false), limit(400)));
  if (snap.empty) return;
  // A batch commits as a whole: either all the entries found are marked or none is. The query
  // above caps one call at 400 entries.
  const batch = writeBatch(db());
  for (const d of snap.docs) batch.update(d.ref, readMark());
  await batch.commit();
}

export const notificationService = {
  getNotifications,
  countUnreadNotifications,
  markNotificationRead,
  markAllNotificationsRead,
} satisfies NotificationService;
