/*
 * Checks that a failed save of the demo database raises an alert and that a database stored by
 * another tab reaches the session and favourites stores. Before each test the modules are required
 * after `freshRun()`, the demo user signs in and the favourites hydrate. The tab watcher is
 * replaced by one that just keeps its callback, so a test plays the other tab by handing text to
 * it. Saves and store updates finish later, so tests call `settle` before looking.
 */
import { quotaError } from '@/jest/doubles/fileStore';
import { freshRun, type FreshRun } from '@/services/demo/testkit';

/**
 * Jest hoists `jest.mock` above the other code and lets a factory refer to outer variables whose
 * names start with `mock`, so the prefix must stay.
 */
const mockTabs: { take: ((text: string | null) => void) | null } = { take: null };

jest.mock('@/services/fb', () => ({ live: {} }));
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());
jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/demo/tabs', () => ({
  SAVE_DELAY_MS: 0,
  watchOtherTabs: (_key: string, take: (text: string | null) => void) => {
    mockTabs.take = take;
  },
}));

/**
 * `typeof import(...)` is erased at compile time, so these types load nothing; the values come
 * from the `require` calls after `freshRun()`.
 */
type Modules = {
  sync: typeof import('./demoSync');
  session: typeof import('./session');
  favorites: typeof import('./favorites');
  showAlert: jest.Mock;
};

let run: FreshRun;
let m: Modules;

beforeEach(async () => {
  jest.useFakeTimers();
  run = freshRun();
  m = {
    sync: require('./demoSync'),
    session: require('./session'),
    favorites: require('./favorites'),
    showAlert: require('@/lib/alert').showAlert,
  };
  const user = await run.api.authService.signInAsDemoUser();
  // `hydrated: true` matters: `showStoredState` skips the session while it is false, and the tab
  // tests would then see no change of user.
  m.session.useSession.setState({ user, hydrated: true });
  await m.favorites.useFavorites.getState().hydrate();
});
afterEach(() => jest.useRealTimers());

const settle = () => jest.advanceTimersByTimeAsync(0);
const setItem = () => jest.mocked(run.storage.setItem);

describe('a failed save is said', () => {
  it('once until a save goes through, naming a full storage', async () => {
    m.sync.tellFailedSaves();
    setItem().mockRejectedValueOnce(quotaError()).mockRejectedValueOnce(quotaError());
    await run.api.listingService.toggleFavorite('l-4');
    await run.api.listingService.toggleFavorite('l-5');
    await settle();
    expect(m.showAlert.mock.calls).toEqual([
      ['Kaydedilemedi', 'Depolama alanı dolu. Son değişikliklerin kaybolabilir.'],
    ]);

    // This save goes through and sets `told` back to false; without it the failure of `l-7` would
    // stay silent and the count would remain 1.
    await run.api.listingService.toggleFavorite('l-6');
    await settle();
    setItem().mockRejectedValueOnce(new Error('UnknownError'));
    await run.api.listingService.toggleFavorite('l-7');
    await settle();
    expect(m.showAlert.mock.calls).toHaveLength(2);
    expect(m.showAlert).toHaveBeenLastCalledWith('Kaydedilemedi', 'Son değişikliklerin kaydedilemedi.');
  });

  it('also when the save failed before the layout listened', async () => {
    setItem().mockRejectedValueOnce(new Error('UnknownError'));
    await run.api.listingService.toggleFavorite('l-4');
    await settle();
    m.sync.tellFailedSaves();
    // No `settle` comes before this check, so the earlier failure has to be reported during the
    // `tellFailedSaves` call itself.
    expect(m.showAlert).toHaveBeenCalledWith('Kaydedilemedi', 'Son değişikliklerin kaydedilemedi.');
  });
});

describe('a database taken from another tab', () => {
  // Edits the stored text directly, not through `setItem`, then passes it on as the other tab's.
  // The database must have been saved already, or `JSON.parse` throws; call `followOtherTabs`
  // first so the stores hear of it.
  function otherTabStores(change: (db: import('@/services/demo/schema').DemoDatabase) => void): void {
    const texts = (run.storage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    const db = JSON.parse(texts['kestro.db.v1']);
    change(db);
    texts['kestro.db.v1'] = JSON.stringify(db);
    mockTabs.take?.(texts['kestro.db.v1']);
  }

  it('signs this tab out when the other tab signed out, and shows its favourites', async () => {
    m.sync.followOtherTabs();
    otherTabStores((db) => {
      db.sessionUserId = null;
      db.favorites = ['l-9', ...db.favorites];
    });
    await settle();
    expect(m.session.useSession.getState().user).toBeNull();
    expect(m.favorites.useFavorites.getState().ids[0]).toBe('l-9');
  });

  // The database arrives as newly parsed text, so an equal user can be a different object.
  // `sameData` keeps `setUser` from swapping it in, which `toBe` checks by identity.
  it('keeps the very user record when nothing about the user changed', async () => {
    const before = m.session.useSession.getState().user;
    m.sync.followOtherTabs();
    otherTabStores((db) => db.favorites.unshift('l-9'));
    await settle();
    expect(m.session.useSession.getState().user).toBe(before);
  });

  it('shows a new name given in the other tab', async () => {
    m.sync.followOtherTabs();
    otherTabStores((db) => {
      const me = db.users.find((u) => u.id === 'u-me');
      if (me) me.name = 'Deniz Kaya';
    });
    await settle();
    expect(m.session.useSession.getState().user?.name).toBe('Deniz Kaya');
  });
});
