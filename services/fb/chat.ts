/**
 * Live chat: conversations and their messages read from the database, the
 * user's own messages added, read marks and blocking left to server functions.
 */
import {
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  where,
} from 'firebase/firestore';

import { db } from '@/lib/firebase';
import { isSafeId } from '@/services/ids';
import type { ChatService } from '@/services/contract';
import type { ConversationView, Message, User } from '@/services/records';
import { chatPath, uploadImages } from './media';
import {
  decorateListing,
  fetchUser,
  fetchUsers,
  loadCategories,
  mapConversation,
  mapListing,
  mapMessage,
  placeholderUser,
  type Fields,
} from './records';
import { RECORD_MISSING, call, currentUid, requireSelf } from './session';

const OPEN_FAILED = 'Sohbet açılamadı.';

/**
 * Joins a raw conversation with its listing and both users, or answers null when the listing id is
 * unusable or the listing is gone. Callers have to handle that null: the list filters it out and
 * openConversation turns it into an error.
 */
async function decorate(id: string, fields: Fields, viewerId: string): Promise<ConversationView | null> {
  const conversation = mapConversation(id, fields, viewerId);
  if (!isSafeId(conversation.listingId)) return null;
  const snap = await getDoc(doc(db(), 'listings', conversation.listingId));
  if (!snap.exists()) return null;
  const listing = mapListing(snap.id, snap.data());
  const [first, second] = conversation.participantIds;
  // Picks the participant who isn't the viewer. For ['u-can', 'u-ece'] seen by u-can it is u-ece.
  // A viewer outside the conversation gets the first participant, and first is also the fallback
  // when both entries are the viewer.
  const otherId = first !== viewerId ? first : second !== viewerId ? second : first;
  // One lookup covers the other person and the listing's owner, who are often the same user.
  // Anyone without a profile gets a placeholder, so a deleted account doesn't hide the
  // conversation.
  const users = await fetchUsers([otherId, listing.ownerId]);
  const user = (uid: string) => users.get(uid) ?? placeholderUser(uid);
  return { ...conversation, listing: decorateListing(listing, user(listing.ownerId)), otherUser: user(otherId) };
}

/**
 * The viewer's 60 most recently updated conversations. getConversations and countUnread share this
 * query, so both ignore anything older. An array-contains filter combined with this ordering needs
 * a composite index in Firestore.
 */
const mine = (viewerId: string) =>
  query(
    collection(db(), 'conversations'),
    where('participantIds', 'array-contains', viewerId),
    orderBy('updatedAt', 'desc'),
    limit(60),
  );

export async function getConversations(viewerId: string): Promise<ConversationView[]> {
  await loadCategories();
  const snap = await getDocs(mine(viewerId));
  // The joins run in parallel and Promise.all keeps the query order, so the newest stays first. A
  // single rejected join fails the whole list, whereas a null is merely dropped.
  const views = await Promise.all(snap.docs.map((d) => decorate(d.id, d.data(), viewerId)));
  return views.filter((v): v is ConversationView => v !== null);
}

export async function getConversation(id: string, viewerId: string): Promise<ConversationView | null> {
  if (!isSafeId(id)) return null;
  await loadCategories();
  const snap = await getDoc(doc(db(), 'conversations', id));
  if (!snap.exists()) return null;
  // Participation isn't checked here: a viewer outside the conversation gets a view whenever the
  // database allows the read.
  return decorate(snap.id, snap.data(), viewerId);
}

/**
 * The other user's id is accepted for the contract but not used. Only the listing id goes to the
 * server, which answers the conversation to open.
 */
export async function openConversation(
  listingId: string,
  viewerId: string,
  _otherUserId: string,
): Promise<ConversationView> {
  if (!isSafeId(listingId)) throw new Error(OPEN_FAILED);
  const answer = await call<{ conversationId: string }>('startConversation', { listingId });
  const view = await getConversation(answer?.conversationId, viewerId);
  // Reached when the conversation can't be read back, for example because its listing has been
  // deleted in the meantime.
  if (!view) throw new Error(OPEN_FAILED);
  return view;
}

// The newest 300, shown oldest first.
const latest = (conversationId: string) =>
  query(collection(db(), 'conversations', conversationId, 'messages'), orderBy('createdAt', 'desc'), limit(300));

/**
 * The query must sort newest first for its limit to keep the latest messages, so the order is
 * turned round afterwards. An unusable id gives an empty list without a read.
 */
