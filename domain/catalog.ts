import { seedCategories } from '@/data/categories';

import type { Category } from './types';

export { seedCategories };

// Turkish alphabet, with q, w and x in their Latin places for names that carry them.
const ALPHABET = 'abcçdefgğhıijklmnoöpqrsştuüvwxyz';
const LETTER_RANK = new Map(Array.from(ALPHABET).map((ch, i) => [ch, i]));
const TURKISH = new Set(Array.from('çğıöşü'));

function collationKey(ch: string): number {
  let lower = ch === 'I' ? 'ı' : ch === 'İ' ? 'i' : ch.toLowerCase();
  if (!LETTER_RANK.has(lower) && !TURKISH.has(lower)) {
    // Other accented letters sort with their base letter (é with e).
    const base = lower.normalize('NFD')[0];
    if (base && LETTER_RANK.has(base)) lower = base;
  }
  const rank = LETTER_RANK.get(lower);
  // Letters after every non-letter; non-letters among themselves by code point.
  return rank === undefined ? (ch.codePointAt(0) ?? 0) - 0x110000 : rank;
}

/** Compares two names by Turkish alphabetical order. */
export function compareTurkish(a: string, b: string): number {
  const ca = Array.from(a);
  const cb = Array.from(b);
  for (let i = 0; i < Math.min(ca.length, cb.length); i++) {
    const d = collationKey(ca[i]) - collationKey(cb[i]);
    if (d !== 0) return d;
  }
  return ca.length - cb.length;
}

/** Sibling order: ascending order (absent as 0), then name by Turkish collation. */
export function byOrder(a: Category, b: Category): number {
  return (a.order ?? 0) - (b.order ?? 0) || compareTurkish(a.name, b.name);
}

type Catalog = { tree: Category[]; flat: Category[]; index: Map<string, Category> };

function build(tree: Category[]): Catalog {
  const flat = tree.flatMap((r) => [r, ...(r.children ?? [])]);
  return { tree, flat, index: new Map(flat.map((c) => [c.id, c])) };
}

const seedCatalog = (): Catalog => build([...seedCategories]);

let catalog = seedCatalog();

/** The current roots, each with its children. */
export function getCategoryTree(): Category[] {
  return catalog.tree;
}

/** Each root followed by its children, in tree order. */
export function getFlatCategories(): Category[] {
  return catalog.flat;
}

/** The category with this id in the current catalogue. */
export function getCategory(id: string): Category | undefined {
  return catalog.index.get(id);
}

/** The category's name, or "Diğer" for an id not in the catalogue. */
export function getCategoryName(id: string): string {
  return getCategory(id)?.name ?? 'Diğer';
}

/** Ids a filter on this category covers: a root with children brings its children. */
export function categoryScope(id: string): string[] {
  const category = getCategory(id);
  return [id, ...(category?.children ?? []).map((c) => c.id)];
}

/** Categories flagged popular, each root before its own children; the first 8 roots when none is. */
export function getPopularCategories(): Category[] {
  const popular = catalog.flat.filter((c) => c.popular);
  if (popular.length === 0) return catalog.tree.slice(0, 8);
  const rootOrder = (c: Category) => (c.parentId ? (getCategory(c.parentId)?.order ?? 0) : (c.order ?? 0));
  const ownOrder = (c: Category) => (c.parentId ? (c.order ?? 0) : -1);
  return popular
    .map((c, i) => ({ c, i }))
    .sort((a, b) => rootOrder(a.c) - rootOrder(b.c) || ownOrder(a.c) - ownOrder(b.c) || a.i - b.i)
    .map((e) => e.c);
}

/** Replaces the catalogue with the tree a flat list forms; a list without roots changes nothing. */
export function setCatalogFromFlat(list: readonly Category[]): void {
  if (list.length === 0) return;
  const stableSort = (items: Category[]) =>
    items
      .map((c, i) => ({ c, i }))
      .sort((a, b) => byOrder(a.c, b.c) || a.i - b.i)
      .map((e) => e.c);
  const roots = stableSort(list.filter((c) => !c.parentId));
  if (roots.length === 0) return;
  const tree = roots.map((r) => ({
    ...r,
    children: stableSort(list.filter((c) => c.parentId === r.id)).map(({ children: _grand, ...child }) => child),
  }));
  catalog = build(tree);
}

/** Puts the built-in tree back; for tests. */
export function resetCatalog(): void {
  catalog = seedCatalog();
}
