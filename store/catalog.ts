import { create } from 'zustand';

import { USE_MOCK } from '@/content/config';
import { getCategoryTree, getFlatCategories, getPopularCategories, seedCategories, type Category } from '@/domain';
import { setCatalogFromFlat } from '@/domain/catalog';
import { readCategoryDocs } from '@/services/remoteConfig';

import { changedFields } from './unchanged';

/** The category catalogue screens draw from; mirrors the app-wide catalogue. */
export type CatalogState = {
  /** Roots with their children. */
  tree: Category[];
  /** Each root followed by its children. */
  flat: Category[];
  /** The home tab's category strip. */
  popular: Category[];
  hydrated: boolean;
  /** Live build: replaces the built-in catalogue by the `categories` collection. Never fails. */
  hydrate: () => Promise<void>;
};

/** Maps the documents of `categories` to categories, dropping those named by the empty text. */
export function categoriesFromDocs(docs: { id: string; data: Record<string, unknown> }[]): Category[] {
  return docs
    .map(({ id, data }): Category => {
      const c: Category = {
        id,
        name: typeof data.name === 'string' ? data.name : id,
        icon: typeof data.icon === 'string' && data.icon ? data.icon : 'pricetag-outline',
        order: typeof data.order === 'number' ? data.order : 0,
        popular: data.popular === true,
      };
      if (typeof data.parentId === 'string' && data.parentId) c.parentId = data.parentId;
      return c;
    })
    .filter((c) => c.name !== '');
}

function seedFlat(): Category[] {
  return seedCategories.flatMap(({ children, ...root }) => [root, ...(children ?? [])]);
}

async function readRemote(): Promise<Category[]> {
  const docs = await readCategoryDocs();
  return categoriesFromDocs(docs.map(({ id, ...data }) => ({ id, data })));
}

const current = () => ({ tree: getCategoryTree(), flat: getFlatCategories(), popular: getPopularCategories() });

export const useCatalog = create<CatalogState>()((set, get) => ({
  ...current(),
  hydrated: false,

  hydrate: async () => {
    if (!USE_MOCK) {
      try {
        setCatalogFromFlat(await readRemote());
      } catch {
        setCatalogFromFlat(seedFlat());
      }
    }
    const patch = changedFields(get(), { ...current(), hydrated: true });
    if (patch) set(patch);
  },
}));
