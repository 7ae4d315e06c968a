/**
 * Handles to the hosted services. Each is made on first use, so loading a live
 * module starts nothing; with an emulator host in the settings every handle
 * talks to the local emulators instead.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, initializeFirestore, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';
import { connectStorageEmulator, getStorage, type FirebaseStorage } from 'firebase/storage';

import { firebaseSettings } from '@/content/config';
import { authDependencies } from './persistence';

let appHandle: FirebaseApp | undefined;
let authHandle: Auth | undefined;
let dbHandle: Firestore | undefined;
let functionsHandle: Functions | undefined;
let storageHandle: FirebaseStorage | undefined;

function emulatorHost(): string {
  return firebaseSettings.emulatorHost;
}

/** Thrown by every handle when the build names no project: such a build talks to no host. */
export const NOT_CONFIGURED = 'Sunucu bağlantısı bu sürümde tanımlı değil.';

/** The one app of the run. */
export function app(): FirebaseApp {
  if (appHandle) return appHandle;
  if (!firebaseSettings.projectId) throw new Error(NOT_CONFIGURED);
  appHandle = getApps().some((a) => a.name === '[DEFAULT]')
    ? getApp()
    : initializeApp({
        apiKey: firebaseSettings.apiKey,
        authDomain: firebaseSettings.authDomain,
        projectId: firebaseSettings.projectId,
        storageBucket: firebaseSettings.storageBucket,
        messagingSenderId: firebaseSettings.messagingSenderId,
        appId: firebaseSettings.appId,
      });
  return appHandle;
}

/** Authentication; the sign-in survives restarts. */
export function auth(): Auth {
  if (authHandle) return authHandle;
  const handle = initializeAuth(app(), authDependencies());
  const host = emulatorHost();
  if (host) {
    connectAuthEmulator(handle, `http://${host}:${firebaseSettings.authEmulatorPort}`, {
      disableWarnings: true,
    });
  }
  authHandle = handle;
  return handle;
}

/** The document database; writes leave out fields without a value. */
export function db(): Firestore {
  if (dbHandle) return dbHandle;
  let handle: Firestore;
  try {
    handle = initializeFirestore(app(), { ignoreUndefinedProperties: true });
  } catch {
    handle = getFirestore(app());
  }
  const host = emulatorHost();
  if (host) connectFirestoreEmulator(handle, host, firebaseSettings.firestoreEmulatorPort);
  dbHandle = handle;
  return handle;
}

/** Callable server functions in the configured region. */
export function functions(): Functions {
  if (functionsHandle) return functionsHandle;
  const handle = getFunctions(app(), firebaseSettings.functionsRegion);
  const host = emulatorHost();
  if (host) connectFunctionsEmulator(handle, host, firebaseSettings.functionsEmulatorPort);
  functionsHandle = handle;
  return handle;
}

/** File storage of the configured bucket. */
export function storage(): FirebaseStorage {
  if (storageHandle) return storageHandle;
  const handle = getStorage(app());
  const host = emulatorHost();
  if (host) connectStorageEmulator(handle, host, firebaseSettings.storageEmulatorPort);
  storageHandle = handle;
  return handle;
}
