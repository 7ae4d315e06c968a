import { BRAND_TEXT } from '@/data/brands';
import { EXTRA_MODELS } from '@/data/brandsExtra';

import { getCategory } from './catalog';
import { foldText } from './text';
import type { BrandEntry, BrandMap } from './types';

export { BRAND_TEXT, EXTRA_MODELS };

const NAME_LIMIT = 60;
const OTHER = 'Diğer';

// Counted in code points; a text no longer than the limit in code units is within it already.
const cut = (text: string) => (text.length <= NAME_LIMIT ? text : Array.from(text).slice(0, NAME_LIMIT).join(''));

const BLANKS = /\s+/g;
// Most names are letters and digits in single-spaced words: their fold is just their lower case.
const PLAIN = /^[A-Za-z0-9]+( [A-Za-z0-9]+)*$/;
const foldName = (name: string) => (PLAIN.test(name) ? name.toLowerCase() : foldText(name));

/** Adds the cleaned texts of `list` to `out` until it holds `cap`; `seen` holds the folds already in it. */
function addNames(out: string[], seen: Set<string>, list: readonly unknown[], cap: number): string[] {
  for (const value of list) {
    if (out.length >= cap) break;
    if (typeof value !== 'string') continue;
    const name = cut(value.replace(BLANKS, ' ').trim());
    if (!name) continue;
    const key = foldName(name);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(name);
  }
  return out;
}

/** Texts of a list, blanks collapsed, cut to 60 characters, de-duplicated by fold, at most `cap`. */
export function cleanNames(list: unknown, cap: number = 200): string[] {
  return Array.isArray(list) ? addNames([], new Set(), list, cap) : [];
}

/** Each entry of one category's text with the fold set of its models, "Diğer" last. */
function parseBrandLines(text: string): { entry: BrandEntry; seen: Set<string> }[] {
  const parsed: { entry: BrandEntry; seen: Set<string> }[] = [];
  for (const line of text.split('\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const name = line.slice(0, colon).trim();
    if (!name || name === OTHER) continue;
    const seen = new Set<string>();
    parsed.push({ entry: { name, models: addNames([], seen, line.slice(colon + 1).split(','), 500) }, seen });
  }
  parsed.push({ entry: { name: OTHER, models: [] }, seen: new Set() });
  return parsed;
}

/** One category's "Brand: model, model" lines, always ending with "Diğer". */
export function parseBrandText(text: string): BrandEntry[] {
  return parseBrandLines(text).map((p) => p.entry);
}

// The text's models are clean and distinct already, so merging only cleans the extra names, against the
// folds the text's models left: the same list as cleaning the text's and the extra names together.
function buildDefaults(): BrandMap {
  const map: BrandMap = {};
  for (const [categoryId, text] of Object.entries(BRAND_TEXT)) {
    const extras = new Map<string, string[]>();
    for (const [brand, models] of Object.entries(EXTRA_MODELS[categoryId] ?? {})) {
      extras.set(foldText(brand), models);
    }
    map[categoryId] = parseBrandLines(text).map(({ entry, seen }) => {
      const extra = extras.size > 0 ? extras.get(foldText(entry.name)) : undefined;
      return extra && extra.length > 0 ? { name: entry.name, models: addNames(entry.models, seen, extra, 800) } : entry;
    });
  }
  return map;
}

/** The built-in brand lists per category, built once at load. */
export const DEFAULT_BRANDS: BrandMap = buildDefaults();

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Brand lists from the remote brands document, or null when it has no items list. */
export function parseBrandDoc(data: unknown): BrandMap | null {
  if (!isRecord(data) || !Array.isArray(data.items)) return null;
  const map: BrandMap = {};
  for (const item of data.items) {
    if (!isRecord(item) || typeof item.categoryId !== 'string' || !item.categoryId || !Array.isArray(item.brands)) {
      continue;
    }
    const seen = new Set<string>();
    const brands: BrandEntry[] = [];
    for (const element of item.brands) {
      const raw = isRecord(element) && typeof element.name === 'string' ? element.name.trim() : '';
      if (!raw) continue;
      const key = foldText(raw);
      if (seen.has(key)) continue;
      seen.add(key);
      brands.push({ name: cut(raw), models: cleanNames(isRecord(element) ? element.models : undefined, 500) });
    }
    if (brands.length > 0) map[item.categoryId] = brands;
  }
  return map;
}

const parentInCatalog = (id: string) => getCategory(id)?.parentId;

function listOf(map: BrandMap, id: string): BrandEntry[] | undefined {
  const list = Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
  return Array.isArray(list) && list.length > 0 ? list : undefined;
}

/** The brand list for a category, else for its nearest ancestor that has one (six look-ups at most). */
export function resolveBrands(
  map: BrandMap,
  categoryId?: string | null,
  parentOf: (id: string) => string | null | undefined = parentInCatalog,
): BrandEntry[] {
  let id: string | null | undefined = categoryId;
  for (let lookups = 0; id && lookups < 6; lookups++) {
    const list = listOf(map, id);
    if (list) return list;
    id = parentOf(id);
  }
  return [];
}

/** Models of the brand whose folded name equals the folded query. */
export function modelsOf(brands: readonly BrandEntry[], brand?: string | null): string[] {
  if (!brand) return [];
  const key = foldText(brand);
  return brands.find((b) => foldText(b.name) === key)?.models ?? [];
}

/** The remote brands document for a map: one item per category with a non-empty list. */
export function brandMapToDoc(map: BrandMap): { items: { categoryId: string; brands: BrandEntry[] }[] } {
  return {
    items: Object.entries(map)
      .filter(([, brands]) => brands.length > 0)
      .map(([categoryId, brands]) => ({ categoryId, brands })),
  };
}
