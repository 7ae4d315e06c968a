/*
 * Implements the demo backend's sign-in, chat, notification and user services over one in-memory
 * database. A call typically waits for `ready()`, waits out a simulated delay, finds records
 * through the `tables` lookup, changes them in place and calls `persist()`. Records are often
 * returned as the stored objects themselves, so a caller that changes one changes the database.
 * The session is held twice, as `sessionUserId` in the database and as the API's auth token, and
 * the two must be set and cleared together. Notification switches are the exception: they live in
 * a module variable and are never persisted.
 */
import { DEMO_OTP } from '@/content/config';
import { setAuthToken } from '@/services/api';
import { CURRENT_USER_ID, latency, makeId, nowIso, persist, ready } from '@/services/demo/db';
import { tables } from '@/services/demo/lookup';
import { decorate, notFound } from '@/services/demo/views';
import { isSafeId } from '@/services/ids';
import type {
  AuthService,
  ChatService,
  Conversation,
  ConversationView,
  DemoDatabase,
  Message,
  NotificationPrefs,
  NotificationService,
  ProfileDraft,
  Report,
  ReportDraft,
  Review,
  ReviewDraft,
  ReviewView,
  User,
  UserPatch,
  UserService,
} from '@/services/types';

/**
 * The demo token is this prefix plus the user id, for example demo-oturum-u-me.
 */
const TOKEN_PREFIX = 'demo-oturum-';

/**
 * Sorts a new array by date, latest first, and leaves the input alone. Items with equal times keep
 * their list order through the index. A date that doesn't parse gives NaN, which becomes 0, so
 * such an item sorts as 1970 and lands after current ones.
 */
