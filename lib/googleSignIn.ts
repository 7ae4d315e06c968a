import type * as GoogleSignInPackage from '@react-native-google-signin/google-signin';

/** Settings handed to the native Google sign-in before each sign-in. */
export type GoogleSignInConfig = {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
};

/** What the account dialog answers: the chosen account's ID token, or a cancellation. */
export type GoogleSignInAnswer =
  { type: 'success'; data: { idToken: string | null } } | { type: 'cancelled'; data: null };

/** The native Google sign-in as the app uses it. */
export type GoogleSignInFacility = {
  /** Whether this platform can run the native dialog at all. */
  available: boolean;
  configure(config: GoogleSignInConfig): void;
  /** Fails when Play services are missing; may show the system's update dialog. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<GoogleSignInAnswer>;
};

// Required on first use so that loading this module does not touch the native side.
function native(): typeof GoogleSignInPackage.GoogleSignin {
  const pkg: typeof GoogleSignInPackage = require('@react-native-google-signin/google-signin');
  return pkg.GoogleSignin;
}

export const googleSignIn: GoogleSignInFacility = {
  available: true,
  configure(config) {
    native().configure(config);
  },
  hasPlayServices(options) {
    return native().hasPlayServices(options);
  },
  async signIn() {
    const answer = await native().signIn();
    if (answer.type === 'cancelled') return { type: 'cancelled', data: null };
    return { type: 'success', data: { idToken: answer.data.idToken } };
  },
};
