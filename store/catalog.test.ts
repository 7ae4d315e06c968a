/*
 * Checks how category documents become the app's catalogue, and what the store holds after a demo,
 * a live and a failed load. The doubles' flags choose the build and remote.docs supplies the
 * collection or an Error. Results are read both from the store and from the domain functions,
 * since hydrate has to change the two together.
 */
import { getCategoryName, getFlatCategories } from '@/domain';
import { resetCatalog } from '@/domain/catalog';

import { categoriesFromDocs, useCatalog } from './catalog';
import { docOf, flags, remote } from '@/jest/doubles/remoteConfig';

jest.mock('@/content/config', () => require('@/jest/doubles/remoteConfig').configModule());
jest.mock('@/services/remoteConfig', () => require('@/jest/doubles/remoteConfig').remoteConfigModule);

beforeEach(() => {
  flags.USE_MOCK = true;
  // The catalogue in the domain module outlives a test, so it is reset before the next one reads
  // it.
  resetCatalog();
});

describe('categoriesFromDocs', () => {
  it('names a category by its id without a name, drops an empty name and takes only a real true as popular', () => {
    // The string "true" does not count as popular. A missing name falls back to the id, but an
    // empty one drops the category, so "bos" is absent from the result. Missing icon and order
    // become "pricetag-outline" and 0.
    const got = categoriesFromDocs([
      { id: 'bisiklet', data: { popular: 'true', order: 3 } },
      { id: 'bos', data: { name: '' } },
      { id: 'yol', data: { name: 'Yol bisikleti', parentId: 'bisiklet', icon: 'bicycle', popular: true } },
    ]);
    expect(got).toEqual([
      { id: 'bisiklet', name: 'bisiklet', icon: 'pricetag-outline', order: 3, popular: false },
      { id: 'yol', name: 'Yol bisikleti', icon: 'bicycle', order: 0, popular: true, parentId: 'bisiklet' },
    ]);
  });
});

describe('catalogue hydrate', () => {
  it('keeps the built-in catalogue in the demo build', async () => {
    const before = getFlatCategories();
    await useCatalog.getState().hydrate();
    expect(useCatalog.getState().hydrated).toBe(true);
    expect(useCatalog.getState().flat).toEqual(before);
  });

  it('takes the live collection and mirrors it app-wide', async () => {
    flags.USE_MOCK = false;
    remote.docs = [docOf('ev', { name: 'Ev', order: 1 }), docOf('mutfak', { name: 'Mutfak', parentId: 'ev' })];
    await useCatalog.getState().hydrate();
    // The tree lists roots only, so "mutfak", whose parent is "ev", shows up in the flat list but
    // not here.
    expect(useCatalog.getState().tree.map((c) => c.id)).toEqual(['ev']);
    expect(useCatalog.getState().flat.map((c) => c.id)).toEqual(['ev', 'mutfak']);
    expect(getCategoryName('mutfak')).toBe('Mutfak');
  });

  it('puts the built-in catalogue back when the read fails', async () => {
    flags.USE_MOCK = false;
    // Read before the first hydrate, which replaces what getFlatCategories returns.
    const builtIn = getFlatCategories().map((c) => c.id);
    remote.docs = [docOf('ev', { name: 'Ev' })];
    // A successful load comes first so that the catalogue differs from the built-in one; only then
    // does the failed load prove that it was put back. The brand store differs here: it keeps its
    // current lists on failure.
    await useCatalog.getState().hydrate();
    remote.docs = new Error('izin yok');
    await useCatalog.getState().hydrate();
    expect(useCatalog.getState().flat.map((c) => c.id)).toEqual(builtIn);
  });
});
