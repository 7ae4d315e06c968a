import { create } from 'zustand';

import { countVehicleFilters, vehicleFilterKey, type SearchFilters } from '@/domain';

/** The search filters that the home tab, the search screen and the filter screen share. */
export type FiltersState = {
  filters: SearchFilters;
  /** Writes every key of the patch over the filters; a key without a value removes it. */
  set: (patch: Partial<SearchFilters>) => void;
  /** Takes exactly the given filters. */
  replace: (filters: SearchFilters) => void;
  /** Back to the default filters. */
  reset: () => void;
};

const defaults = (): SearchFilters => ({ sort: 'relevant' });

export const useFilters = create<FiltersState>()((set) => ({
  filters: defaults(),

  set: (patch) =>
    set((s) => {
      const next: SearchFilters = { ...s.filters };
      for (const key of Object.keys(patch) as (keyof SearchFilters)[]) {
        if (patch[key] === undefined) delete next[key];
        else Object.assign(next, { [key]: patch[key] });
      }
      return { filters: next };
    }),

  replace: (filters) => set({ filters: { ...filters } }),

  reset: () => set({ filters: defaults() }),
}));

const text = (v?: string) => (v ? 1 : 0);
const on = (v?: boolean) => (v ? 1 : 0);

/** How many criteria the filters set, for the filter badges; the text query is not one. */
export function countActiveFilters(f: SearchFilters): number {
  return (
    text(f.categoryId) +
    text(f.city) +
    text(f.district) +
    (f.minPrice !== undefined || f.maxPrice !== undefined ? 1 : 0) +
    on(f.tradeOnly) +
    on(f.urgentOnly) +
    on(f.negotiableOnly) +
    (f.condition?.length ? 1 : 0) +
    on(f.nearbyOnly) +
    (f.sort && f.sort !== 'relevant' ? 1 : 0) +
    countVehicleFilters(f.vehicle)
  );
}

/** One text per search: two filters with the same key search alike. */
export function filterKey(f: SearchFilters): string {
  const flag = (v?: boolean) => (v ? '1' : '0');
  return [
    f.query ?? '',
    f.categoryId ?? '',
    f.city ?? '',
    f.district ?? '',
    f.minPrice !== undefined ? String(f.minPrice) : '',
    f.maxPrice !== undefined ? String(f.maxPrice) : '',
    flag(f.tradeOnly),
    flag(f.urgentOnly),
    flag(f.negotiableOnly),
    flag(f.nearbyOnly),
    f.sort ?? 'relevant',
    (f.condition ?? []).join('+'),
    f.matchForListingId ?? '',
    f.vehicle ? vehicleFilterKey(f.vehicle) : '',
  ].join('|');
}
