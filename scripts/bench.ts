// Timing of the demo backend over large generated databases, at zero latency.
// Run: npm run bench
/* eslint-disable import/first */
import Module from 'node:module';

// Both variables are set before any demo module loads: the service imports further down are
// type-only and erased, and the real loading is done by the require calls after them.
process.env.EXPO_PUBLIC_DEMO_LATENCY_SCALE = '0';
process.env.EXPO_PUBLIC_USE_MOCK = '1';

// The demo modules reach the device store and the app-state events; in Node they
// get an in-memory store and a quiet event source.
const memory = new Map<string, string>();
/**
 * Mirrors the async shape of the device store: a missing key reads as null, and void turns the
 * Map's return values into undefined.
 */
const memoryStore = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => void memory.set(key, value),
  removeItem: async (key: string) => void memory.delete(key),
};
const stubs: Record<string, unknown> = {
  'react-native': { AppState: { addEventListener: () => ({ remove() {} }) } },
  '@react-native-async-storage/async-storage': { __esModule: true, default: memoryStore },
};
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
/**
 * Node's require goes through Module._load, which the typings do not declare, hence the cast.
 */
const mod = Module as unknown as { _load: Loader };
const originalLoad = mod._load;
mod._load = function load(request, parent, isMain) {
  // Only the exact request string matches a stub; relative paths and other packages go on to the
  // original loader. The hook must be in place before the first require of a demo module, or the
  // real device packages would be loaded.
  if (request in stubs) return stubs[request];
  return originalLoad.call(this, request, parent, isMain);
};

import type * as DbModule from '../services/demo/db';
import type * as FacadeModule from '../services/demo';
import type { DemoDatabase } from '../services/demo/schema';
import type { Listing, ListingSort, Offer, User } from '../services/records';

/**
 * These are require calls because static imports would be hoisted above the loader hook and the
 * environment settings. This readStoredDatabase stays the first loaded copy, even after
 * freshModules empties the cache.
 */
const { readStoredDatabase } = require('../services/demo/stored') as typeof import('../services/demo/stored');
const { getFlatCategories } = require('../domain/categories') as typeof import('../domain/categories');
const { cities, setViewerOrigin } = require('../domain/geo') as typeof import('../domain/geo');

/**
 * BENCH_SIZES is a comma-separated list, so "1000,10000" becomes [1000, 10000]. Without both 10000
 * and 50000 in it, main prints the table and stops before the verdict.
 */
const SIZES: number[] = process.env.BENCH_SIZES
  ? process.env.BENCH_SIZES.split(',').map(Number)
  : [1_000, 10_000, 50_000];
/**
 * An odd count gives the median a single middle sample: index 20 of 41 once sorted. The p95 is
 * index floor(38.95) = 38, the third slowest.
 */
const RUNS = 41;
// The debounced save of a write runs after this; ops are timed once it has.
const SAVE_SETTLE_MS = 350;
const SORTS: ListingSort[] = ['relevant', 'newest', 'price-asc', 'price-desc', 'nearest'];
const CONDITIONS = ['new', 'like-new', 'good', 'fair', 'used'] as const;
const WORDS = ['Pro', 'Max', 'Mini', 'Plus', 'Klasik', 'Yeni', 'Set', 'Orijinal', 'Kutulu', 'Az Kullanılmış'];
const BRANDS = [
  'Apple',
  'Samsung',
  'Sony',
  'Bosch',
  'Nike',
  'Canon',
  'Xiaomi',
  'Philips',
  'Lenovo',
  'Adidas',
  'Arçelik',
];

// A small seeded generator keeps runs comparable.
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 (at most about 7.15e15), so it is exact before >>> 0 cuts it to
    // 32 bits. Seed 1000 gives 2678429223, returned as about 0.624; results lie in [0, 1).
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Builds a whole database document of n listings, n / 2 offers and about n / 10 users. The size is
 * also the seed, so the same n draws the same sequence, while dates count back from the current
 * time. An added, removed or moved rand() call shifts every value drawn after it.
 */
