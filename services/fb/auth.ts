/**
 * Live sign-in and session: phone code, Google, Apple, e-mail and guest sign-in
 * through Authentication, the profile document read into the user cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut as authSignOut,
} from 'firebase/auth';
import { doc, getDoc } from 'firebase/firestore';

import { SHOW_TEST_OTP } from '@/content/config';
import { auth, db } from '@/lib/firebase';
import type { AuthService } from '@/services/contract';
import type { OtpRequestResult, ProfileDraft, SignInResult, User } from '@/services/records';
import { cacheUser, invalidateUser, mapUser } from './records';
import { SESSION_MISSING, call, currentUser, waitForAuthReady } from './session';

/**
 * The flag lives in device storage under a single key, not per account, and signOut leaves it
 * there, so it outlasts a change of user on the same phone.
 */
const ONBOARDED_KEY = 'kestro.onboarded';

export const MOCK_OTP = '';

/**
 * A missing profile document is mapped from an empty set of fields instead of failing, so the
 * caller gets a User either way. The result replaces what the user cache held, and later lookups
 * see the same record.
 */
async function readProfile(uid: string): Promise<User> {
  const snap = await getDoc(doc(db(), 'users', uid));
  const user = mapUser(uid, snap.exists() ? snap.data() : {});
  cacheUser(user);
  return user;
}

export async function getSession(): Promise<User | null> {
  // Firebase restores a stored session asynchronously. Reading the account before that has
  // finished could make a signed-in user look signed out.
  await waitForAuthReady();
  const account = currentUser();
  // A guest holds an anonymous account, which counts as no session here. Unlike readProfile, this
  // method also answers null when the account has no profile document.
  if (!account || account.isAnonymous) return null;
  const snap = await getDoc(doc(db(), 'users', account.uid));
  if (!snap.exists()) return null;
  const user = mapUser(account.uid, snap.data());
  cacheUser(user);
  return user;
}

export async function requestOtp(phone: string): Promise<OtpRequestResult> {
  const answer = await call<{ sentTo: string; devCode?: string }>('requestOtp', { phone });
  // The server's own code is a hint for test servers only.
  const code = SHOW_TEST_OTP && typeof answer.devCode === 'string' ? answer.devCode : '';
  // The code is an empty string unless SHOW_TEST_OTP is on and the server sent devCode as a
  // string, so callers need no check for undefined.
  return { sentTo: answer.sentTo, code };
}

export async function verifyOtp(phone: string, code: string): Promise<User> {
  const answer = await call<{ token: string; uid: string }>('verifyOtp', { phone, code });
  // The server checks the code and answers a custom token. Exchanging it must come before the
  // profile read, so that the read runs under the new account.
  await signInWithCustomToken(auth(), answer.token);
  return readProfile(answer.uid);
}

/**
 * Shared last step of the Google, Apple and e-mail sign-ins. ensureProfile has to finish before
 * the read, so that the read sees what the server stored. A null, undefined or empty name is left
 * out of the call, and needsProfile is handed on as the server gave it.
 */
async function finishSocialSignIn(uid: string, name?: string | null): Promise<SignInResult> {
  const answer = await call<{ needsProfile: boolean }>('ensureProfile', name ? { name } : {});
  const user = await readProfile(uid);
  return { user, needsProfile: answer.needsProfile };
}

export async function signInWithGoogle(idToken: string): Promise<SignInResult> {
  const cred = await signInWithCredential(auth(), GoogleAuthProvider.credential(idToken));
  return finishSocialSignIn(cred.user.uid, cred.user.displayName);
}

export async function signInWithApple(
  identityToken: string,
  rawNonce: string,
  fullName?: string | null,
): Promise<SignInResult> {
  // Firebase hashes the raw nonce and compares it with the one inside the identity token, so the
  // unhashed value belongs here.
  const credential = new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce });
  const cred = await signInWithCredential(auth(), credential);
  // With || an empty fullName also falls back to the account's display name, which ?? would not
  // do.
  return finishSocialSignIn(cred.user.uid, fullName || cred.user.displayName);
}

export async function signInWithGooglePopup(): Promise<SignInResult> {
  const provider = new GoogleAuthProvider();
  // Makes Google show its account chooser even when the browser already has one signed-in account.
  provider.setCustomParameters({ prompt: 'select_account' });
  const cred = await signInWithPopup(auth(), provider);
  return finishSocialSignIn(cred.user.uid, cred.user.displayName);
}

/**
 * The name comes from the caller because a freshly created e-mail account has no display name yet.
 * The address is trimmed, while the password is passed exactly as typed, since spaces may belong
 * to it.
 */
export async function signUpWithEmail(email: string, password: string, name?: string | null): Promise<SignInResult> {
  const cred = await createUserWithEmailAndPassword(auth(), email.trim(), password);
  return finishSocialSignIn(cred.user.uid, name);
}

export async function signInWithEmail(email: string, password: string): Promise<SignInResult> {
  const cred = await signInWithEmailAndPassword(auth(), email.trim(), password);
  return finishSocialSignIn(cred.user.uid, cred.user.displayName);
}

export async function sendPasswordReset(email: string): Promise<void> {
  await sendPasswordResetEmail(auth(), email.trim());
}

export async function completeProfile(draft: ProfileDraft): Promise<User> {
  const payload: Record<string, unknown> = { name: draft.name };
  // Without a location the city and district keys are absent from the payload, rather than sent as
  // empty values.
  if (draft.location) {
    payload.city = draft.location.city;
    payload.district = draft.location.district;
  }
  await call('completeProfile', payload);
  // Set only after the server call has succeeded, so a failed save leaves the device flag as it
  // was.
  await AsyncStorage.setItem(ONBOARDED_KEY, '1');
  const account = currentUser();
  if (!account) throw new Error(SESSION_MISSING);
  // Drops the copy cached before the save. The read below then fetches the document and caches the
  // updated user.
  invalidateUser(account.uid);
  return readProfile(account.uid);
}

export async function isOnboarded(): Promise<boolean> {
  return (await AsyncStorage.getItem(ONBOARDED_KEY)) === '1';
}

export async function signOut(): Promise<void> {
  const account = currentUser();
  // The uid has to be taken before authSignOut, because afterwards there is no current account to
  // name the cache entry to drop.
  if (account) invalidateUser(account.uid);
  await authSignOut(auth());
}

/**
 * Rejects on every call. The method exists because the AuthService object below lists it.
 */
export async function signInAsDemoUser(): Promise<User> {
  throw new Error('Canlı ortamda demo giriş kapalıdır. Telefon numaranla giriş yap.');
}

/** Browsing as a guest: an anonymous account, unless any account is signed in. */
export async function signInAsGuest(): Promise<void> {
  // Signing in anonymously would replace a real account's session, so any existing account, guest
  // or not, is kept.
  if (currentUser()) return;
  await signInAnonymously(auth());
}

/**
 * Holds the operations checked against AuthService. The Google, Apple, e-mail, password reset and
 * guest functions are reached as separate exports.
 */
export const authService = {
  MOCK_OTP,
  requestOtp,
  verifyOtp,
  completeProfile,
  getSession,
  isOnboarded,
  signOut,
  signInAsDemoUser,
} satisfies AuthService;
