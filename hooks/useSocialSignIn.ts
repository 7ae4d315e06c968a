import { useCallback, useState } from 'react';

import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID, USE_MOCK } from '@/content/config';
import { googleSignIn } from '@/lib/googleSignIn';
import { liveAuth } from '@/services/liveModules';
import type { SignInResult } from '@/services';

/** What `useSocialSignIn` gives the welcome screen. */
export type SocialSignIn = {
  /** Whether the Google button may be offered; fixed for the build. */
  googleAvailable: boolean;
  /** Whether the Apple button may be offered; never on Android. */
  appleAvailable: boolean;
  /** True while either sign-in runs. */
  busy: boolean;
  /** The live sign-in's result, or null when the user cancelled. */
  signInWithGoogle: () => Promise<SignInResult | null>;
  /** The live sign-in's result, or null when the user cancelled. */
  signInWithApple: () => Promise<SignInResult | null>;
};

const CANCELLATION_CODES = new Set([
  'ERR_REQUEST_CANCELED',
  'SIGN_IN_CANCELLED',
  '-5',
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
]);

/** True when the error carries one of the codes by which a user's cancellation is reported. */
export function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  const { code } = error as { code: unknown };
  if (code === undefined || code === null) return false;
  return CANCELLATION_CODES.has(String(code));
}

const googleAvailable = !USE_MOCK && googleSignIn.available;
// No build offers the Apple road yet.
const appleAvailable = false;

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function googleRoad(): Promise<SignInResult | null> {
  const live = liveAuth();
  googleSignIn.configure({
    webClientId: GOOGLE_WEB_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
    offlineAccess: false,
  });
  await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const answer = await googleSignIn.signIn();
  if (answer.type === 'cancelled') return null;
  const idToken = answer.data.idToken;
  if (!idToken) throw new Error('Google kimlik bilgisi alınamadı. Lütfen tekrar dene.');
  return live.signInWithGoogle(idToken);
}

async function appleRoad(): Promise<SignInResult | null> {
  const { appleSignIn }: typeof import('@/lib/appleSignIn') = require('@/lib/appleSignIn');
  const { randomBytes, sha256Hex }: typeof import('@/lib/nonce') = require('@/lib/nonce');
  const live = liveAuth();
  const rawNonce = hex(randomBytes(16));
  const hashedNonce = await sha256Hex(rawNonce);
  const credential = await appleSignIn.signIn({
    requestedScopes: ['FULL_NAME', 'EMAIL'],
    nonce: hashedNonce,
  });
  const identityToken = credential.identityToken;
  if (!identityToken) throw new Error('Apple kimlik bilgisi alınamadı. Lütfen tekrar dene.');
  const fullName = [credential.fullName?.givenName, credential.fullName?.familyName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
  return fullName
    ? live.signInWithApple(identityToken, rawNonce, fullName)
    : live.signInWithApple(identityToken, rawNonce);
}

/** Google and Apple sign-in through the native account dialogs and the live sign-in module. */
export function useSocialSignIn(): SocialSignIn {
  const [busy, setBusy] = useState(false);

  // Busy from start to end, whatever the outcome; a user's cancellation answers null.
  const attempt = useCallback(async (road: () => Promise<SignInResult | null>) => {
    setBusy(true);
    try {
      return await road();
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    } finally {
      setBusy(false);
    }
  }, []);

  const signInWithGoogle = useCallback(() => attempt(googleRoad), [attempt]);
  const signInWithApple = useCallback(() => attempt(appleRoad), [attempt]);

  return { googleAvailable, appleAvailable, busy, signInWithGoogle, signInWithApple };
}
