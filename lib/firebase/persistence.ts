import {
  browserLocalPersistence,
  indexedDBLocalPersistence,
  inMemoryPersistence,
  type Persistence,
} from 'firebase/auth';

/** Browser storage on web; memory where there is no window (tests under Node). */
export function authPersistence(): Persistence | Persistence[] {
  if (typeof window === 'undefined') return inMemoryPersistence;
  return [indexedDBLocalPersistence, browserLocalPersistence];
}
