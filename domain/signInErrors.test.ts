/*
 * Checks which sentence a failed sign-in or sign-up shows, and how a sign-in that is already
 * running is recognised from its message. Failures are passed as unknown values, so the rows range
 * from coded errors to plain objects, a string and undefined. The order of preference is the known
 * code, then the error's own message, then the sentence of the mode.
 */
import { describeError, isSignInInProgress, type SignInMode } from './signInErrors';

/**
 * Builds a real Error carrying a code. The message is empty by default, so a row that expects the
 * mode's sentence is not answered by the message first.
 */
const coded = (code: unknown, message = '') => Object.assign(new Error(message), { code });

describe('describeError', () => {
  // A known code is enough even on a plain object, as in the first row, but a message is read only
  // from an Error. The numeric code 400 counts as no code, and its empty message then leads to the
  // sign-in sentence.
  it.each<[string, unknown, SignInMode, string]>([
    [
      'a taken address',
      { code: 'auth/email-already-in-use' },
      'signup',
      'Bu e-posta zaten kayıtlı. Giriş yapmayı dene.',
    ],
    ['a wrong password', coded('auth/wrong-password', 'x'), 'signin', 'E-posta ya da şifre hatalı.'],
    ['refused credentials', coded('auth/invalid-credential'), 'signin', 'E-posta ya da şifre hatalı.'],
    ['an unknown account', coded('auth/user-not-found'), 'signin', 'Bu e-postayla kayıtlı hesap bulunamadı.'],
    ['a weak password', coded('auth/weak-password'), 'signup', 'Şifre çok zayıf — en az 6 karakter kullan.'],
    ['too many tries', coded('auth/too-many-requests'), 'signin', 'Çok fazla deneme yapıldı. Birazdan tekrar dene.'],
    ['no network', coded('auth/network-request-failed'), 'signup', 'Bağlantı sorunu — internetini kontrol et.'],
    [
      'a known code over its own message',
      coded('auth/user-not-found', 'raw'),
      'signin',
      'Bu e-postayla kayıtlı hesap bulunamadı.',
    ],
    ['another code with a message', coded('auth/user-disabled', 'Hesap kapalı.'), 'signin', 'Hesap kapalı.'],
    ['a plain error', new Error('Sunucu yanıt vermedi.'), 'signin', 'Sunucu yanıt vermedi.'],
    ['an object without a code in sign-up', {}, 'signup', 'Hesap oluşturulamadı. Lütfen tekrar dene.'],
    ['a text in sign-in', '?', 'signin', 'Giriş yapılamadı. Lütfen tekrar dene.'],
    ['an empty message in sign-up', new Error(''), 'signup', 'Hesap oluşturulamadı. Lütfen tekrar dene.'],
    ['a numeric code', coded(400), 'signin', 'Giriş yapılamadı. Lütfen tekrar dene.'],
    ['nothing', undefined, 'signin', 'Giriş yapılamadı. Lütfen tekrar dene.'],
  ])('%s (%s)', (_, failure, mode, text) => {
    expect(describeError(failure, mode)).toBe(text);
  });
});

describe('isSignInInProgress', () => {
  // The whole phrase must occur, in any letter case and anywhere in the message; "already" alone
  // is not enough.
  it.each([
    ['Sign-in ALREADY IN PROGRESS', true],
    ['A sign-in is already in progress.', true],
    ['already', false],
    ['Hesap devre dışı.', false],
    ['', false],
  ])('%j: %s', (message, inProgress) => {
    expect(isSignInInProgress(message)).toBe(inProgress);
  });
});
