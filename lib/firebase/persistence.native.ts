import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { Dependencies, Persistence } from 'firebase/auth';

type ReactNativeAuth = {
  getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence;
};

/** Key-value storage on the phone. The React Native bundle has this export; its type map does not. */
export function authDependencies(): Dependencies {
  return { persistence: (firebaseAuth as unknown as ReactNativeAuth).getReactNativePersistence(AsyncStorage) };
}
