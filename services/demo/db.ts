import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type NativeEventSubscription } from 'react-native';

import { DEMO_LATENCY_SCALE } from '@/content/config';
import * as seed from '@/data/seed';
import { filesReferenced, isPageAddress, isStorageFull } from '@/services/demo/fileRefs';
import { clearKeptFiles, removeFilesOtherThan } from '@/services/demo/files';
import { forgetTables } from '@/services/demo/lookup';
import type { DemoDatabase } from '@/services/demo/schema';
import { readStoredDatabase } from '@/services/demo/stored';
import { SAVE_DELAY_MS, watchOtherTabs } from '@/services/demo/tabs';

/** Key-value key of the demo database. */
export const DB_KEY = 'kestro.db.v1';

/** The demo's own user. */
export const CURRENT_USER_ID = seed.CURRENT_USER_ID;

/** How a save ended: stored, or not, with whether the storage was full. */
export type SaveOutcome = { saved: true } | { saved: false; full: boolean };

let doc: DemoDatabase | null = null;
let loading: Promise<DemoDatabase> | null = null;
let saveTimer: ReturnType<typeof setTimeout> | null = null;
let idCounter = 0;
// Set when the stored text could not be read: what is stored may still be good,
// so nothing overwrites it until the user resets the demo data.
let writesBlocked = false;
let appStateSub: NativeEventSubscription | null = null;
let saveQueued = false;
// Set once a picked file could not be kept: its page address stays in memory for this run,
// and saves leave it out, so that no stored record names a file that is gone after a reload.
let holdsPageAddresses = false;
let lastOutcome: SaveOutcome | null = null;
const saveWatchers = new Set<(outcome: SaveOutcome) => void>();
const takeWatchers = new Set<() => void>();
let watchingTabs = false;

/** A fresh database from the seed tables; the seed tables stay untouched. */
export function buildSeed(): DemoDatabase {
  const listings = seed.listings.map((l) => ({ ...l }));
  const byId = new Map(listings.map((l) => [l.id, l]));
  for (const offer of seed.offers) {
    if (offer.status !== 'accepted') continue;
    for (const id of [offer.listingId, ...(offer.offeredListingIds ?? [])]) {
      const listing = byId.get(id);
      if (listing) listing.status = 'pending';
    }
  }
  return {
    version: 1,
    users: seed.users.map((u) => ({ ...u })),
    listings,
    offers: seed.offers.map((o) => ({ ...o })),
    conversations: seed.conversations.map((c) => ({ ...c })),
    messages: seed.messages.map((m) => ({ ...m })),
    reviews: seed.reviews.map((r) => ({ ...r })),
    reports: [],
    notifications: seed.notifications.map((n) => ({ ...n })),
    favorites: [...seed.favoriteIds],
    sessionUserId: null,
    onboarded: false,
  };
}

function tell(outcome: SaveOutcome): void {
  lastOutcome = outcome;
  for (const watcher of saveWatchers) watcher(outcome);
}

/** Page addresses out of the stored text: only the fields that hold pictures and videos carry them. */
function withoutPageAddresses(key: string, value: unknown): unknown {
  if (key === 'images' && Array.isArray(value) && value.some(isPageAddress)) {
    return value.filter((v) => !isPageAddress(v));
  }
  if ((key === 'video' || key === 'avatar') && isPageAddress(value)) return undefined;
  return value;
}

function serialize(db: DemoDatabase): string {
  return holdsPageAddresses ? JSON.stringify(db, withoutPageAddresses) : JSON.stringify(db);
}

async function write(db: DemoDatabase): Promise<void> {
  if (writesBlocked) {
    tell({ saved: false, full: false });
    return;
  }
  try {
    await AsyncStorage.setItem(DB_KEY, serialize(db));
    tell({ saved: true });
  } catch (error) {
    // The in-memory document stays the truth; the next change saves again.
    tell({ saved: false, full: isStorageFull(error) });
  }
}

function flushPendingSave(): void {
  if (!saveTimer) return;
  clearTimeout(saveTimer);
  saveTimer = null;
  if (doc) void write(doc);
}

function watchAppState(): void {
  if (appStateSub) return;
  appStateSub = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') flushPendingSave();
  });
}

