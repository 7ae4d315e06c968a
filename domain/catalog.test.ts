/*
 * Exercises the category catalogue, a module-level value that setCatalogFromFlat swaps whole and
 * the getters read. The first group reads the built-in seed, the second checks the sibling
 * comparator alone, and the third installs small flat lists and looks at the tree, flat list,
 * index and popular selection built from them. Because that state outlives a test, the seed has to
 * be put back after each one.
 */
import {
  byOrder,
  categoryScope,
  getCategory,
  getCategoryName,
  getCategoryTree,
  getFlatCategories,
  getPopularCategories,
  resetCatalog,
  seedCategories,
  setCatalogFromFlat,
} from './catalog';
import type { Category } from './types';

afterEach(resetCatalog);

const names = (list: Category[]) => list.map((c) => c.name);
const ids = (list: Category[]) => list.map((c) => c.id);
/**
 * The name defaults to the id, so tests that give no order sort siblings by id, and popular
 * results can be read by name.
 */
const cat = (id: string, over: Partial<Category> = {}): Category => ({ id, name: id, icon: 'x', ...over });

describe('the seed catalogue', () => {
  it('has 8 roots with 28 children, flat in tree order', () => {
    expect(getCategoryTree()).toHaveLength(8);
    expect(getFlatCategories()).toHaveLength(36);
    expect(ids(getFlatCategories()).slice(0, 8)).toEqual([
      'elektronik',
      'telefon',
      'bilgisayar',
      'tablet',
      'oyun-konsol',
      'foto-kamera',
      'ses-goruntu',
      'vasita',
    ]);
    // Filters for offenders rather than asserting a boolean, so a failure prints the categories
    // whose ids leave a–z and the hyphen.
    expect(getFlatCategories().filter((c) => !/^[a-z-]+$/.test(c.id))).toEqual([]);
  });

  it.each([
    ['elektronik', ['elektronik', 'telefon', 'bilgisayar', 'tablet', 'oyun-konsol', 'foto-kamera', 'ses-goruntu']],
    ['telefon', ['telefon']],
    ['yok', ['yok']],
  ])('categoryScope(%p)', (id, scope) => {
    // An unknown id still yields itself, so a filter on it stays narrow instead of widening to
    // everything.
    expect(categoryScope(id)).toEqual(scope);
  });

  it.each([
    ['motor', 'Motosiklet'],
    ['canta', 'Çanta'],
    ['yok', 'Diğer'],
  ])('getCategoryName(%p) is %p', (id, name) => {
    expect(getCategoryName(id)).toBe(name);
  });

  it('lists the popular categories, each root before its own children', () => {
    expect(names(getPopularCategories())).toEqual([
      'Telefon',
      'Bilgisayar',
      'Oyun & Konsol',
      'Otomobil',
      'Bisiklet',
      'Motosiklet',
      'Mobilya',
      'Saat & Aksesuar',
      'Spor Aletleri',
    ]);
    // Motosiklet is itself a root, so its place comes from its own order and not from a parent's.
    expect(getPopularCategories()[5].parentId).toBeUndefined();
  });
});

describe('byOrder', () => {
  it.each([
    ['Çanta', 'Dekorasyon'],
    ['Cep', 'Çanta'],
    ['Işık', 'İğne'],
    ['Oyun', 'Ömür'],
    ['Ses', 'Şal'],
    ['Ütü', 'Vazo'],
    ['Moda', 'Modalar'],
  ])('%p sorts before %p at equal order', (a, b) => {
    // Plain code-point order would put Ç after D; here ç ranks 3 and d ranks 4. Moda against
    // Modalar agrees on four letters, so the length difference 4 − 7 decides.
    expect(byOrder(cat('a', { name: a }), cat('b', { name: b }))).toBeLessThan(0);
    expect(byOrder(cat('b', { name: b }), cat('a', { name: a }))).toBeGreaterThan(0);
  });

  it('puts order before name, an absent order counting as 0', () => {
    expect(byOrder(cat('a', { name: 'A', order: 2 }), cat('b', { name: 'Z', order: 1 }))).toBeGreaterThan(0);
    // Orders absent and 0 tie, which leaves B against A to the names.
    expect(byOrder(cat('a', { name: 'B' }), cat('b', { name: 'A', order: 0 }))).toBeGreaterThan(0);
  });
});

