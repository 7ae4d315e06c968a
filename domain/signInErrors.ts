/** The e-mail screen's two modes. */
export type SignInMode = 'signin' | 'signup';

// The codes the hosted sign-in puts on its errors, and what the user reads for them.
const CODE_TEXTS: [codes: string[], text: string][] = [
  [['auth/email-already-in-use'], 'Bu e-posta zaten kayıtlı. Giriş yapmayı dene.'],
  [['auth/invalid-credential', 'auth/wrong-password'], 'E-posta ya da şifre hatalı.'],
  [['auth/user-not-found'], 'Bu e-postayla kayıtlı hesap bulunamadı.'],
  [['auth/weak-password'], 'Şifre çok zayıf — en az 6 karakter kullan.'],
  [['auth/too-many-requests'], 'Çok fazla deneme yapıldı. Birazdan tekrar dene.'],
  [['auth/network-request-failed'], 'Bağlantı sorunu — internetini kontrol et.'],
];

function codeOf(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return '';
  const { code } = failure as { code?: unknown };
  return typeof code === 'string' ? code : '';
}

/**
 * The e-mail screen's text for a failed sign-in, sign-up or reset: the text of a known code,
 * else the error's own message, else the mode's fixed sentence.
 */
export function describeError(failure: unknown, mode: SignInMode): string {
  const code = codeOf(failure);
  const row = CODE_TEXTS.find(([codes]) => codes.includes(code));
  if (row) return row[1];
  const message = failure instanceof Error ? failure.message.trim() : '';
  if (message) return message;
  return mode === 'signup' ? 'Hesap oluşturulamadı. Lütfen tekrar dene.' : 'Giriş yapılamadı. Lütfen tekrar dene.';
}

/** A second sign-in started while one runs; the welcome screen drops it silently. */
export function isSignInInProgress(message: string): boolean {
  return message.toLowerCase().includes('already in progress');
}
