// The demo build's wiring between its database and the app-wide state: a save that fails is said,
// and a database taken from another browser tab reaches the session and the favourites.
import { useEffect } from 'react';

import { USE_MOCK } from '@/content/config';
import { showAlert } from '@/lib/alert';
import { authService } from '@/services';
import { watchSaves, watchTakenDatabase } from '@/services/demo';

import { useFavorites } from './favorites';
import { useSession } from './session';
import { sameData } from './unchanged';

const TITLE = 'Kaydedilemedi';
const FULL = 'Depolama alanı dolu. Son değişikliklerin kaybolabilir.';
const FAILED = 'Son değişikliklerin kaydedilemedi.';

/** Says a failed save once, and again only after a save has gone through. Gives the function that stops it. */
export function tellFailedSaves(): () => void {
  let told = false;
  return watchSaves((outcome) => {
    if (outcome.saved) {
      told = false;
      return;
    }
    if (told) return;
    told = true;
    showAlert(TITLE, outcome.full ? FULL : FAILED);
  });
}

/** Shows what the database now holds: who is signed in (null when signed out elsewhere) and the favourites. */
export async function showStoredState(): Promise<void> {
  // Before hydration the session is read afresh anyway.
  if (useSession.getState().hydrated) {
    const user = await authService.getSession().catch(() => undefined);
    const session = useSession.getState();
    if (user !== undefined && !sameData(user, session.user)) session.setUser(user);
  }
  await useFavorites
    .getState()
    .hydrate()
    .catch(() => undefined);
}

/** Follows every database another tab stored. Gives the function that stops it. */
export function followOtherTabs(): () => void {
  return watchTakenDatabase(() => void showStoredState());
}

/** Demo build: mounts both for as long as the root layout lives. */
export function useDemoSync(): void {
  useEffect(() => {
    if (!USE_MOCK) return;
    const stopSaves = tellFailedSaves();
    const stopTabs = followOtherTabs();
    return () => {
      stopSaves();
      stopTabs();
    };
  }, []);
}