describe('setCatalogFromFlat', () => {
  it('ignores an empty list and a list of children only', () => {
    setCatalogFromFlat([]);
    setCatalogFromFlat([cat('c', { parentId: 'elektronik' })]);
    expect(getFlatCategories()).toHaveLength(36);
  });

  it('keeps roots and their children, dropping grandchildren and orphans', () => {
    // Listed children first to show that input order doesn't matter for linking. The grandchild's
    // parent is no root, so no root collects it.
    setCatalogFromFlat([
      cat('grand', { parentId: 'child' }),
      cat('child', { parentId: 'root' }),
      cat('orphan', { parentId: 'missing' }),
      cat('root', { parentId: '' }),
    ]);
    expect(ids(getFlatCategories())).toEqual(['root', 'child']);
    expect(getCategory('grand')).toBeUndefined();
    expect(getCategory('telefon')).toBeUndefined();
    expect(getCategoryName('telefon')).toBe('Diğer');
    expect(categoryScope('telefon')).toEqual(['telefon']);
    expect(categoryScope('root')).toEqual(['root', 'child']);
  });

  it('sorts siblings by order then Turkish name, equal keys in input order', () => {
    setCatalogFromFlat([
      cat('moda', { name: 'Moda' }),
      cat('canta', { name: 'Çanta' }),
      cat('k2', { name: 'K', parentId: 'moda', order: 2 }),
      cat('k1', { name: 'K', parentId: 'moda', order: 1 }),
      cat('k1b', { name: 'K', parentId: 'moda', order: 1 }),
    ]);
    expect(ids(getCategoryTree())).toEqual(['canta', 'moda']);
    // k2 comes first in the input but has order 2; k1 and k1b tie on order and name, so their
    // input positions decide.
    expect(ids(getCategoryTree()[1].children ?? [])).toEqual(['k1', 'k1b', 'k2']);
    setCatalogFromFlat([cat('moda', { name: 'Moda', order: 1 }), cat('canta', { name: 'Çanta', order: 2 })]);
    expect(ids(getCategoryTree())).toEqual(['moda', 'canta']);
  });

  it('falls back to the first 8 roots when nothing is popular', () => {
    const roots = Array.from({ length: 10 }, (_, i) => cat(`r${i}`, { order: i }));
    setCatalogFromFlat(roots);
    expect(ids(getPopularCategories())).toEqual(ids(roots.slice(0, 8)));
    resetCatalog();
    // The argument is read from the restored seed before the catalogue is replaced. With
    // `children` stripped, the six children expected below can come back through parentId alone.
    setCatalogFromFlat(getFlatCategories().map(({ popular: _p, children: _c, ...c }) => c));
    expect(getPopularCategories()).toHaveLength(8);
    expect(getPopularCategories()[0].children).toHaveLength(6);
  });

  it('orders popular entries by their root, a root before its children', () => {
    setCatalogFromFlat([
      cat('b2', { parentId: 'b', order: 0, popular: true }),
      cat('a1', { parentId: 'a', order: 1, popular: true }),
      cat('b', { order: 1, popular: true }),
      cat('a', { order: 0 }),
    ]);
    // a1 takes root order 0 from its parent although that parent isn't popular. b and b2 share
    // root order 1; b ranks −1 among them as a root, ahead of b2's 0.
    expect(names(getPopularCategories())).toEqual(['a1', 'b', 'b2']);
  });

  it('leaves the built-in tree untouched', () => {
    const before = JSON.stringify(seedCategories);
    setCatalogFromFlat([cat('x')]);
    // Comparing serialized text catches an in-place change at any depth, which a reference check
    // would miss.
    expect(JSON.stringify(seedCategories)).toBe(before);
    expect(seedCategories).toHaveLength(8);
  });
});
