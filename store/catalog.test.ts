import { getCategoryName, getFlatCategories } from '@/domain';
import { resetCatalog } from '@/domain/catalog';

import { categoriesFromDocs, useCatalog } from './catalog';

const mockConfig = { USE_MOCK: true };
jest.mock('@/content/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/content/config') }, 'USE_MOCK', {
    get: () => mockConfig?.USE_MOCK ?? true,
  }),
);

const mockRemote: { docs: { id: string; data: () => Record<string, unknown> }[] | Error; brands?: unknown } = {
  docs: [],
};
jest.mock('@/lib/firebase', () => ({ db: () => ({}) }));
jest.mock('firebase/firestore', () => ({
  collection: (_db: unknown, name: string) => name,
  doc: (_db: unknown, ...path: string[]) => path.join('/'),
  getDocs: async () => {
    if (mockRemote.docs instanceof Error) throw mockRemote.docs;
    return { docs: mockRemote.docs };
  },
  getDoc: async () => {
    if (mockRemote.brands instanceof Error) throw mockRemote.brands;
    return { exists: () => mockRemote.brands !== undefined, data: () => mockRemote.brands };
  },
}));

const docOf = (id: string, data: Record<string, unknown>) => ({ id, data: () => data });

beforeEach(() => {
  mockConfig.USE_MOCK = true;
  resetCatalog();
});

describe('categoriesFromDocs', () => {
  it('names a category by its id without a name, drops an empty name and takes only a real true as popular', () => {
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
    mockConfig.USE_MOCK = false;
    mockRemote.docs = [docOf('ev', { name: 'Ev', order: 1 }), docOf('mutfak', { name: 'Mutfak', parentId: 'ev' })];
    await useCatalog.getState().hydrate();
    expect(useCatalog.getState().tree.map((c) => c.id)).toEqual(['ev']);
    expect(useCatalog.getState().flat.map((c) => c.id)).toEqual(['ev', 'mutfak']);
    expect(getCategoryName('mutfak')).toBe('Mutfak');
  });

  it('puts the built-in catalogue back when the read fails', async () => {
    mockConfig.USE_MOCK = false;
    const builtIn = getFlatCategories().map((c) => c.id);
    mockRemote.docs = [docOf('ev', { name: 'Ev' })];
    await useCatalog.getState().hydrate();
    mockRemote.docs = new Error('izin yok');
    await useCatalog.getState().hydrate();
    expect(useCatalog.getState().flat.map((c) => c.id)).toEqual(builtIn);
  });
});
