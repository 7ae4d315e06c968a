/**
 * Loaded before every live test under Node: points the app's settings at the
 * local test bed and stands in for the phone-only modules the live backend uses.
 */
import Module from 'node:module';
import path from 'node:path';

import { BUCKET, PROJECT_ID, REGION, readPorts } from './config';

export { BUCKET, PROJECT_ID, REGION };

/** This run's ports, picked by the runner. */
export const ports = readPorts();

Object.assign(process.env, {
  EXPO_PUBLIC_USE_MOCK: '0',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-test-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'demo-app',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: BUCKET,
  EXPO_PUBLIC_FUNCTIONS_REGION: REGION,
  EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1',
  EXPO_PUBLIC_AUTH_EMULATOR_PORT: String(ports.auth),
  EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: String(ports.firestore),
  EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT: String(ports.functions),
  EXPO_PUBLIC_STORAGE_EMULATOR_PORT: String(ports.storage),
});

const stubs: Record<string, string> = {
  '@react-native-async-storage/async-storage': path.join(__dirname, 'stubs', 'asyncStorage.ts'),
  'expo-file-system': path.join(__dirname, 'stubs', 'expoFileSystem.ts'),
  'expo-linking': path.join(__dirname, 'stubs', 'expoLinking.ts'),
  'react-native-compressor': path.join(__dirname, 'stubs', 'compressor.ts'),
};

type Resolver = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolver };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request: string, ...rest: unknown[]) {
  return resolve.call(this, stubs[request] ?? request, ...rest);
};
