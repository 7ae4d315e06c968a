import { create } from 'zustand';

import { listingService } from '@/services';

import { changedFields } from './unchanged';

/** The current user's favourite listing ids, shown at once and kept in step with the backend. */
export type FavoritesState = {
  /** Newest first. */
  ids: string[];
  /** True after the first successful `hydrate`. */
  hydrated: boolean;
  /** Reloads `ids` from the backend; rejects when the read fails. */
  hydrate: () => Promise<void>;
  /**
   * Flips one favourite at once, then asks the backend; resolves to whether the
   * listing is now a favourite. A refused toggle reloads the ids and rejects.
   */
  toggle: (listingId: string) => Promise<boolean>;
  /** Whether the id is a favourite now. */
  has: (listingId: string) => boolean;
  /** Forgets every id, for a sign-out. */
  clear: () => void;
};

export const useFavorites = create<FavoritesState>()((set, get) => {
  const reload = async () => {
    const ids = await listingService.getFavoriteIds();
    set({ ids });
  };

  return {
    ids: [],
    hydrated: false,

    hydrate: async () => {
      const ids = await listingService.getFavoriteIds();
      const patch = changedFields(get(), { ids, hydrated: true });
      if (patch) set(patch);
    },

    toggle: async (listingId) => {
      const was = get().ids.includes(listingId);
      set((s) => ({ ids: was ? s.ids.filter((id) => id !== listingId) : [listingId, ...s.ids] }));
      let now: boolean;
      try {
        now = await listingService.toggleFavorite(listingId);
      } catch (error) {
        // The heart must not stay flipped for a change the backend refused.
        await reload().catch(() => undefined);
        throw error;
      }
      // The toggle itself went through, so a failed re-read does not make it fail.
      if (now === was) await reload().catch(() => undefined);
      return now;
    },

    has: (listingId) => get().ids.includes(listingId),

    clear: () => set({ ids: [] }),
  };
});
