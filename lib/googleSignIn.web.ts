import type { GoogleSignInFacility } from './googleSignIn';

export type { GoogleSignInAnswer, GoogleSignInConfig, GoogleSignInFacility } from './googleSignIn';

const unavailable = () => Promise.reject(new Error('Google ile giriş bu cihazda kullanılamıyor.'));

/** No native account dialog here: Google sign-in is reported unavailable. */
export const googleSignIn: GoogleSignInFacility = {
  available: false,
  configure() {},
  hasPlayServices: unavailable,
  signIn: unavailable,
};
