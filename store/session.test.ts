/*
 * Checks how the session store restores, starts and ends a session, together with the favourites,
 * the stored guest flag and the viewer origin it changes along the way. Much of it is about order:
 * favourites are read before a user is stored, and the backend signs out before anything local is
 * cleared. The stores, the storage and the origin outlive a single test, so `beforeEach` resets
 * them all; backend answers are set by spies where a test needs a particular one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasViewerOrigin, originFor, resetViewerOrigin, getCity } from '@/domain';
import { authService, listingService, type User } from '@/services';

import { useFavorites } from './favorites';
import { useSession } from './session';

// The demo backend is all these tests need; the live one stays unloaded.
jest.mock('@/services/fb', () => ({}));

jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());

/**
 * Must equal `GUEST_KEY` in the session store, which is not exported; otherwise these tests would
 * write and read a flag the store never looks at.
 */
const GUEST = 'kestro.guest';
/**
 * The cast allows a partial user. `location.city` is the one field the store reads itself, and it
 * must be a city `getCity` knows, since a test below takes its centre.
 */
const ankaraUser = { id: 'u-1', name: 'Ayşe', location: { city: 'Ankara', district: 'Çankaya' } } as User;

const initial = useSession.getState();

beforeEach(async () => {
  jest.restoreAllMocks();
  // The timeout tests switch to fake timers and don't switch back themselves.
  jest.useRealTimers();
  await AsyncStorage.clear();
  useSession.setState({ ...initial, user: null, guest: false, hydrated: false, needsProfile: false });
  useFavorites.setState({ ids: [], hydrated: false });
  resetViewerOrigin();
});

describe('session hydrate', () => {
  it.each([
    ['set', '1', true],
    ['absent', null, false],
  ])('starts without a user after 8000 ms of silence, the guest flag %s', async (_label, flag, guest) => {
    // Must come before `hydrate`, which starts its 8000 ms timer at once. At 7999 ms the session
    // is still awaited; one more millisecond resolves it to null, and only then is the guest flag
    // read.
    jest.useFakeTimers();
    if (flag) await AsyncStorage.setItem(GUEST, flag);
    // A promise that never settles leaves the timer as the only way out of the wait.
    jest.spyOn(authService, 'getSession').mockReturnValue(new Promise(() => undefined));
    const done = useSession.getState().hydrate();
    await jest.advanceTimersByTimeAsync(7999);
    expect(useSession.getState().hydrated).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(useSession.getState()).toMatchObject({ user: null, guest, hydrated: true });
  });

  it('restores a user without reading a left-behind guest flag, and centres the viewer on the city', async () => {
    await AsyncStorage.setItem(GUEST, '1');
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // If `getItem` is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // they are dropped before counting.
    read.mockClear();
    jest.spyOn(authService, 'getSession').mockResolvedValue(ankaraUser);
    await useSession.getState().hydrate();
    expect(useSession.getState()).toMatchObject({ user: ankaraUser, guest: false, hydrated: true });
    expect(read).not.toHaveBeenCalledWith(GUEST);
    expect(originFor()).toEqual(getCity('Ankara')!.center);
  });

  // `sessionWithin` turns the rejection into null, so start-up goes on to the guest flag instead
  // of failing.
  it('treats a failed session read as no user', async () => {
    jest.spyOn(authService, 'getSession').mockRejectedValue(new Error('ağ yok'));
    await useSession.getState().hydrate();
    expect(useSession.getState()).toMatchObject({ user: null, hydrated: true });
  });

  it('stays unhydrated when the guest flag cannot be read', async () => {
    // With the session read replaced, the flag is the next thing read from storage and so meets
    // the single rejection below. `hydrate` doesn't catch it, and it comes before the state is
    // set.
    jest.spyOn(authService, 'getSession').mockResolvedValue(null);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(useSession.getState().hydrate()).rejects.toThrow('disk');
    expect(useSession.getState().hydrated).toBe(false);
  });
});

describe('setUser', () => {
  it('ends guest mode and removes the flag when a user signs in', async () => {
    await AsyncStorage.setItem(GUEST, '1');
    useSession.setState({ guest: true });
    useSession.getState().setUser(ankaraUser);
    expect(useSession.getState()).toMatchObject({ user: ankaraUser, guest: false, needsProfile: false });
    // `setUser` is synchronous and doesn't wait for the flag's removal, so the removal gets a turn
    // before storage is read.
    await Promise.resolve();
    expect(await AsyncStorage.getItem(GUEST)).toBeNull();
    expect(hasViewerOrigin()).toBe(true);
  });

  it('keeps a guest a guest when given no user, and clears the viewer origin', () => {
    useSession.setState({ guest: true });
    useSession.getState().setUser(ankaraUser);
    // Signing in set the viewer origin but also ended guest mode, so the guest state is put back
    // before the null user is given.
    useSession.setState({ guest: true });
    useSession.getState().setUser(null);
    expect(useSession.getState()).toMatchObject({ user: null, guest: true });
    expect(hasViewerOrigin()).toBe(false);
  });

  // Every `setUser` call decides the mark anew: without the option, or without a user, it becomes
  // false. A profile edit therefore ends the profile set-up.
  it('holds the profile-owed mark only from a sign-in that asks for it', () => {
    const { setUser } = useSession.getState();
    setUser(ankaraUser, { needsProfile: true });
    expect(useSession.getState().needsProfile).toBe(true);
    setUser({ ...ankaraUser, name: 'Ayşe Y.' });
    expect(useSession.getState().needsProfile).toBe(false);
    setUser(ankaraUser, { needsProfile: true });
    setUser(null);
    expect(useSession.getState().needsProfile).toBe(false);
  });
});

