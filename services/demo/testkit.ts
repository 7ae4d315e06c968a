// Loads the facade afresh for a demo test, with what the device store holds.
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type { ListingDraft } from '@/services/records';

type Facade = typeof import('@/services');
type Db = typeof import('@/services/demo/db');

/** A fresh run of the app: new modules, the store's texts carried over unless cleared. */
export function freshRun(stored: Record<string, string> = {}): {
  api: Facade;
  db: Db;
  storage: typeof AsyncStorageType;
} {
  jest.resetModules();
  const mod = require('@react-native-async-storage/async-storage');
  const storage = (mod.default ?? mod) as typeof AsyncStorageType;
  const mock = storage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
  mock.__INTERNAL_MOCK_STORAGE__ = { ...stored };
  const api = require('@/services') as Facade;
  const db = require('@/services/demo/db') as Db;
  return { api, db, storage };
}

export type FreshRun = ReturnType<typeof freshRun>;

/** Starts every test of the file on a fresh run under fake timers, handed to `take`. */
export function freshRunEachTest(take: (run: FreshRun) => void): void {
  beforeEach(() => {
    jest.useFakeTimers();
    take(freshRun());
  });
  afterEach(() => jest.useRealTimers());
}

/** The ids of rows, in their order. */
export const ids = (rows: { id: string }[]) => rows.map((r) => r.id);

/** A listing as the wizard sends it, with `over` on top. */
export function listingDraft(over: Partial<ListingDraft> = {}): ListingDraft {
  return {
    title: 'Kamp Sandalyesi',
    description: 'Katlanır, hafif.',
    price: 27500,
    images: ['file:///tmp/a.jpg'],
    categoryId: 'kamp',
    condition: 'good',
    location: { city: 'İstanbul', district: 'Kadıköy', lat: 41, lng: 29 },
    tradeEnabled: false,
    tradeWanted: [],
    tradeWantedText: [],
    negotiable: false,
    urgent: false,
    ...over,
  };
}
