/*
 * Checks that the favourites store flips an id at once and then agrees with the backend, whether
 * the answer confirms the flip, contradicts it or refuses it. Most tests replace `listingService`
 * methods by spies, while the last one runs against the demo backend itself. The store is shared
 * by all tests, so its ids and `hydrated` are put back before each.
 */
import { listingService } from '@/services';

import { useFavorites } from './favorites';

// The demo backend is all these tests need; the live one stays unloaded.
jest.mock('@/services/fb', () => ({}));

jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());

const ids = () => useFavorites.getState().ids;

beforeEach(() => {
  // Gives `listingService` its own methods back, which the last test relies on. `setState` merges,
  // so the store's functions survive the reset below.
  jest.restoreAllMocks();
  useFavorites.setState({ ids: ['l-a', 'l-b'], hydrated: false });
});

describe('favourites store', () => {
  it('hydrates from the backend in its order', async () => {
    jest.spyOn(listingService, 'getFavoriteIds').mockResolvedValue(['l-3', 'l-1']);
    await useFavorites.getState().hydrate();
    expect(useFavorites.getState()).toMatchObject({ ids: ['l-3', 'l-1'], hydrated: true });
  });

  // `hydrate` awaits the read before it sets anything, so a rejection passes to the caller with
  // the state untouched.
  it('keeps its ids when hydration fails', async () => {
    jest.spyOn(listingService, 'getFavoriteIds').mockRejectedValue(new Error('kapalı'));
    await expect(useFavorites.getState().hydrate()).rejects.toThrow('kapalı');
    expect(useFavorites.getState()).toMatchObject({ ids: ['l-a', 'l-b'], hydrated: false });
  });

  it('flips a heart at once, new ones first, before the backend answers', async () => {
    let answer!: (v: boolean) => void;
    // Each call stores its own resolver in `answer`, so the later `answer(false)` settles the
    // second toggle, not the first.
    jest.spyOn(listingService, 'toggleFavorite').mockImplementation(() => new Promise((r) => (answer = r)));
    const adding = useFavorites.getState().toggle('l-c');
    // Checked without awaiting: `toggle` runs synchronously up to its backend call, so the flip is
    // already in the store.
    expect(ids()).toEqual(['l-c', 'l-a', 'l-b']);
    expect(useFavorites.getState().has('l-c')).toBe(true);
    answer(true);
    await expect(adding).resolves.toBe(true);

    const removing = useFavorites.getState().toggle('l-a');
    expect(ids()).toEqual(['l-c', 'l-b']);
    answer(false);
    await expect(removing).resolves.toBe(false);
  });

  // `l-a` was a favourite and the flip drops it, but the backend says it still is one. `now ===
  // was` (both true) triggers the one re-read, which also brings in `l-z`.
  it('reloads the ids when the backend answer contradicts the flip', async () => {
    jest.spyOn(listingService, 'toggleFavorite').mockResolvedValue(true);
    const reread = jest.spyOn(listingService, 'getFavoriteIds').mockResolvedValue(['l-a', 'l-b', 'l-z']);
    await expect(useFavorites.getState().toggle('l-a')).resolves.toBe(true);
    expect(reread).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(['l-a', 'l-b', 'l-z']);
  });

  it('still answers with the backend state when that reload fails', async () => {
    jest.spyOn(listingService, 'toggleFavorite').mockResolvedValue(true);
    jest.spyOn(listingService, 'getFavoriteIds').mockRejectedValue(new Error('ağ yok'));
    await expect(useFavorites.getState().toggle('l-a')).resolves.toBe(true);
  });

  // The flip gives `l-c, l-a, l-b`; the refusal reloads the two backend ids, and only then is the
  // original error thrown again.
  it('puts the backend state back and fails when the toggle is refused', async () => {
    jest.spyOn(listingService, 'toggleFavorite').mockRejectedValue(new Error('Oturum bulunamadı.'));
    jest.spyOn(listingService, 'getFavoriteIds').mockResolvedValue(['l-a', 'l-b']);
    await expect(useFavorites.getState().toggle('l-c')).rejects.toThrow('Oturum bulunamadı.');
    expect(ids()).toEqual(['l-a', 'l-b']);
  });

  // The toggles change the demo backend's own list, which `beforeEach` does not put back. A test
  // added after this one can't count on `l-1, l-10, l-28`.
  it('stays in step with the demo backend', async () => {
    await useFavorites.getState().hydrate();
    expect(ids()).toEqual(['l-1', 'l-10', 'l-28']);
    await expect(useFavorites.getState().toggle('l-2')).resolves.toBe(true);
    await expect(useFavorites.getState().toggle('l-10')).resolves.toBe(false);
    expect(ids()).toEqual(['l-2', 'l-1', 'l-28']);
    expect(await listingService.getFavoriteIds()).toEqual(ids());
  });
});