async function load(): Promise<DemoDatabase> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(DB_KEY);
  } catch {
    writesBlocked = true;
    return buildSeed();
  }
  if (text !== null) {
    try {
      const stored = readStoredDatabase(JSON.parse(text));
      if (stored) return stored;
    } catch {
      // Not JSON: reseed below.
    }
  }
  const fresh = buildSeed();
  await write(fresh);
  return fresh;
}

/**
 * Takes what another tab stored. The document is refilled in place, since operations waiting on
 * a delay hold this very object and must make their change on what is stored now.
 */
function takeStored(text: string | null): void {
  if (!doc || text === null) return;
  let stored: DemoDatabase | null = null;
  try {
    stored = readStoredDatabase(JSON.parse(text));
  } catch {
    return;
  }
  if (!stored) return;
  const target = doc as Record<string, unknown>;
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, stored);
  forgetTables();
  writesBlocked = false;
  for (const watcher of takeWatchers) watcher();
}

function watchTabs(): void {
  if (watchingTabs) return;
  watchingTabs = true;
  watchOtherTabs(DB_KEY, takeStored);
}

/** The loaded database; the first call loads it, later callers share that load. */
export function ready(): Promise<DemoDatabase> {
  if (doc) return Promise.resolve(doc);
  if (!loading) {
    watchAppState();
    watchTabs();
    loading = load().then((db) => {
      // A reset during the load wins.
      if (!doc) {
        doc = db;
        removeFilesOtherThan(filesReferenced(db)).catch(() => undefined);
      }
      return doc;
    });
  }
  return loading;
}

/** Saves the whole database: on the phone 300 ms after the latest call, in the browser at once. */
export function persist(): void {
  if (SAVE_DELAY_MS <= 0) {
    // Changes made in one step share one save, written before anything else can happen.
    if (saveQueued) return;
    saveQueued = true;
    void Promise.resolve().then(() => {
      saveQueued = false;
      if (doc) void write(doc);
    });
    return;
  }
  if (saveTimer) clearTimeout(saveTimer);
  saveTimer = setTimeout(() => {
    saveTimer = null;
    if (doc) void write(doc);
  }, SAVE_DELAY_MS);
}

/** Replaces the database with a fresh seed and saves it at once. */
export async function resetDatabase(): Promise<void> {
  if (saveTimer) {
    clearTimeout(saveTimer);
    saveTimer = null;
  }
  writesBlocked = false;
  watchAppState();
  watchTabs();
  const fresh = buildSeed();
  doc = fresh;
  loading = Promise.resolve(fresh);
  await clearKeptFiles().catch(() => undefined);
  await write(fresh);
}

/**
 * Hears how each save ends; a watcher that comes while the latest save had failed hears that at
 * once. Gives the function that stops it.
 */
export function watchSaves(watcher: (outcome: SaveOutcome) => void): () => void {
  saveWatchers.add(watcher);
  if (lastOutcome && !lastOutcome.saved) watcher(lastOutcome);
  return () => {
    saveWatchers.delete(watcher);
  };
}

/** Hears each time the database was taken from what another tab stored. Gives the function that stops it. */
export function watchTakenDatabase(watcher: () => void): () => void {
  takeWatchers.add(watcher);
  return () => {
    takeWatchers.delete(watcher);
  };
}

/** A picked file could not be kept: it is said as a failed save, and saves leave its address out. */
export function noteUnkeptFile(full: boolean): void {
  holdsPageAddresses = true;
  tell({ saved: false, full });
}

/** A simulated network delay, uniform in [min, max) ms, scaled for tests. */
export function latency(min: number = 120, max: number = 320): Promise<void> {
  const ms = (min + Math.random() * (max - min)) * DEMO_LATENCY_SCALE;
  if (!(ms > 0)) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A new id: prefix, "-", the time in base 36 and a per-run counter in base 36. */
export function makeId(prefix: string): string {
  idCounter += 1;
  return `${prefix}-${Date.now().toString(36)}${idCounter.toString(36)}`;
}

/** The current time as ISO 8601 text in UTC with milliseconds. */
export function nowIso(): string {
  return new Date().toISOString();
}
