/**
 * Build flags and settings. Each is read once from the build environment
 * (`EXPO_PUBLIC_*`, inlined by the bundler), so nothing changes them at run time.
 * No key value lives in the source: with nothing set, the app talks to no host.
 */

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function num(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

/** Demo backend (seeded local database) instead of the live backend. */
export const USE_MOCK = flag(process.env.EXPO_PUBLIC_USE_MOCK, false);
/** Offers phone sign-in beside social sign-in in the live build. */
export const PHONE_LOGIN_ENABLED = flag(process.env.EXPO_PUBLIC_PHONE_LOGIN_ENABLED, false);
/** Hides the four entry points to boost and premium. */
export const HIDE_EXTERNAL_PAYMENTS = flag(process.env.EXPO_PUBLIC_HIDE_EXTERNAL_PAYMENTS, false);
/** Shows the server's one-time code as a hint; only for test servers. */
export const SHOW_TEST_OTP = flag(process.env.EXPO_PUBLIC_SHOW_TEST_OTP, false);

/** Scale of the demo backend's simulated latency: 1 as designed, 0 for tests. */
export const DEMO_LATENCY_SCALE = num(process.env.EXPO_PUBLIC_DEMO_LATENCY_SCALE, 1);
/** The demo backend's fixed one-time code. */
export const DEMO_OTP = text(process.env.EXPO_PUBLIC_DEMO_OTP, '1234');

const projectId = text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, '');
const functionsRegion = text(process.env.EXPO_PUBLIC_FUNCTIONS_REGION, 'europe-west1');

/** Hosted backend settings. */
export const firebaseSettings = {
  projectId,
  apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
  appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
  messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, ''),
  authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, projectId ? `${projectId}.firebaseapp.com` : ''),
  storageBucket: text(
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    projectId ? `${projectId}.firebasestorage.app` : '',
  ),
  functionsRegion,
  /** Host of local emulators ("127.0.0.1"); empty for the hosted services. */
  emulatorHost: text(process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST, ''),
  authEmulatorPort: num(process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT, 9099),
  firestoreEmulatorPort: num(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT, 8080),
  functionsEmulatorPort: num(process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT, 5001),
  storageEmulatorPort: num(process.env.EXPO_PUBLIC_STORAGE_EMULATOR_PORT, 9199),
};

/** Base address of the server functions. */
export const FUNCTIONS_BASE_URL = text(
  process.env.EXPO_PUBLIC_API_BASE_URL,
  projectId ? `https://${functionsRegion}-${projectId}.cloudfunctions.net` : '',
);

/** Sign-in client ids for native Google sign-in. */
export const GOOGLE_WEB_CLIENT_ID = text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');
export const GOOGLE_IOS_CLIENT_ID = text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, '');

/** Base address of the placeholder-image service; empty draws a local placeholder. */
export const PLACEHOLDER_IMAGE_BASE = text(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE, '');

/** Built-in support contact; the WhatsApp number in international form, as users see it. */
export const SUPPORT_EMAIL = text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'destek@kestro.app');
export const SUPPORT_WHATSAPP = text(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '+90 850 555 01 23');
export const SUPPORT_HOURS = text(process.env.EXPO_PUBLIC_SUPPORT_HOURS, 'Hafta içi 09:00 – 18:00');