function generate(n: number): DemoDatabase {
  const rand = rng(n);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  const now = Date.now();
  const iso = (hoursAgo: number) => new Date(now - hoursAgo * 3_600_000).toISOString();
  const provinces = cities();
  const leaves = getFlatCategories().filter((c) => c.parentId !== undefined);
  // For n = 1000 this is 100 users; below 100 listings the floor of 10 holds. Listings are dealt
  // out in turn by i % userCount, so at 1000 u-me owns l-0, l-100 and so on up to l-900, ten in
  // all.
  const userCount = Math.max(10, Math.round(n / 10));
  const users: User[] = Array.from({ length: userCount }, (_, i) => {
    const city = pick(provinces);
    return {
      id: i === 0 ? 'u-me' : `u-${i}`,
      phone: `+90 5${String(i).padStart(2, '0').slice(-2)} 000 00 00`,
      name: `Kullanıcı ${i}`,
      memberSince: iso(24 * 400 * rand()),
      rating: Math.round(rand() * 50) / 10,
      reviewCount: Math.floor(rand() * 50),
      activeListingCount: 10,
      completedTradeCount: Math.floor(rand() * 20),
      isPhoneVerified: true,
      isTrusted: rand() < 0.4,
      isPremium: rand() < 0.15,
      lastSeen: iso(rand() * 100),
      location: { city: city.name, district: pick(city.districts).name },
    };
  });
  const listings: Listing[] = Array.from({ length: n }, (_, i) => {
    const city = pick(provinces);
    const district = pick(city.districts);
    const category = pick(leaves);
    // Drawn ahead of the object because two fields depend on it: a listing with trading off must
    // also have an empty tradeWanted.
    const tradeEnabled = rand() < 0.7;
    const listing: Listing = {
      id: `l-${i}`,
      ownerId: users[i % userCount].id,
      title: `${pick(BRANDS)} ${category.name} ${pick(WORDS)}`,
      description: `${pick(WORDS)} durumda, ${pick(WORDS).toLowerCase()} ${category.name.toLowerCase()}. Takas için ${pick(leaves).name} düşünürüm.`,
      price: Math.round(500 + rand() * 80_000),
      images: [`local:listing/l-${i}-0`],
      categoryId: category.id,
      condition: pick(CONDITIONS),
      location: {
        city: city.name,
        district: district.name,
        lat: city.center.lat + (rand() - 0.5) * 0.18,
        lng: city.center.lng + (rand() - 0.5) * 0.18,
      },
      tradeEnabled,
      tradeWanted: tradeEnabled ? Array.from({ length: Math.floor(rand() * 4) }, () => pick(leaves).id) : [],
      negotiable: rand() < 0.6,
      urgent: rand() < 0.1,
      status: rand() < 0.85 ? 'active' : pick(['pending', 'passive', 'sold'] as const),
      createdAt: iso(rand() * 24 * 90),
      viewCount: Math.floor(rand() * 3000),
      favoriteCount: Math.floor(rand() * 200),
    };
    // Negative hours ago lie in the future, so about 3% of the listings are boosted until three
    // days from now.
    if (rand() < 0.03) listing.boostedUntil = iso(-24 * 3);
    return listing;
  });
  const offers: Offer[] = [];
  for (let i = 0; i < Math.round(n / 2); i++) {
    const target = pick(listings);
    const from = pick(users).id;
    // About one offer in ten answers an earlier one: it keeps the parent's listing and swaps
    // sender and receiver. Parents are picked from the offers made so far, so parentOfferId always
    // points to an existing offer and no cycle can form.
    const parent = offers.length > 0 && rand() < 0.1 ? pick(offers) : undefined;
    offers.push({
      id: `o-${i}`,
      listingId: parent ? parent.listingId : target.id,
      fromUserId: parent ? parent.toUserId : from,
      toUserId: parent ? parent.fromUserId : target.ownerId,
      type: 'cash',
      cashAmount: Math.round(target.price * 0.9),
      status: 'pending',
      ...(parent ? { parentOfferId: parent.id } : {}),
      createdAt: iso(rand() * 24 * 30),
    });
  }
  // The offers are reversed, so a counter-offer stands before its parent. The session belongs to
  // u-me, the first user, whose listings and offers the timed calls ask for.
  return {
    version: 1,
    users,
    listings,
    offers: offers.reverse(),
    conversations: [],
    messages: [],
    reviews: [],
    reports: [],
    notifications: [],
    favorites: [],
    sessionUserId: 'u-me',
    onboarded: true,
  };
}

