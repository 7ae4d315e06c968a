// The demo sign-in and session, over the seeded database.
import { DEMO_OTP } from '@/content/config';
import { setAuthToken } from '@/services/api';
import { CURRENT_USER_ID, latency, nowIso, persist, ready } from '@/services/demo/db';
import { tables } from '@/services/demo/lookup';
import { withKeptMedia } from '@/services/demo/media';
import { notFound } from '@/services/demo/views';
import type { AuthService } from '@/services/contract';
import type { DemoDatabase } from '@/services/demo/schema';
import type { ProfileDraft, User } from '@/services/records';

/**
 * `verifyOtp` and `signInAsDemoUser` both build the token from this prefix and the user id, giving
 * demo-oturum-u-me for the demo user.
 */
const TOKEN_PREFIX = 'demo-oturum-';

function currentUser(db: DemoDatabase): User {
  const user = tables(db).users.get(CURRENT_USER_ID);
  // Sign-in can't go on without the seeded user, so a missing record is an error and not null.
  if (!user) throw notFound();
  return user;
}

// ---- sign-in and session ----

async function requestOtp(phone: string) {
  await ready();
  await latency(500, 900);
  return { sentTo: phone, code: DEMO_OTP };
}

async function verifyOtp(phone: string, code: string): Promise<User> {
  const db = await ready();
  await latency(500, 900);
  // Checked before the first write, so a refused code leaves user, session and token untouched.
  if (code !== DEMO_OTP) throw new Error('Doğrulama kodu hatalı. Tekrar dene.');
  const user = currentUser(db);
  user.phone = phone;
  user.isPhoneVerified = true;
  user.lastSeen = nowIso();
  db.sessionUserId = user.id;
  setAuthToken(TOKEN_PREFIX + user.id);
  persist();
  return user;
}

async function completeProfile(given: ProfileDraft): Promise<User> {
  const db = await ready();
  await latency(300, 600);
  // Finished before the user is looked up or changed. If it fails, the profile and the onboarded
  // flag stay as they were, and the session read below is the one current after the wait.
  const draft = await withKeptMedia(given);
  const t = tables(db);
  // Falls back to the demo user when there is no session or its user has no record.
  const user = (db.sessionUserId !== null ? t.users.get(db.sessionUserId) : undefined) ?? currentUser(db);
  const target = user as Record<string, unknown>;
  for (const [key, value] of Object.entries(draft)) {
    // Naming a field with undefined deletes it; leaving it out of the draft keeps the stored
    // value.
    if (value === undefined) delete target[key];
    else target[key] = value;
  }
  db.onboarded = true;
  persist();
  return user;
}

async function getSession(): Promise<User | null> {
  const db = await ready();
  return db.sessionUserId !== null ? (tables(db).users.get(db.sessionUserId) ?? null) : null;
}

async function isOnboarded(): Promise<boolean> {
  return (await ready()).onboarded;
}

async function signOut(): Promise<void> {
  const db = await ready();
  await latency(150, 300);
  // Session id and token are cleared as a pair, while the onboarded flag stays set.
  db.sessionUserId = null;
  setAuthToken(null);
  persist();
}

async function signInAsDemoUser(): Promise<User> {
  const db = await ready();
  await latency(200, 400);
  const user = currentUser(db);
  db.sessionUserId = user.id;
  // Skips the profile step, which `verifyOtp` leaves open.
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
