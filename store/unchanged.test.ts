/*
 * Checks that hydrating a store with data it already holds leaves its state object and its
 * subscribers untouched. The first cases exercise the comparison helpers directly; the table after
 * them takes each listed store through hydrate twice, with its source arranged to give equal
 * answers. The stores are shared between cases, so the flags, remote data, catalogue and store
 * state are put back before each run. The last case covers the demo catalogue, where the very same
 * list objects must survive.
 */
import { authService, listingService, type User } from '@/services';
import { docOf, flags, remote } from '@/jest/doubles/remoteConfig';
import { getCategoryTree, getFlatCategories, getPopularCategories, resetCatalog } from '@/domain/catalog';

import { useBrands } from './brands';
import { useCatalog } from './catalog';
import { useFavorites } from './favorites';
import { useSession } from './session';
import { changedFields, sameData } from './unchanged';

// Jest hoists these calls above the imports, so the factories load the double with require inside
// their bodies instead of using an imported name.
jest.mock('@/services/fb', () => ({}));
jest.mock('@/content/config', () => require('@/jest/doubles/remoteConfig').configModule());
jest.mock('@/services/remoteConfig', () => require('@/jest/doubles/remoteConfig').remoteConfigModule);

describe('sameData', () => {
  it.each([
    ['equal nested records and lists', { a: [1, { b: 'x' }], c: null }, { a: [1, { b: 'x' }], c: null }, true],
    ['a list element that differs', ['a', 'b'], ['a', 'c'], false],
    ['lists of other lengths', ['a'], ['a', 'a'], false],
    ['a record with a further key', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list against a record', [], {}, false],
    ['NaN against NaN', NaN, NaN, true],
    ['a date against a record', new Date(0), {}, false],
  ])('%s', (_label, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });

  it('names only the fields whose content changed, and nothing when none did', () => {
    const state = { ids: ['a'], hydrated: false };
    expect(changedFields(state, { ids: ['a'], hydrated: true })).toEqual({ hydrated: true });
    expect(changedFields(state, { ids: ['a'] })).toBeNull();
  });
});

const user = { id: 'u-1', name: 'Ayşe', location: { city: 'Ankara', district: 'Çankaya' } } as User;

// Each case hydrates once to reach its state, then again with an equal answer: readers must see nothing.
describe.each([
  {
    store: 'favourites',
    use: useFavorites,
    // Builds a new array on each call, so the second answer equals the first by content but not by
    // identity.
    arrange: () => jest.spyOn(listingService, 'getFavoriteIds').mockImplementation(async () => ['l-2', 'l-1']),
  },
  {
    store: 'session',
    use: useSession,
    arrange: () => jest.spyOn(authService, 'getSession').mockImplementation(async () => structuredClone(user)),
  },
  {
    store: 'catalogue (live)',
    use: useCatalog,
    arrange: () => {
      flags.USE_MOCK = false;
      remote.docs = [
        docOf('vasita', { name: 'Vasıta', order: 1 }),
        docOf('araba', { name: 'Araba', parentId: 'vasita' }),
      ];
    },
  },
  {
    store: 'brands (live)',
    use: useBrands,
    arrange: () => {
      flags.USE_MOCK = false;
      remote.config.brands = { items: [{ categoryId: 'telefon', brands: [{ name: 'Apple', models: ['iPhone 15'] }] }] };
    },
  },
])('$store hydration with an unchanged answer', ({ use, arrange }) => {
  // Read while the tests are being collected, before any test body runs, so it can serve as the
  // state to return to.
  const initial = (use as typeof useFavorites).getState();
  beforeEach(() => {
    jest.restoreAllMocks();
    flags.USE_MOCK = true;
    remote.docs = [];
    remote.config = {};
    resetCatalog();
    // The true replaces the whole state instead of merging into it, so fields set by an earlier
    // case cannot linger.
    (use as typeof useFavorites).setState(initial, true);
  });

  it('sets no new value and notifies no reader', async () => {
    arrange();
    const store = use as unknown as { getState(): { hydrate(): Promise<void> }; subscribe(l: () => void): () => void };
    await store.getState().hydrate();
    const before = store.getState();
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    await store.getState().hydrate();
    stop();
    expect(listener).not.toHaveBeenCalled();
    // This compares identity: setting equal content again would still produce a new state object
    // and fail here.
    expect(store.getState()).toBe(before);
  });
});

it('a demo catalogue hydration keeps the built-in lists the screens already hold', async () => {
  // The beforeEach above belongs to its describe block, and the last live case leaves this flag
  // false, so it is set again here.
  flags.USE_MOCK = true;
  resetCatalog();
  const [tree, flat, popular] = [getCategoryTree(), getFlatCategories(), getPopularCategories()];
  useCatalog.setState({ tree, flat, popular, hydrated: false });
  await useCatalog.getState().hydrate();
  expect(useCatalog.getState()).toMatchObject({ hydrated: true });
  expect(useCatalog.getState().popular).toBe(popular);
  expect(useCatalog.getState().tree).toBe(tree);
  expect(useCatalog.getState().flat).toBe(flat);
});
