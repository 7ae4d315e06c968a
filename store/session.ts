import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

import { USE_MOCK } from '@/content/config';
import { setViewerCity } from '@/domain';
import { authService, type User } from '@/services';
import { liveAuth, livePush } from '@/services/liveModules';

import { useFavorites } from './favorites';
import { changedFields } from './unchanged';

const GUEST_KEY = 'kestro.guest';
const SESSION_WAIT_MS = 8000;

/** Options of `setUser`. */
export type SetUserOptions = {
  /** The sign-in result asks for a profile first (Google and e-mail roads). */
  needsProfile?: boolean;
};

/** Who is using the app. */
export type SessionState = {
  /** The signed-in member, or null. */
  user: User | null;
  /** Browsing without an account. */
  guest: boolean;
  /** The session has been restored at start-up; never returns to false. */
  hydrated: boolean;
  /** The signed-in user still has to set up a profile; keeps them on profile set-up. */
  needsProfile: boolean;
  /** Restores the session at start-up. */
  hydrate: () => Promise<void>;
  /** Stores the user after a sign-in, a completed profile or a profile edit. */
  setUser: (user: User | null, options?: SetUserOptions) => void;
  /**
   * The end of every sign-in that yields a user: the new account's favourites, then the user.
   * Rejects, leaving the session as it was, when either step fails; never navigates.
   */
  finishSignIn: (user: User, needsProfile: boolean) => Promise<void>;
  /** Browses without an account. */
  enterAsGuest: () => Promise<void>;
  /** Ends the session; rejects, changing nothing, when the backend sign-out fails. */
  signOut: () => Promise<void>;
};

function sessionWithin(ms: number): Promise<User | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    authService.getSession().then(
      (user) => {
        clearTimeout(timer);
        resolve(user);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

export const useSession = create<SessionState>()((set, get) => ({
  user: null,
  guest: false,
  hydrated: false,
  needsProfile: false,

  hydrate: async () => {
    const user = await sessionWithin(SESSION_WAIT_MS);
    setViewerCity(user?.location?.city);
    const guest = user ? false : (await AsyncStorage.getItem(GUEST_KEY)) === '1';
    const patch = changedFields(get(), { user, guest, hydrated: true });
    if (patch) set(patch);
  },

  setUser: (user, options) => {
    setViewerCity(user?.location?.city);
    const needsProfile = Boolean(user && options?.needsProfile);
    if (user) {
      AsyncStorage.removeItem(GUEST_KEY).catch(() => undefined);
      set({ user, guest: false, needsProfile });
    } else {
      set({ user: null, needsProfile: false });
    }
  },

  finishSignIn: async (user, needsProfile) => {
    await useFavorites.getState().hydrate();
    const { user: before, guest, needsProfile: owed } = get();
    try {
      get().setUser(user, { needsProfile });
    } catch (error) {
      set({ user: before, guest, needsProfile: owed });
      throw error;
    }
  },

  enterAsGuest: async () => {
    await AsyncStorage.setItem(GUEST_KEY, '1').catch(() => undefined);
    if (!USE_MOCK) {
      try {
        await liveAuth().signInAsGuest();
      } catch {
        // Browsing works without the anonymous account.
      }
    }
    // A guest sees the favourites of whoever the backend now holds, not a previous account's.
    await useFavorites
      .getState()
      .hydrate()
      .catch(() => useFavorites.getState().clear());
    set({ guest: true });
  },

  signOut: async () => {
    if (!USE_MOCK) {
      try {
        await livePush().unregisterPush();
      } catch {
        // Signing out goes on without it.
      }
    }
    await authService.signOut();
    await AsyncStorage.removeItem(GUEST_KEY).catch(() => undefined);
    useFavorites.getState().clear();
    set({ user: null, guest: false, needsProfile: false });
  },
}));

/** The signed-in user, or null. */
export const useCurrentUser = (): User | null => useSession((s) => s.user);