export async function getMessages(conversationId: string): Promise<Message[]> {
  if (!isSafeId(conversationId)) return [];
  const snap = await getDocs(latest(conversationId));
  return snap.docs.map((d) => mapMessage(d.id, conversationId, d.data())).reverse();
}

export function subscribeMessages(conversationId: string, listener: (messages: Message[]) => void): () => void {
  // Here the listener is called before the unsubscribe function is returned, so a listener must
  // not rely on having that function yet.
  if (!isSafeId(conversationId)) {
    listener([]);
    return () => {};
  }
  // Each change hands over the whole list again, not a difference. A listener error ends the
  // Firestore subscription, and the screen then gets an empty list.
  return onSnapshot(
    latest(conversationId),
    (snap) => listener(snap.docs.map((d) => mapMessage(d.id, conversationId, d.data())).reverse()),
    () => listener([]),
  );
}

/**
 * Stores the message and answers a local copy without reading it back. The stored time is the
 * server's, while the copy carries the device clock, so the two can differ slightly. The copy's
 * kind is "text" for pictures as well, with the address as its text.
 */
async function addMessage(conversationId: string, senderId: string, fields: Fields, text: string): Promise<Message> {
  const ref = await addDoc(collection(db(), 'conversations', conversationId, 'messages'), {
    conversationId,
    senderId,
    ...fields,
    read: false,
    createdAt: serverTimestamp(),
  });
  return { id: ref.id, conversationId, senderId, kind: 'text', text, createdAt: new Date().toISOString(), read: false };
}

export async function sendMessage(conversationId: string, senderId: string, text: string): Promise<Message> {
  // Runs before anything is written: a message can only be sent in the signed-in user's own name.
  requireSelf(senderId);
  if (!isSafeId(conversationId)) throw new Error(RECORD_MISSING);
  return addMessage(conversationId, senderId, { kind: 'text', text }, text);
}

export async function sendImageMessage(conversationId: string, senderId: string, picture: string): Promise<Message> {
  requireSelf(senderId);
  if (!isSafeId(conversationId)) throw new Error(RECORD_MISSING);
  // Both checks above come before the upload, so a refused call leaves no file in storage. If the
  // upload fails, no message is added.
  const [url] = await uploadImages([picture], chatPath(conversationId));
  // The address is stored twice, as text and as imageUrl, so a reader that knows only text still
  // has it.
  return addMessage(conversationId, senderId, { kind: 'image', text: url, imageUrl: url }, url);
}

export async function markConversationRead(conversationId: string, viewerId: string): Promise<void> {
  if (!viewerId || !isSafeId(conversationId)) return;
  try {
    await call('markConversationRead', { conversationId });
  } catch {
    // Read marks are best effort.
  }
}

export async function countUnread(viewerId: string): Promise<number> {
  try {
    const snap = await getDocs(mine(viewerId));
    // Adds the viewer's entry from each unread map. A missing map, a missing entry or a value that
    // isn't a number counts as 0, so 2, nothing and 3 give 5. Listings aren't joined, so
    // conversations whose listing is gone still count.
    return snap.docs.reduce((sum, d) => sum + (Number((d.data().unread ?? {})[viewerId]) || 0), 0);
  } catch {
    // A failed read shows as no unread messages rather than as an error.
    return 0;
  }
}

export async function blockUser(userId: string, block = true): Promise<void> {
  if (!isSafeId(userId)) throw new Error(RECORD_MISSING);
  await call('blockUser', { userId, block });
}

export async function getBlockedUsers(): Promise<User[]> {
  const uid = currentUid();
  if (!uid) return [];
  const snap = await getDocs(collection(db(), 'users', uid, 'blocked'));
  // The document ids under "blocked" are the blocked users' ids, so the documents' fields aren't
  // needed.
  const ids = snap.docs.map((d) => d.id);
  const users = await fetchUsers(ids);
  // Mapping over the ids keeps their order and keeps users without a profile in the list, where
  // they can still be unblocked.
  return ids.map((id) => users.get(id) ?? placeholderUser(id));
}

/** The cached or fetched user, a placeholder when there is no profile. */
export async function getPeer(userId: string): Promise<User> {
  if (!isSafeId(userId)) return placeholderUser(String(userId));
  return (await fetchUser(userId)) ?? placeholderUser(userId);
}

export const chatService = {
  getConversations,
  getConversation,
  openConversation,
  getMessages,
  sendMessage,
  markConversationRead,
  countUnread,
} satisfies ChatService;
