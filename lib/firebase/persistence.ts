import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  indexedDBLocalPersistence,
  inMemoryPersistence,
  type Dependencies,
} from 'firebase/auth';

/** Browser storage and popups on web; memory where there is no window (tests under Node). */
export function authDependencies(): Dependencies {
  if (typeof window === 'undefined') return { persistence: inMemoryPersistence };
  return {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  };
}