describe('finishSignIn', () => {
  const returning = { ...ankaraUser, id: 'u-2', name: 'Ali' };

  it.each([
    ['owes a profile', true],
    ['has one', false],
  ])('reads the new account’s favourites before storing a user who %s', async (_, needsProfile) => {
    // Notes who is signed in at the moment the favourites are read. The single null shows one
    // read, made before the user was stored.
    const seen: (User | null)[] = [];
    jest.spyOn(listingService, 'getFavoriteIds').mockImplementation(async () => {
      seen.push(useSession.getState().user);
      return ['l-7'];
    });
    await useSession.getState().finishSignIn(ankaraUser, needsProfile);
    expect(seen).toEqual([null]);
    expect(useFavorites.getState().ids).toEqual(['l-7']);
    expect(useSession.getState()).toMatchObject({ user: ankaraUser, guest: false, needsProfile });
  });

  // The favourites are read before `setUser` is called, so a rejection there leaves nothing to
  // undo.
  it('stores no user when the favourites cannot be read', async () => {
    jest.spyOn(listingService, 'getFavoriteIds').mockRejectedValue(new Error('Oturum bulunamadı.'));
    await expect(useSession.getState().finishSignIn(ankaraUser, false)).rejects.toThrow('Oturum bulunamadı.');
    expect(useSession.getState().user).toBeNull();
  });

  // Both rows differ from what `setUser(ankaraUser)` writes: the first in `guest`, the second in
  // `needsProfile`, and both in the user. A rollback that forgot one of these fields would fail
  // here.
  it.each([
    ['nobody', { user: null, guest: true, needsProfile: false }],
    ['an account that owes a profile', { user: returning, guest: false, needsProfile: true }],
  ])('leaves the session as it was, over %s, when storing the user fails', async (_, before) => {
    jest.spyOn(listingService, 'getFavoriteIds').mockResolvedValue([]);
    useSession.setState(before);
    // A listener that throws makes the store's own update throw after the state has changed.
    const unsubscribe = useSession.subscribe((s) => {
      // Throws for the new user alone. Putting the old state back notifies this listener too, and
      // a throw there would cut the rollback short with a second error.
      if (s.user === ankaraUser) throw new Error('render failed');
    });
    try {
      await expect(useSession.getState().finishSignIn(ankaraUser, false)).rejects.toThrow('render failed');
    } finally {
      // The store is shared, so a listener left behind would make later tests that store
      // `ankaraUser` throw.
      unsubscribe();
    }
    expect(useSession.getState()).toMatchObject(before);
  });
});

describe('guest entry and sign-out', () => {
  it('enters as a guest, storing the flag and re-reading the favourites', async () => {
    // Ids left by a previous account, which the empty backend list must replace.
    useFavorites.setState({ ids: ['l-someone-elses'] });
    jest.spyOn(listingService, 'getFavoriteIds').mockResolvedValue([]);
    await useSession.getState().enterAsGuest();
    expect(useSession.getState().guest).toBe(true);
    expect(await AsyncStorage.getItem(GUEST)).toBe('1');
    expect(useFavorites.getState().ids).toEqual([]);
  });

  it('signs out: no user, no guest, no flag, no favourites, no profile mark', async () => {
    await AsyncStorage.setItem(GUEST, '1');
    useSession.setState({ user: ankaraUser, guest: true, needsProfile: true, hydrated: true });
    useFavorites.setState({ ids: ['l-1', 'l-2'] });
    await useSession.getState().signOut();
    // `hydrated` stays true because signing out does not undo the start-up restore.
    expect(useSession.getState()).toMatchObject({ user: null, guest: false, needsProfile: false, hydrated: true });
    expect(await AsyncStorage.getItem(GUEST)).toBeNull();
    expect(useFavorites.getState().ids).toEqual([]);
  });

  // `signOut` awaits the backend before it removes the flag, clears the favourites or sets the
  // state, so its rejection skips all three. Moving any of them ahead of that call would break
  // this test.
  it('changes nothing when the backend sign-out fails', async () => {
    await AsyncStorage.setItem(GUEST, '1');
    useSession.setState({ user: ankaraUser, guest: false });
    useFavorites.setState({ ids: ['l-1'] });
    jest.spyOn(authService, 'signOut').mockRejectedValue(new Error('Çıkış yapılamadı'));
    await expect(useSession.getState().signOut()).rejects.toThrow('Çıkış yapılamadı');
    expect(useSession.getState().user).toBe(ankaraUser);
    expect(await AsyncStorage.getItem(GUEST)).toBe('1');
    expect(useFavorites.getState().ids).toEqual(['l-1']);
  });
});
