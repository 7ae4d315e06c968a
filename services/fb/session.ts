// Who is signed in, as Authentication reports it, and the server-function call.
import { onAuthStateChanged, type User as AuthUser } from 'firebase/auth';
import { httpsCallable } from 'firebase/functions';

import { auth, functions } from '@/lib/firebase';

export const SESSION_MISSING = 'Oturum bulunamadı.';
export const SESSION_MISMATCH = 'Oturum doğrulanamadı. Lütfen tekrar giriş yap.';
export const RECORD_MISSING = 'Kayıt bulunamadı.';

export function currentUser(): AuthUser | null {
  return auth().currentUser;
}

export function currentUid(): string | null {
  return auth().currentUser?.uid ?? null;
}

/** Resolves once the restored sign-in is known: at once with a current user, else at the first state callback. */
export function waitForAuthReady(): Promise<void> {
  const handle = auth();
  if (handle.currentUser) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = onAuthStateChanged(handle, () => {
      stop();
      resolve();
    });
  });
}

// The SDK appends the HTTP status to the server's sentence ("… [400]"); screens show the sentence alone.
const HTTP_STATUS_SUFFIX = / \[\d{3}\]$/;

/** Calls a server function with one payload and answers its result; a refusal keeps its code and sentence. */
export async function call<T>(name: string, data?: Record<string, unknown>): Promise<T> {
  try {
    const result = await httpsCallable<Record<string, unknown> | undefined, T>(functions(), name)(data);
    return result.data;
  } catch (failure) {
    if (failure instanceof Error) failure.message = failure.message.replace(HTTP_STATUS_SUFFIX, '');
    throw failure;
  }
}

/** Fails with the session sentence unless the id is the signed-in user's. */
export function requireSelf(userId: string): string {
  const uid = currentUid();
  if (!uid || uid !== userId) throw new Error(SESSION_MISMATCH);
  return uid;
}
