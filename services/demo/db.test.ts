/*
 * Checks how the demo database loads, repairs, saves and resets its document, by running the
 * services over a mocked key-value storage. A test usually starts a run with freshRun, optionally
 * handing it stored text, then acts through the services or the database module and looks at both
 * the loaded document and the text in storage. Saves wait on a timer, so a test must advance the
 * fake clock before it looks for a written change. A reload is played by passing the storage of
 * one run to the next.
 */
import { freshRun } from '@/services/demo/testkit';
import type { DemoDatabase } from '@/services/demo/schema';

// The live backend is not under test here.
jest.mock('@/services/fb', () => ({ live: {} }));
// The double is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());

/**
 * Must equal DB_KEY in the database module: text placed under another key would not be found, and
 * the run would start from the seed.
 */
const KEY = 'kestro.db.v1';

/**
 * Reads the raw stored text, not the document in memory, so it shows what a reload would find. It
 * throws when nothing has been written under the key.
 */
function storedDb(storage: { __INTERNAL_MOCK_STORAGE__?: Record<string, string> }): DemoDatabase {
  return JSON.parse((storage as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[KEY]);
}

// The fake clock also holds Date still, so ids, times and the 300 ms save delay depend only on how
// far a test moves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The seed as a plain document, built without a run of the app. */
function seedDoc(): DemoDatabase {
  const { buildSeed } = jest.requireActual('@/services/demo/db') as typeof import('@/services/demo/db');
  // The round trip through JSON gives a deep copy, so damaging one document changes neither the
  // seed tables nor another copy, and fields that are undefined drop out as they would in storage.
  return JSON.parse(JSON.stringify(buildSeed()));
}

/**
 * Changes the document in place; what the function returns is ignored.
 */
type Damage = (doc: Record<string, unknown> & DemoDatabase) => void;
/**
 * The cast lets a damage write values the record type forbids. The id must exist in the seed, or
 * the damage itself throws.
 */
const listing = (doc: DemoDatabase, id: string) =>
  doc.listings.find((l) => l.id === id) as unknown as Record<string, unknown>;

// Each damage names the records it touches; every other record must come through untouched.
const damages: [string, Damage, string[]][] = [
  ['a null listing', (d) => (d.listings as unknown[]).splice(3, 0, null), []],
  ['a null user', (d) => (d.users as unknown[]).push(null), []],
  [
    'entries that are no records or lack an id',
    (d) => (d.offers as unknown[]).push(7, 'o-x', { status: 'pending' }, { id: 5 }),
    [],
  ],
  ['a listing whose images are null', (d) => (listing(d, 'l-1').images = null), ['l-1']],
  ['a listing whose title is an object', (d) => (listing(d, 'l-1').title = { tr: 'PlayStation' }), ['l-1']],
  ['a listing without a location', (d) => delete listing(d, 'l-2').location, ['l-2']],
  ['a listing whose trade wishes are null', (d) => (listing(d, 'l-1').tradeWanted = null), ['l-1']],
  [
    'a listing with a number among its pictures',
    (d) => (listing(d, 'l-3').images = [42, 'local:listing/l-3-0']),
    ['l-3'],
  ],
  ['a missing list', (d) => delete (d as Record<string, unknown>).reports, []],
  [
    'a list that is not a list',
    (d) => ((d as Record<string, unknown>).messages = { m: 1 }),
    seedDoc().messages.map((m) => m.id),
  ],
  ['a numeric session', (d) => ((d as Record<string, unknown>).sessionUserId = 7), []],
  ['a session naming nobody', (d) => (d.sessionUserId = 'u-gone'), []],
  ['favourites with a non-text entry', (d) => (d.favorites as unknown[]).push(null), []],
  [
    'a conversation whose last message is a text',
    (d) => ((d.conversations[0] as Record<string, unknown>).lastMessage = 'hi'),
    [seedDoc().conversations[0].id],
  ],
];

/**
 * The lists whose records are compared by id after a save. Favourites are plain ids and get their
 * own check; reports are empty in the seed, so their turn compares nothing.
 */
const LISTS = [
  'users',
  'listings',
  'offers',
  'conversations',
  'messages',
  'reviews',
  'reports',
  'notifications',
] as const;

describe('damaged stored database', () => {
  it.each(damages)('with %s the app starts, signs in and keeps every good record', async (_label, damage, touched) => {
    // Two separate copies: the first stays whole as the measure, the second takes the damage.
    const base = seedDoc();
    const doc = seedDoc() as Record<string, unknown> & DemoDatabase;
    damage(doc);
    const { api, db, storage } = freshRun({ [KEY]: JSON.stringify(doc) });
    await db.ready();
    // Loading a repairable document must not write it back; the first save comes with the first
    // change.
    expect(storage.setItem).not.toHaveBeenCalled();
    // The seed has no session, and a numeric or unknown one must likewise read as signed out.
    expect(await api.authService.getSession()).toBeNull();

    // Everything the screens read works over the document as it is.
    expect((await api.listingService.searchListings({})).length).toBeGreaterThan(20);
    // Here and in the calls below the results are dropped: the point is that no read throws on a
    // damaged record.
    for (const { id } of base.listings) await api.listingService.getListing(id);
    await api.listingService.getFavorites();
    await api.listingService.getUserListings('u-me');
    await api.listingService.getSimilarListings('l-1');
    await api.tradeService.radar('l-me-1');
    await api.offerService.getIncomingOffers('u-me');
    await api.offerService.getOutgoingOffers('u-me');
    await api.chatService.getConversations('u-me');
    await api.notificationService.getNotifications();
    await api.userService.getReviews('u-2');
    const shown = await api.listingService.getListing('l-1');
    expect(typeof shown?.title).toBe('string');
    expect(Array.isArray(shown?.images) && Array.isArray(shown?.tradeWanted)).toBe(true);

    // Signing in changes the session and so starts the save that the rest of the test inspects.
    expect((await api.authService.signInAsDemoUser()).id).toBe('u-me');
    jest.advanceTimersByTime(300);
    // The timer's callback reaches setItem before its first wait, so the text can be read right
    // after the clock moves.
    const saved = storedDb(storage as never);
    expect(saved.sessionUserId).toBe('u-me');
    for (const name of LISTS) {
      const kept = new Map((saved[name] as { id: string }[]).map((r) => [r.id, r]));
      for (const record of base[name] as { id: string }[]) {
        // Touched records may differ or be gone; a record that was not touched must be there and
        // equal, so a repair that drops its neighbours fails here.
        if (!touched.includes(record.id)) expect(kept.get(record.id)).toEqual(record);
      }
    }
    // The null entry added by one of the damages must be gone, with the good ids still in order.
    expect(saved.favorites).toEqual(base.favorites);
  });

  it('reads a damaged field as its empty value and adds to a missing list', async () => {
    const doc = seedDoc() as Record<string, unknown> & DemoDatabase;
    listing(doc, 'l-1').title = { tr: 'x' };
    delete listing(doc, 'l-2').location;
    delete (doc as Record<string, unknown>).reports;
    const { api, storage } = freshRun({ [KEY]: JSON.stringify(doc) });
    expect((await api.listingService.getListing('l-1'))?.title).toBe('');
    expect((await api.listingService.getListing('l-2'))?.location).toEqual({ city: '', district: '', lat: 0, lng: 0 });
    await api.userService.createReport({ reporterId: 'u-me', targetType: 'user', targetId: 'u-2', reason: 'fake' });
    jest.advanceTimersByTime(300);
    // The array must hold exactly one report, which shows that the missing list was made anew and
    // then added to.
    expect(storedDb(storage as never).reports).toMatchObject([{ targetId: 'u-2', reason: 'fake' }]);
  });
});

describe('demo database', () => {
  it('seeds on first start and writes the seed at once', async () => {
    const { api, db, storage } = freshRun();
    const doc = await db.ready();
    // A first start finds no text, so load writes the seed itself without waiting for the save
    // timer.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(storedDb(storage as never).listings).toHaveLength(34);
    expect(doc.sessionUserId).toBeNull();
    expect(doc.onboarded).toBe(false);
    expect(await api.authService.getSession()).toBeNull();
    const byId = new Map(doc.listings.map((l) => [l.id, l.status]));
    // The seed marks the listings of an accepted offer as pending, on both the wanted and the
    // offered side, while others keep their status.
    expect([byId.get('l-30'), byId.get('l-me-4'), byId.get('l-1')]).toEqual(['pending', 'pending', 'active']);
  });

  it('shares one load between callers that start together', async () => {
    const { db, storage } = freshRun();
    const [a, b] = await Promise.all([db.ready(), db.ready()]);
    // Both calls come before the load ends, so the second must get the pending promise and the
    // very same object; two documents would let changes drift apart.
    expect(a).toBe(b);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('saves once, 300 ms after the last of a burst of changes', async () => {
    const { api, db, storage } = freshRun();
    await db.ready();
    // The first start has already written the seed, so the count is cleared to see only the saves
    // of the burst.
    (storage.setItem as jest.Mock).mockClear();
    for (let i = 0; i < 10; i++) {
      await api.listingService.trackView('l-1');
      // Each step is shorter than the 300 ms delay, so the next change restarts the timer before
      // it fires.
      jest.advanceTimersByTime(100);
    }
    expect(storage.setItem).not.toHaveBeenCalled();
    // The loop ended 100 ms after the last change, so this reaches 299 ms and the next millisecond
    // completes the 300.
    jest.advanceTimersByTime(199);
    expect(storage.setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(storedDb(storage as never).listings.find((l) => l.id === 'l-1')?.viewCount).toBe(2150);
  });

  it('survives a reload with the session and favourites as they were', async () => {
    const first = freshRun();
    await first.api.authService.signInAsDemoUser();
    expect(await first.api.listingService.toggleFavorite('l-2')).toBe(true);
    jest.advanceTimersByTime(300);
    const saved = {
      ...(first.storage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__,
    };

    const second = freshRun(saved);
    expect((await second.api.authService.getSession())?.id).toBe('u-me');
    // The new favourite comes first, followed by the three from the seed.
    expect(await second.api.listingService.getFavoriteIds()).toEqual(['l-2', 'l-1', 'l-10', 'l-28']);
    expect(second.storage.setItem).not.toHaveBeenCalled();
  });

  it('writes a pending save at once when the app goes to the background', async () => {
    const { api, db, storage } = freshRun();
    const { AppState } = require('react-native');
    const listeners: ((state: string) => void)[] = [];
    // The spy must be in place before ready is called, since that is when the module subscribes to
    // app state changes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
      listeners.push(args[1] as (state: string) => void);
      return { remove: jest.fn() };
    });
    await db.ready();
    (storage.setItem as jest.Mock).mockClear();
    await api.listingService.toggleFavorite('l-3');
    listeners.forEach((listener) => listener('background'));
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(storedDb(storage as never).favorites[0]).toBe('l-3');
    // Going to the background also cancels the timer; otherwise the same change would be written a
    // second time here.
    jest.advanceTimersByTime(300);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('resets to the seed with the times of app start', async () => {
    const { api, db, storage } = freshRun();
    const before = (await db.ready()).listings.find((l) => l.id === 'l-1')!;
    const { createdAt, boostedUntil } = before;
    await api.authService.signInAsDemoUser();
    await api.listingService.toggleFavorite('l-1');
    await api.listingService.deleteListing('l-2');
    // An hour passes before the reset, so seed times worked out anew would differ from the ones
    // kept above.
    jest.setSystemTime(Date.now() + 3_600_000);
    (storage.setItem as jest.Mock).mockClear();
    await db.resetDatabase();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    const doc = await db.ready();
    expect(doc.listings).toHaveLength(34);
    // The favourite switched off before the reset is back, as is the deleted listing in the count
    // above.
    expect(doc.favorites).toEqual(['l-1', 'l-10', 'l-28']);
    expect(doc.sessionUserId).toBeNull();
    const after = doc.listings.find((l) => l.id === 'l-1')!;
    expect([after.createdAt, after.boostedUntil]).toEqual([createdAt, boostedUntil]);
  });

  // These texts fail as a whole, either as JSON or as a database, unlike the damages above, where
  // single records or fields are mended.
  it.each([
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
    ['a bare version', '{"version":1}'],
    ['another version', JSON.stringify({ version: 2, users: [] })],
    ['a version written as text', JSON.stringify({ ...seedDoc(), version: '1' })],
    ['a truncated text', JSON.stringify(seedDoc()).slice(0, 5000)],
    ['users that are not a list', JSON.stringify({ ...seedDoc(), users: {} })],
    ['no listings list', JSON.stringify({ ...seedDoc(), listings: undefined })],
    [
      'users without the demo’s own',
      JSON.stringify({ ...seedDoc(), users: seedDoc().users.map((u) => (u.id === 'u-me' ? null : u)) }),
    ],
  ])('replaces %s with a fresh seed', async (_label, text) => {
    const { db, storage } = freshRun({ [KEY]: text });
    const doc = await db.ready();
    expect(doc.listings).toHaveLength(34);
    // Read from storage, so it shows that the seed has also replaced the unusable text.
    expect(storedDb(storage as never).users).toHaveLength(8);
  });

  it('keeps a well-formed stored document', async () => {
    const first = freshRun();
    const doc = await first.db.ready();
    // Two listings instead of 34 tell a kept document from a fresh seed.
    const trimmed = { ...doc, listings: doc.listings.slice(0, 2), onboarded: true };
    const second = freshRun({ [KEY]: JSON.stringify(trimmed) });
    const loaded = await second.db.ready();
    expect(loaded.listings.map((l) => l.id)).toEqual(['l-me-1', 'l-me-2']);
    expect(loaded.onboarded).toBe(true);
  });

  it('writes nothing over the stored text when reading it failed, until a reset', async () => {
    const { api, db, storage } = freshRun({ [KEY]: '{"kept":true}' });
    // Only the first read fails. The run then works on a seed in memory, while the stored text may
    // still be good and must stay.
    (storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect((await db.ready()).listings).toHaveLength(34);
    await api.listingService.toggleFavorite('l-5');
    jest.advanceTimersByTime(300);
    // The save timer did fire, but the write stops before it reaches storage.
    expect(storage.setItem).not.toHaveBeenCalled();
    await db.resetDatabase();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    // A reset lifts the block for good, so a later ordinary change is saved again.
    await api.listingService.toggleFavorite('l-5');
    jest.advanceTimersByTime(300);
    expect(storage.setItem).toHaveBeenCalledTimes(2);
  });

  it('ignores a failed write and keeps the change in memory', async () => {
    const { api, db, storage } = freshRun();
    await db.ready();
    (storage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await api.listingService.toggleFavorite('l-6');
    jest.advanceTimersByTime(300);
    // The failed write is caught and the document is not rolled back, so the new favourite still
    // leads the list.
    expect((await api.listingService.getFavoriteIds())[0]).toBe('l-6');
  });

  it('makes ids from the time and a per-run counter', () => {
    const { db } = freshRun();
    jest.setSystemTime(1_700_000_000_000);
    // The time in base 36 is loyw3v28 and the counter adds 1, then 2, which keeps ids made in the
    // same millisecond apart.
    expect(db.makeId('c')).toBe('c-loyw3v281');
    expect(db.makeId('c')).toBe('c-loyw3v282');
  });

  it('waits for no timer at zero latency', async () => {
    const { db } = freshRun();
    let done = false;
    void db.latency(500, 500).then(() => (done = true));
    // One turn of the promise queue is enough, and the clock is not moved, so a delay that used a
    // timer would leave done false.
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('waits exactly the bound when both bounds are equal', async () => {
    jest.resetModules();
    // Unlike jest.mock, doMock is not lifted to the top, so it applies to the require below. Scale
    // 1 turns the real delay on, and the module reset makes the database module load again with
    // it.
    jest.doMock('@/content/config', () => require('@/jest/doubles/settings').settingsModule({ DEMO_LATENCY_SCALE: 1 }));
    const db = require('@/services/demo/db') as typeof import('@/services/demo/db');
    let done = false;
    // With equal bounds the random part is multiplied by 0, so the wait is 250 ms whatever the
    // random number.
    void db.latency(250, 250).then(() => (done = true));
    jest.advanceTimersByTime(249);
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done).toBe(true);
  });
});
