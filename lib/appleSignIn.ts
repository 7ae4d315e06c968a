/** Scopes that Sign in with Apple may be asked for. */
export type AppleScope = 'FULL_NAME' | 'EMAIL';

/** What Sign in with Apple answers. */
export type AppleCredential = {
  identityToken: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
};

/** Sign in with Apple as the app uses it. */
export type AppleSignInFacility = {
  /** Whether this platform offers Sign in with Apple. */
  available: boolean;
  signIn(options: { requestedScopes: AppleScope[]; nonce: string }): Promise<AppleCredential>;
};

/** The app is built for Android, where Sign in with Apple does not exist. */
export const appleSignIn: AppleSignInFacility = {
  available: false,
  signIn: () => Promise.reject(new Error('Apple ile giriş bu cihazda kullanılamıyor.')),
};