function newestFirst<T>(list: readonly T[], timeOf: (item: T) => string): T[] {
  return list
    .map((item, index) => ({ item, index, time: Date.parse(timeOf(item)) || 0 }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((k) => k.item);
}

/**
 * The seeded demo user must exist for sign-in to work; without it this throws instead of returning
 * an empty value.
 */
function currentUser(db: DemoDatabase): User {
  const user = tables(db).users.get(CURRENT_USER_ID);
  if (!user) throw notFound();
  return user;
}

// ---- sign-in and session ----

async function requestOtp(phone: string) {
  // The database isn't used here, but the call still waits until it is loaded.
  await ready();
  await latency(500, 900);
  return { sentTo: phone, code: DEMO_OTP };
}

async function verifyOtp(phone: string, code: string): Promise<User> {
  const db = await ready();
  await latency(500, 900);
  // This must come before the writes below, so that a wrong code changes neither the user nor the
  // session.
  if (code !== DEMO_OTP) throw new Error('Doğrulama kodu hatalı. Tekrar dene.');
  const user = currentUser(db);
  // Any number is accepted and becomes the demo user's phone, replacing the earlier one.
  user.phone = phone;
  user.isPhoneVerified = true;
  user.lastSeen = nowIso();
  db.sessionUserId = user.id;
  // Set together with `sessionUserId`, since `getSession` reads the database while API calls use
  // the token.
  setAuthToken(TOKEN_PREFIX + user.id);
  persist();
  return user;
}

async function completeProfile(draft: ProfileDraft): Promise<User> {
  const db = await ready();
  await latency(300, 600);
  const t = tables(db);
  // Takes the session's user, or the demo user when nobody is signed in or the session id has no
  // record.
  const user = (db.sessionUserId !== null ? t.users.get(db.sessionUserId) : undefined) ?? currentUser(db);
  const target = user as Record<string, unknown>;
  for (const [key, value] of Object.entries(draft)) {
    // A key present with undefined removes the field, while a key absent from the draft leaves it
    // as it was. So { name: 'A', avatar: undefined } sets the name, drops the avatar and keeps the
    // rest.
    if (value === undefined) delete target[key];
    else target[key] = value;
  }
  db.onboarded = true;
  persist();
  return user;
}

async function getSession(): Promise<User | null> {
  const db = await ready();
  // A session id without a matching user counts as signed out and gives null.
  return db.sessionUserId !== null ? (tables(db).users.get(db.sessionUserId) ?? null) : null;
}

async function isOnboarded(): Promise<boolean> {
  return (await ready()).onboarded;
}

async function signOut(): Promise<void> {
  const db = await ready();
  await latency(150, 300);
  // Only the session and the token are cleared. The onboarded flag and the rest of the database
  // survive sign-out.
  db.sessionUserId = null;
  setAuthToken(null);
  persist();
}

async function signInAsDemoUser(): Promise<User> {
  const db = await ready();
  await latency(200, 400);
  const user = currentUser(db);
  db.sessionUserId = user.id;
  // Unlike `verifyOtp`, this shortcut also skips onboarding by setting the flag.
  db.onboarded = true;
  setAuthToken(TOKEN_PREFIX + user.id);
  persist();
  return user;
}

/** The demo sign-in. */
export const authService = {
  MOCK_OTP: DEMO_OTP,
  requestOtp,
  verifyOtp,
  completeProfile,
  getSession,
  isOnboarded,
  signOut,
  signInAsDemoUser,
} satisfies AuthService;

// ---- conversations and messages ----

function view(db: DemoDatabase, c: Conversation, viewerId: string, lastMessage: Message | undefined): ConversationView | null {
  const t = tables(db);
  const listing = t.listings.get(c.listingId);
  // A conversation can outlive its listing or the listing's owner. Callers must expect null and
  // leave it out.
  if (!listing || !t.users.has(listing.ownerId)) return null;
  // The other user is the first participant who isn't the viewer. If there is none, the first
  // participant is used.
  const otherId = c.participantIds.find((id) => id !== viewerId) ?? c.participantIds[0];
  const otherUser = otherId !== undefined ? t.users.get(otherId) : undefined;
  if (!otherUser) return null;
  // The stored `lastMessage` is taken out of the copy, so a view shows only the message the caller
  // passes in. Without one, the key is missing altogether.
  const { lastMessage: stored, ...rest } = c;
  // Marks the variable as used; it exists only to keep the field out of `rest`.
  void stored;
  const out = (lastMessage ? { ...rest, lastMessage } : { ...rest }) as ConversationView;
  out.listing = decorate(db, listing);
  out.otherUser = otherUser;
  return out;
}

function lastStoredMessage(db: DemoDatabase, conversationId: string): Message | undefined {
  // Takes the last entry in list order without comparing dates. A conversation without messages
  // gives undefined.
  const list = tables(db).messagesOf.get(conversationId);
  return list ? list[list.length - 1] : undefined;
}

async function getConversations(userId: string): Promise<ConversationView[]> {
  const db = await ready();
  await latency(120, 320);
  const out: ConversationView[] = [];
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

async function openConversation(listingId: string, userId: string, otherUserId: string): Promise<ConversationView | null> {
  const db = await ready();
  await latency(150, 350);
  if (![listingId, userId, otherUserId].every(isSafeId)) return null;
  // Both users must take part, in either order, so a listing and a pair share one conversation
  // whoever opens it.
  let c = db.conversations.find(
    (x) => x.listingId === listingId && x.participantIds.includes(userId) && x.participantIds.includes(otherUserId),
  );
  if (!c) {
    c = { id: makeId('c'), listingId, participantIds: [userId, otherUserId], unreadCount: 0, updatedAt: nowIso() };
    // Saved before the view is built, so the record stays even if the view turns out null because
    // the listing doesn't exist.
    db.conversations.unshift(c);
    persist();
  }
  return view(db, c, userId, c.lastMessage);
}

async function getMessages(conversationId: string): Promise<Message[]> {
  const db = await ready();
  await latency(80, 200);
  if (!isSafeId(conversationId)) return [];
  // Oldest first, the reverse of the other lists. Equal times keep their stored order, and an
  // unreadable date counts as 0 and so comes first.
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
  // The message is already stored at this point. A missing conversation only means there is no
  // summary to update.
  const c = tables(db).conversations.get(conversationId);
  if (c) {
    c.lastMessage = message;
    // Moves the conversation to the top of `getConversations`, which sorts by `updatedAt`.
    c.updatedAt = message.createdAt;
  }
  persist();
  return message;
}

async function markConversationRead(conversationId: string, userId: string): Promise<void> {
  const db = await ready();
  if (!isSafeId(conversationId)) return;
  const t = tables(db);
  for (const m of t.messagesOf.get(conversationId) ?? []) {
    // The flag tells whether the receiver has read a message, so the reader's own messages are
    // skipped.
    if (m.senderId !== userId) m.read = true;
  }
  const c = t.conversations.get(conversationId);
  if (c) c.unreadCount = 0;
  persist();
}

async function countUnread(userId: string): Promise<number> {
  const db = await ready();
  if (!isSafeId(userId)) return 0;
  // Counts from the messages themselves and not from `unreadCount`. Messages whose conversation
  // isn't stored belong to nobody's set and are left out.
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

// ---- notifications ----

/** The demo inbox: one list for the whole database. */
export const notificationService = {
  async getNotifications() {
    const db = await ready();
    await latency(80, 220);
    return newestFirst(db.notifications, (n) => n.createdAt);
  },
  async countUnreadNotifications() {
    const db = await ready();
    return db.notifications.filter((n) => !n.read).length;
  },
  async markNotificationRead(id: string) {
    const db = await ready();
    if (!isSafeId(id)) return;
    const n = db.notifications.find((x) => x.id === id);
    if (n) n.read = true;
    // Runs even when the id matched nothing; the data is then saved unchanged.
    persist();
  },
  async markAllNotificationsRead() {
    const db = await ready();
    for (const n of db.notifications) n.read = true;
    persist();
  },
} satisfies NotificationService;

// ---- users, reviews, reports, premium and switches ----

/** Messages, offers and favourites on; marketing off. */
export const defaultNotificationPrefs: NotificationPrefs = Object.freeze({
  messages: true,
  offers: true,
  favorites: true,
  marketing: false,
});

/**
 * A copy, because the defaults are frozen. It lasts as long as the module does, so a new launch
 * starts from the defaults.
 */
let prefs: NotificationPrefs = { ...defaultNotificationPrefs };

async function getUser(id: string): Promise<User | null> {
  const db = await ready();
  await latency(60, 160);
  return isSafeId(id) ? (tables(db).users.get(id) ?? null) : null;
}

async function updateUser(id: string, patch: UserPatch): Promise<User | null> {
  const db = await ready();
  await latency(200, 450);
  const user = isSafeId(id) ? tables(db).users.get(id) : undefined;
  if (!user) return null;
  const target = user as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    // Here undefined means no change, whereas `completeProfile` deletes the field. The id can't be
    // patched, because other records refer to the user by it.
    if (value !== undefined && key !== 'id') target[key] = value;
  }
  persist();
  return user;
}

async function getReviews(userId: string): Promise<ReviewView[]> {
  const db = await ready();
  await latency(100, 250);
  if (!isSafeId(userId)) return [];
  const users = tables(db).users;
  const out: ReviewView[] = [];
  for (const r of newestFirst(db.reviews.filter((x) => x.toUserId === userId), (x) => x.createdAt)) {
    const fromUser = users.get(r.fromUserId);
    // A review whose author no longer exists is dropped, since the view needs the author.
    if (fromUser) out.push({ ...r, fromUser });
  }
  return out;
}

async function createReview(draft: ReviewDraft): Promise<Review> {
  const db = await ready();
  await latency(250, 500);
  if (!isSafeId(draft.toUserId) || !isSafeId(draft.fromUserId)) throw notFound();
  // `createdAt` comes after the spread, so the time of storing wins over a value in the draft.
  const review = { id: makeId('r'), ...draft, createdAt: nowIso() } as Review;
  db.reviews.unshift(review);
  const to = tables(db).users.get(draft.toUserId);
  if (to) {
    // The new review is already in the list, so `theirs` has at least one entry and the division
    // below can't be by zero.
    const theirs = db.reviews.filter((r) => r.toUserId === draft.toUserId);
    const mean = theirs.reduce((sum, r) => sum + r.rating, 0) / theirs.length;
    to.reviewCount = theirs.length;
    // Rounds to one decimal, halves up: a mean of 4.75 gives 47.5 + 0.5 = 48, so 4.8.
    to.rating = Math.floor(mean * 10 + 0.5) / 10;
  }
  persist();
  return review;
}

async function createReport(draft: ReportDraft): Promise<Report> {
  const db = await ready();
  await latency(250, 500);
  if (!isSafeId(draft.targetId) || !isSafeId(draft.reporterId)) throw notFound();
  const report: Report = { id: makeId('rep'), ...draft, createdAt: nowIso() };
  db.reports.unshift(report);
  persist();
  return report;
}

async function activatePremium(userId: string, months: number): Promise<User | null> {
  const db = await ready();
  await latency(600, 1100);
  const user = isSafeId(userId) ? tables(db).users.get(userId) : undefined;
  if (!user) return null;
  const now = Date.now();
  const until = user.premiumUntil ? Date.parse(user.premiumUntil) : NaN;
  // A running premium is extended from its end, so no paid time is lost. With no date, or one that
  // doesn't parse, `until` is NaN, the comparison is false and the months count from now.
  const from = new Date(until > now ? until : now);
  // Months past December roll into the next year: October plus 3 is January.
  from.setMonth(from.getMonth() + months);
  user.isPremium = true;
  user.premiumUntil = from.toISOString();
  persist();
  return user;
}

/** The demo user service; notification switches live in memory for the run. */
export const userService = {
  getUser,
  updateUser,
  getReviews,
  createReview,
  createReport,
  activatePremium,
  defaultNotificationPrefs,
  async getNotificationPrefs() {
    await ready();
    // Returns a copy, so a caller can't change the switches without `setNotificationPrefs`.
    return { ...prefs };
  },
  async setNotificationPrefs(patch: Partial<NotificationPrefs>) {
    await ready();
    await latency(120, 260);
    // Copied after the waits, with no further wait before `prefs` is replaced, so overlapping
    // calls keep each other's changes.
    const next = { ...prefs };
    for (const key of ['messages', 'offers', 'favorites', 'marketing'] as const) {
      // Only these four keys with real booleans get through; undefined or any other value leaves
      // the switch as it was.
      if (typeof patch[key] === 'boolean') next[key] = patch[key];
    }
    prefs = next;
    return { ...prefs };
  },
} satisfies UserService;
