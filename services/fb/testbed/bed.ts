/**
 * The local test bed for the live backend: Firestore, the server functions,
 * storage, all on 127.0.0.1 at the ports the runner picked; the runner keeps the
 * Auth emulator. A second client app plays the hosted server's writes.
 */
import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import { BUCKET, PROJECT_ID, REGION, ports } from './env';
import { startFirestore, type FirestoreEmulator } from './firestore';
import { startFunctions, type FunctionsDouble } from './functions';
import { startStorage, type StorageDouble } from './storage';

export type Bed = {
  firestore: FirestoreEmulator;
  functions: FunctionsDouble;
  storage: StorageDouble;
  /** Unrestricted database access, as the server has it. */
  admin: Firestore;
  stop: () => Promise<void>;
};

let running: Promise<Bed> | null = null;

async function start(): Promise<Bed> {
  setLogLevel('silent');
  const firestore = await startFirestore(ports.firestore);
  const functions = await startFunctions(ports.functions, PROJECT_ID, REGION);
  const storage = await startStorage(ports.storage, BUCKET);
  const app: FirebaseApp = initializeApp({ projectId: PROJECT_ID, apiKey: 'demo-test-key' }, 'server');
  const admin = initializeFirestore(app, { ignoreUndefinedProperties: true });
  connectFirestoreEmulator(admin, '127.0.0.1', ports.firestore);
  return {
    firestore,
    functions,
    storage,
    admin,
    stop: async () => {
      await terminate(admin);
      await deleteApp(app);
      await functions.stop();
      await storage.stop();
      await firestore.stop();
    },
  };
}

/** Starts the bed once per process. */
export function startBed(): Promise<Bed> {
  running ??= start();
  return running;
}

/** Stops everything the bed started, including the app's own handles. */
export async function stopBed(): Promise<void> {
  if (!running) return;
  const bed = await running;
  running = null;
  for (const a of getApps()) if (a.name !== 'server') await deleteApp(a);
  await bed.stop();
}

/** Removes every account of the Auth emulator. */
export async function clearAccounts(): Promise<void> {
  await fetch(`http://127.0.0.1:${ports.auth}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
}

/** An unsigned custom token, which the Auth emulator accepts. */
export function customToken(uid: string): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return [
    part({ alg: 'none', typ: 'JWT' }),
    part({
      iss: 'firebase-auth-emulator@example.com',
      sub: 'firebase-auth-emulator@example.com',
      aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
      iat: now,
      exp: now + 3600,
      uid,
    }),
    '',
  ].join('.');
}
