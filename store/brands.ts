import { useMemo } from 'react';
import { create } from 'zustand';

import { USE_MOCK } from '@/content/config';
import type { BrandEntry, BrandMap } from '@/domain';
import { DEFAULT_BRANDS, parseBrandDoc, resolveBrands } from '@/domain/brands';
import { readConfigDoc } from '@/services/remoteConfig';

import { useCatalog } from './catalog';
import { changedFields } from './unchanged';

/** Brand and model lists per category. */
export type BrandsState = {
  map: BrandMap;
  hydrated: boolean;
  /** Live build: replaces the built-in lists by `config/brands`. Never fails. */
  hydrate: () => Promise<void>;
};

/** The map a `config/brands` document gives: the built-in lists when it is missing or has no `items` list. */
export function brandMapFromDoc(data: Record<string, unknown> | undefined): BrandMap {
  if (!data) return DEFAULT_BRANDS;
  return parseBrandDoc(data) ?? DEFAULT_BRANDS;
}

export const useBrands = create<BrandsState>()((set, get) => {
  const settle = (next: Partial<BrandsState>) => {
    const patch = changedFields(get(), { ...next, hydrated: true });
    if (patch) set(patch);
  };
  return {
    map: DEFAULT_BRANDS,
    hydrated: false,

    hydrate: async () => {
      if (USE_MOCK) {
        settle({});
        return;
      }
      try {
        const data = await readConfigDoc('brands');
        settle({ map: brandMapFromDoc(data ?? undefined) });
      } catch {
        settle({});
      }
    },
  };
});

/** The brands of a category, else of its nearest ancestor that has some; empty without an id. */
export function useBrandsFor(categoryId?: string): BrandEntry[] {
  const map = useBrands((s) => s.map);
  const flat = useCatalog((s) => s.flat);
  // `flat` is a dependency because the ancestors come from the current catalogue.
  return useMemo(() => (categoryId ? resolveBrands(map, categoryId) : []), [map, categoryId, flat]); // eslint-disable-line react-hooks/exhaustive-deps
}