/**
 * Drops the cached modules under services/demo and loads them again, so module-level state from
 * the previous size does not carry over. Modules outside that folder, such as domain/geo, stay
 * cached and keep their state.
 */
function freshModules(): { db: typeof DbModule; demo: typeof FacadeModule } {
  for (const key of Object.keys(require.cache)) {
    if (key.includes('/services/demo/')) delete require.cache[key];
  }
  return { db: require('../services/demo/db'), demo: require('../services/demo') };
}

async function time(fn: () => unknown | Promise<unknown>): Promise<{ median: number; p95: number }> {
  // One call goes untimed first, so the cost of a first run stays out of the samples. Each op
  // therefore runs 42 times per size, which counts for ops that write.
  await fn();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    await fn();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(samples.length / 2)], p95: samples[Math.floor(samples.length * 0.95)] };
}

/**
 * One op at one size. main finds rows by op and size together, so an op's name must be unique
 * within a size and the same at every size.
 */
type Row = { size: number; op: string; median: number; p95: number };

/**
 * Times every op on one generated database and measures the heap its load takes. The text must be
 * in the memory store before the modules load and ready() runs. The ops share one loaded database
 * and run in order, so writes made by earlier ones are still there for later ones.
 */
async function benchSize(n: number): Promise<{ rows: Row[]; heapMb: number }> {
  const doc = generate(n);
  const text = JSON.stringify(doc);
  memory.clear();
  memory.set('kestro.db.v1', text);
  const { db, demo } = freshModules();
  // gc exists only when Node runs with --expose-gc; without it the calls are skipped and the heap
  // figure includes garbage not yet collected.
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  await db.ready();
  gc?.();
  const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 1_048_576;
  const loaded = await db.ready();
  // Radar needs an active listing of the signed-in user. At 1000 listings and up u-me owns about
  // ten, each active with a chance of about 85%, which the non-null assertion relies on.
  const own = loaded.listings.find((l) => l.ownerId === 'u-me' && l.status === 'active')!;
  const rows: Row[] = [];
  // Waits out the debounced save left by the op before, so that its serialising does not land in
  // this op's samples. Calls must be awaited one after another, or the timings would overlap.
  const add = async (op: string, fn: () => unknown) => {
    await new Promise((resolve) => setTimeout(resolve, SAVE_SETTLE_MS));
    rows.push({ size: n, op, ...(await time(fn)) });
  };
  const api = demo.listingService;
  // Every timed call asks something else, so no answer is the previous one again.
  let turn = 0;
  // All lists share one counter, so each draw moves every list on. It must be called inside the
  // timed function; drawn outside, one value would serve all 42 calls.
  const next = <T>(list: readonly T[]): T => list[turn++ % list.length];
  const prices = [15_000, 25_000, 40_000, 55_000, 70_000, 90_000];
  const queries = ['pro', 'max', 'klasik', 'set', 'kutulu', 'mini', 'yeni', 'orijinal'];
  const provinces = cities();
  // Taken once, before any write, so the listings created further down are never picked by
  // anyActive.
  const active = loaded.listings.filter((l) => l.status === 'active');
  const anyActive = () => active[Math.floor(Math.random() * active.length)];

  // One plain pass with a per-listing check like the search's, then a sort.
  await add('baseline', () => {
    // filter returns a new array, so the sort leaves loaded.listings in its own order for the ops
    // that follow.
    const kept = loaded.listings.filter((l) => l.status === 'active' && l.price >= 0 && l.location.city !== '');
    return kept.sort((a, b) => a.price - b.price);
  });
  // Parses the text generated at the start, so the work is the same in each run.
  await add('load (parse + checks)', () => readStoredDatabase(JSON.parse(text)));
  // What the debounced save does after every change: the whole document serialised and written.
  await add('save (serialise + write)', () => memoryStore.setItem('kestro.db.v1', JSON.stringify(loaded)));
  for (const sort of SORTS) await add(`search ${sort}`, () => api.searchListings({ sort, maxPrice: next(prices) }));
  await add('search, city changing', () => api.searchListings({ city: next(provinces).name }));
  await add('nearest, origin moving', () => {
    setViewerOrigin(next(provinces).center);
    return api.searchListings({ sort: 'nearest', maxPrice: next(prices) });
  });
  await add('search text + filters', () =>
    api.searchListings({
      query: next(queries),
      maxPrice: next(prices),
      tradeOnly: true,
      condition: ['good', 'like-new'],
    }),
  );
  // Clears the origin left by the moving-origin op. The geo module outlives freshModules, so
  // without this the origin would also reach the next size.
  setViewerOrigin(null);
  // From here on, the ops that write time the change and the search after it together, so the cost
  // of refreshing anything the change outdated is counted.
  await add('search after a view', async () => {
    await api.trackView(anyActive().id);
    return api.searchListings({ sort: 'relevant', maxPrice: next(prices) });
  });
  await add('search after a price', async () => {
    await api.updateListing(anyActive().id, { price: next(prices) - 1 });
    return api.searchListings({ sort: 'price-asc' });
  });
  await add('search after a boost', async () => {
    await api.boostListing(anyActive().id, 1);
    return api.searchListings({ sort: 'relevant' });
  });
  await add('search after a new one', async () => {
    const l = anyActive();
    await api.createListing('u-me', { ...l, tradeWantedText: [], title: `${l.title} ${turn}`, price: next(prices) });
    return api.searchListings({ sort: 'newest' });
  });
  // Writes of the other services change nothing the search reads, so the cached order stays.
  const other = active.find((l) => l.ownerId !== 'u-me')!;
  // The conversation is opened once, outside the timing, so the op measures only sending and
  // searching.
  const chat = await demo.chatService.openConversation(other.id, 'u-me', other.ownerId);
  await add('search after a message', async () => {
    await demo.chatService.sendMessage(chat!.id, 'u-me', `Merhaba ${turn}`);
    return api.searchListings({ sort: 'relevant', maxPrice: next(prices) });
  });
  await add('search after an offer', async () => {
    const target = anyActive();
    await demo.offerService.createCashOffer({ listingId: target.id, fromUserId: 'u-me', amount: next(prices) });
    return api.searchListings({ sort: 'relevant', maxPrice: next(prices) });
  });
  await add('getListing', () => api.getListing(anyActive().id));
  await add('getSimilarListings', () => api.getSimilarListings(anyActive().id));
  await add('getIncomingOffers', () => demo.offerService.getIncomingOffers('u-me'));
  await add('radar', () => demo.tradeService.radar(own.id));
  return { rows, heapMb };
}

