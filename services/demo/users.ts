// The demo profiles, reviews, reports, premium and notification switches.
import { latency, makeId, nowIso, persist, ready } from '@/services/demo/db';
import { ownerPremiumChanged } from '@/services/demo/listings';
import { tables } from '@/services/demo/lookup';
import { withKeptMedia } from '@/services/demo/media';
import { newestFirst, notFound } from '@/services/demo/views';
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

/** Messages, offers and favourites on; marketing off. */
export const defaultNotificationPrefs: NotificationPrefs = Object.freeze({
  messages: true,
  offers: true,
  favorites: true,
  marketing: false,
});

/**
 * Replaced as a whole by `setNotificationPrefs`, never changed in place. The copy is needed
 * because the defaults are frozen and are also handed out by the service.
 */
let prefs: NotificationPrefs = { ...defaultNotificationPrefs };

async function getUser(id: string): Promise<User | null> {
  const db = await ready();
  await latency(60, 160);
  return isSafeId(id) ? (tables(db).users.get(id) ?? null) : null;
}

async function updateUser(id: string, given: UserPatch): Promise<User | null> {
  const db = await ready();
  await latency(200, 450);
  // The last wait comes before the look-up, so finding the user, changing the fields and asking
  // for the save run without a break.
  const patch = await withKeptMedia(given);
  const user = isSafeId(id) ? tables(db).users.get(id) : undefined;
  if (!user) return null;
  const target = user as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    // An undefined value leaves the field as it was, while null is written. The id is skipped
    // because reviews and listings refer to the user by it.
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
  for (const r of newestFirst(
    db.reviews.filter((x) => x.toUserId === userId),
    (x) => x.createdAt,
  )) {
    const fromUser = users.get(r.fromUserId);
    // A review whose author is no longer among the users is left out, as a `ReviewView` needs its
    // `fromUser`.
    if (fromUser) out.push({ ...r, fromUser });
  }
  return out;
}

async function createReview(draft: ReviewDraft): Promise<Review> {
  const db = await ready();
  await latency(250, 500);
  if (!isSafeId(draft.toUserId) || !isSafeId(draft.fromUserId)) throw notFound();
  const review = { id: makeId('r'), ...draft, createdAt: nowIso() } as Review;
  // Goes in before the counters are worked out, so the new rating is counted and the division
  // below has at least one row.
  db.reviews.unshift(review);
  const to = tables(db).users.get(draft.toUserId);
  if (to) {
    const theirs = db.reviews.filter((r) => r.toUserId === draft.toUserId);
    const mean = theirs.reduce((sum, r) => sum + r.rating, 0) / theirs.length;
    to.reviewCount = theirs.length;
    // Rounds to one decimal with halves going up: a mean of 4.75 becomes floor(47.5 + 0.5) / 10 =
    // 4.8.
    to.rating = Math.floor(mean * 10 + 0.5) / 10;
  }
  persist();
  return review;
}

async function createReport(draft: ReportDraft): Promise<Report> {
  const db = await ready();
  await latency(250, 500);
  // An unusable id throws before anything is stored, so a refused report leaves no row behind.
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
  // A missing or unreadable end becomes NaN. The comparison `NaN > now` is false, so the new
  // period then starts from now, just as it does for an end already past.
  const until = user.premiumUntil ? Date.parse(user.premiumUntil) : NaN;
  const from = new Date(until > now ? until : now);
  // Months beyond December carry into the next year: October plus 3 gives January.
  from.setMonth(from.getMonth() + months);
  // Read before the flag is set, so that `ownerPremiumChanged` runs only when the user turns
  // premium and not when a running period is extended.
  const wasPremium = user.isPremium;
  user.isPremium = true;
  user.premiumUntil = from.toISOString();
  persist();
  if (!wasPremium) ownerPremiumChanged();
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
    // Hands out a copy, so a caller that changes it doesn't change the stored switches.
    return { ...prefs };
  },
  async setNotificationPrefs(patch: Partial<NotificationPrefs>) {
    await ready();
    await latency(120, 260);
    // Copied after the wait rather than before it: when two calls overlap, the later one builds on
    // the earlier one's result and both patches hold.
    const next = { ...prefs };
    // Only these four keys are taken, and only with a boolean; an undefined value or an unknown
    // key changes nothing.
    for (const key of ['messages', 'offers', 'favorites', 'marketing'] as const) {
      if (typeof patch[key] === 'boolean') next[key] = patch[key];
    }
    prefs = next;
    return { ...prefs };
  },
} satisfies UserService;
