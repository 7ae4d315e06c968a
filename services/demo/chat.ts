// The demo conversations and messages.
import { latency, makeId, nowIso, persist, ready } from '@/services/demo/db';
import { tables } from '@/services/demo/lookup';
import { decorate, newestFirst, notFound } from '@/services/demo/views';
import { isSafeId } from '@/services/ids';
import type { ChatService } from '@/services/contract';
import type { DemoDatabase } from '@/services/demo/schema';
import type { Conversation, ConversationView, Message } from '@/services/records';

/**
 * Gives null when the listing, its owner or the other participant is not in the tables, so callers
 * must skip that null or pass it on. The last message is the one the caller hands in; the copy
 * stored on the conversation is left out.
 */
function view(
  db: DemoDatabase,
  c: Conversation,
  viewerId: string,
  lastMessage: Message | undefined,
): ConversationView | null {
  const t = tables(db);
  const listing = t.listings.get(c.listingId);
  if (!listing || !t.users.has(listing.ownerId)) return null;
  // With participants a and b and viewer a this gives b; when no id differs from the viewer it
  // falls back to the first one.
  const otherId = c.participantIds.find((id) => id !== viewerId) ?? c.participantIds[0];
  const otherUser = otherId !== undefined ? t.users.get(otherId) : undefined;
  if (!otherUser) return null;
  const { lastMessage: stored, ...rest } = c;
  void stored;
  // A new object, so the listing and user set below do not end up in the stored conversation.
  const out = (lastMessage ? { ...rest, lastMessage } : { ...rest }) as ConversationView;
  out.listing = decorate(db, listing);
  out.otherUser = otherUser;
  return out;
}

function lastStoredMessage(db: DemoDatabase, conversationId: string): Message | undefined {
  const list = tables(db).messagesOf.get(conversationId);
  // The last entry as the lookup lists it, with no sort by time; without messages the result is
  // undefined.
  return list ? list[list.length - 1] : undefined;
}

async function getConversations(userId: string): Promise<ConversationView[]> {
  const db = await ready();
  await latency(120, 320);
  const out: ConversationView[] = [];
  // The records are read after the delay, so a change made to the database during the wait is
  // still seen.
  for (const c of newestFirst(db.conversations, (c) => c.updatedAt)) {
    const v = view(db, c, userId, lastStoredMessage(db, c.id));
    if (v) out.push(v);
  }
  return out;
}

async function getConversation(id: string, userId: string): Promise<ConversationView | null> {
  const db = await ready();
  await latency(80, 180);
  const c = isSafeId(id) ? tables(db).conversations.get(id) : undefined;
  return c ? view(db, c, userId, lastStoredMessage(db, c.id)) : null;
}

async function openConversation(
  listingId: string,
  userId: string,
  otherUserId: string,
): Promise<ConversationView | null> {
  const db = await ready();
  await latency(150, 350);
  if (![listingId, userId, otherUserId].every(isSafeId)) return null;
  // The order of the two participants does not matter, so either of them finds the same
  // conversation and no second one is made for that listing.
  let c = db.conversations.find(
    (x) => x.listingId === listingId && x.participantIds.includes(userId) && x.participantIds.includes(otherUserId),
  );
  if (!c) {
    c = { id: makeId('c'), listingId, participantIds: [userId, otherUserId], unreadCount: 0, updatedAt: nowIso() };
    db.conversations.unshift(c);
    persist();
  }
  return view(db, c, userId, c.lastMessage);
}

async function getMessages(conversationId: string): Promise<Message[]> {
  const db = await ready();
  await latency(80, 200);
  if (!isSafeId(conversationId)) return [];
  // An unreadable time counts as 0, and equal times keep their stored order: times 5, unreadable,
  // 5 come out as items 1, 0, 2. Mapping makes a new array, so the sort leaves the lookup's own
  // list alone.
  return (tables(db).messagesOf.get(conversationId) ?? [])
    .map((item, index) => ({ item, index, time: Date.parse(item.createdAt) || 0 }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map((k) => k.item);
}

async function sendMessage(conversationId: string, senderId: string, text: string): Promise<Message> {
  const db = await ready();
  await latency(80, 200);
  if (!isSafeId(conversationId)) throw notFound();
  const message: Message = {
    id: makeId('m'),
    conversationId,
    senderId,
    kind: 'text',
    text,
    createdAt: nowIso(),
    read: false,
  };
  db.messages.push(message);
  const c = tables(db).conversations.get(conversationId);
  if (c) {
    // The conversation holds the very object pushed to the messages, and takes over its time so
    // that it sorts as the newest.
    c.lastMessage = message;
    c.updatedAt = message.createdAt;
  }
  persist();
  return message;
}

async function markConversationRead(conversationId: string, userId: string): Promise<void> {
  const db = await ready();
  if (!isSafeId(conversationId)) return;
  const t = tables(db);
  const c = t.conversations.get(conversationId);
  // Only a participant reads a conversation.
  if (!c || !c.participantIds.includes(userId)) return;
  for (const m of t.messagesOf.get(conversationId) ?? []) {
    // The user's own messages keep their flag, which changes when the other participant reads
    // them.
    if (m.senderId !== userId) m.read = true;
  }
  c.unreadCount = 0;
  persist();
}

async function countUnread(userId: string): Promise<number> {
  const db = await ready();
  if (!isSafeId(userId)) return 0;
  // The count comes from the flags on the messages, not from unreadCount, and the set spares a
  // search through the conversations for each message.
  const mine = new Set(db.conversations.filter((c) => c.participantIds.includes(userId)).map((c) => c.id));
  let n = 0;
  for (const m of db.messages) {
    if (!m.read && m.senderId !== userId && mine.has(m.conversationId)) n += 1;
  }
  return n;
}

/** The demo chat. */
export const chatService = {
  getConversations,
  getConversation,
  openConversation,
  getMessages,
  sendMessage,
  markConversationRead,
  countUnread,
} satisfies ChatService;