async function main(): Promise<void> {
  const all: Row[] = [];
  const heaps = new Map<number, number>();
  for (const n of SIZES) {
    const { rows, heapMb } = await benchSize(n);
    all.push(...rows);
    heaps.set(n, heapMb);
  }
  // A Set keeps insertion order, so the table lists the ops in the order benchSize ran them.
  const ops = [...new Set(all.map((r) => r.op))];
  const fmt = (x: number) => x.toFixed(3).padStart(8);
  console.log(`Demo backend at zero latency, ${RUNS} runs per op (ms: median / p95, ×baseline median)\n`);
  console.log(['op'.padEnd(24), ...SIZES.map((n) => `${n}`.padStart(30))].join(''));
  for (const op of ops) {
    const cells = SIZES.map((n) => {
      const r = all.find((x) => x.op === op && x.size === n)!;
      const base = all.find((x) => x.op === 'baseline' && x.size === n)!;
      // An op at 3 ms against a baseline of 1.5 ms shows ×2.0; the baseline is the one of the same
      // size.
      return `${fmt(r.median)} /${fmt(r.p95)} ×${(r.median / base.median).toFixed(1).padStart(5)}`;
    });
    console.log([op.padEnd(24), ...cells.map((c) => c.padStart(30))].join(''));
  }
  console.log('');
  for (const [n, mb] of heaps) console.log(`${n} listings: heap +${mb.toFixed(1)} MB for the loaded database`);
  if (!SIZES.includes(10_000) || !SIZES.includes(50_000)) {
    console.log('\nNo verdict: it reads the runs at 10 000 and 50 000 listings.');
    return;
  }

  // Fails on a missing row, so it may be used only after the check that both 10 000 and 50 000
  // were run.
  const at = (op: string, n: number) => all.find((x) => x.op === op && x.size === n)!.median;
  const base10 = at('baseline', 10_000);
  // Goals at 10 000 listings, as a multiple of the baseline or in ms; rows without one are judged by growth only.
  const goalOf = (op: string): { limit: number; unit: '×' | 'ms' } | null => {
    // These must be tested before the general "search" prefix, which they match too and which
    // would hold them to ×1. Goals hang on the op names: renaming an op in benchSize changes or
    // drops its goal here.
    if (
      [
        'search after a price',
        'search after a boost',
        'search after a new one',
        'search after a message',
        'search after an offer',
      ].includes(op)
    )
      return { limit: 2, unit: '×' };
    if (op.startsWith('search')) return { limit: 1, unit: '×' };
    if (op === 'radar') return { limit: 10, unit: 'ms' };
    return null;
  };
  const baseGrowth = at('baseline', 50_000) / at('baseline', 10_000);
  // The plain pass itself slows per item as data outgrows the caches, so each op's growth is set against the
  // baseline's, with room for the timer's noise; below 2 ms at 50 000 the timer and the collector decide more.
  const GROWTH_ROOM = 1.5;
  const missed: string[] = [];
  console.log(
    `\nVerdict (10 000 listings; growth 10 000 → 50 000 against the baseline's ×${baseGrowth.toFixed(1)}, room ×${GROWTH_ROOM}):`,
  );
  console.log(
    `  ${'baseline'.padEnd(26)} ${base10.toFixed(2)} ms (the measure of every ×), growth ×${baseGrowth.toFixed(1)}`,
  );
  for (const op of ops.filter((o) => o !== 'baseline')) {
    const goal = goalOf(op);
    const value = at(op, 10_000);
    const parts: string[] = [];
    if (goal) {
      // With a baseline of 0.8 ms, an op at 1.2 ms measures ×1.5: within a limit of 2, over a
      // limit of 1.
      const measured = goal.unit === '×' ? value / base10 : value;
      const ok = measured <= goal.limit;
      if (!ok) missed.push(op);
      parts.push(
        goal.unit === '×'
          ? `×${measured.toFixed(2)} (goal ≤ ${goal.limit}×: ${ok ? 'met' : 'missed'})`
          : `${measured.toFixed(2)} ms (goal < ${goal.limit} ms: ${ok ? 'met' : 'missed'})`,
      );
    } else {
      parts.push(`${value.toFixed(2)} ms (no goal at 10 000)`);
    }
    const growth = at(op, 50_000) / value;
    if (at(op, 50_000) < 2) {
      parts.push(`growth ×${growth.toFixed(1)} (under 2 ms at 50 000: not judged)`);
    } else {
      // If the baseline grows ×6, an op may grow up to ×9. An op can be listed as missed twice,
      // once for its goal and once for its growth.
      const ok = growth <= baseGrowth * GROWTH_ROOM;
      if (!ok) missed.push(`${op} (growth)`);
      parts.push(`growth ×${growth.toFixed(1)} (${ok ? 'no worse than linear' : 'faster than linear'})`);
    }
    console.log(`  ${op.padEnd(26)} ${parts.join(', ')}`);
  }
  // The loaded database should grow with the listings, ×5 from 10 000 to 50 000, with the same room.
  const heapGrowth = heaps.get(50_000)! / heaps.get(10_000)!;
  // Five times the listings with the same room allows the heap to grow up to ×7.5.
  const heapOk = heapGrowth <= 5 * GROWTH_ROOM;
  if (!heapOk) missed.push('heap (growth)');
  console.log(
    `  ${'heap, loaded database'.padEnd(26)} ${heaps.get(10_000)!.toFixed(1)} MB (no goal at 10 000), growth ×${heapGrowth.toFixed(1)} (${heapOk ? 'no worse than linear' : 'faster than linear'})`,
  );
  console.log(missed.length === 0 ? '\nEvery goal met.' : `\nMissed: ${missed.join(', ')}`);
}

// The explicit exit ends the process even if a save timer is still pending. Missed goals are only
// printed; the exit code is 1 only when the run itself throws.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
