import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type NativeEventSubscription } from 'react-native';

import { DEMO_LATENCY_SCALE } from '@/content/config';
import * as seed from '@/data/seed';
import type { DemoDatabase } from '@/services/demo/schema';
import { readStoredDatabase } from '@/services/demo/stored';

/** Key-value key of the demo database. */
export const DB_KEY = 'kestro.db.v1';

/** The demo's own user. */
export const CURRENT_USER_ID = seed.CURRENT_USER_ID;

const SAVE_DELAY_MS = 300;

let doc: DemoDatabase | null = null;
let loading: Promise<DemoDatabase> | null = null;
let saveTimer: ReturnType<typeof setTimeout> | null = null;
let idCounter = 0;
// Set when the stored text could not be read: what is stored may still be good,
// so nothing overwrites it until the user resets the demo data.
let writesBlocked = false;
let appStateSub: NativeEventSubscription | null = null;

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

async function write(db: DemoDatabase): Promise<void> {
  if (writesBlocked) return;
  try {
    await AsyncStorage.setItem(DB_KEY, JSON.stringify(db));
  } catch {
    // The in-memory document stays the truth; the next change saves again.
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

/** The loaded database; the first call loads it, later callers share that load. */
export function ready(): Promise<DemoDatabase> {
  if (doc) return Promise.resolve(doc);
  if (!loading) {
    watchAppState();
    loading = load().then((db) => {
      // A reset during the load wins.
      if (!doc) doc = db;
      return doc;
    });
  }
  return loading;
}

/** Schedules a save of the whole database 300 ms after the latest call. */
export function persist(): void {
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
  const fresh = buildSeed();
  doc = fresh;
  loading = Promise.resolve(fresh);
  await write(fresh);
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
