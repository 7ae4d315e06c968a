// The demo database as the browser build runs it: saved at once, shared with other tabs, picked
// files kept in the browser's file database, and every failed save told.
import { memoryFileStore, quotaError } from '@/jest/doubles/fileStore';
import { freshRun, listingDraft, type FreshRun } from '@/services/demo/testkit';
import type { SaveOutcome } from '@/services/demo/db';
import type { DemoDatabase } from '@/services/demo/schema';
import type { ListingDraft } from '@/services/records';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`. The captured callback sits in an object so that tests can
 * call it later and play the other tab.
 */
const mockTabs: { take: ((text: string | null) => void) | null } = { take: null };
const mockFiles = { store: memoryFileStore() };
/**
 * Read through a function at the time of use, so a test can change the waits after the modules
 * have been loaded.
 */
let mockLatencyScale = 0;

jest.mock('@/services/fb', () => ({ live: {} }));
jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule({ USE_MOCK: true }, { DEMO_LATENCY_SCALE: () => mockLatencyScale }),
);
jest.mock('@/services/demo/tabs', () => ({
  SAVE_DELAY_MS: 0,
  watchOtherTabs: (_key: string, take: (text: string | null) => void) => {
    mockTabs.take = take;
  },
}));
// The factory runs when a run first loads the module and takes the file store set at that moment.
// A new store must therefore be in place before `start` is called.
jest.mock('@/services/demo/files', () =>
  jest.requireActual('@/services/demo/files.web').keptFiles({
    store: mockFiles.store,
    readPicked: async (address: string) => {
      // Only addresses with `/picked-` can be read; others fail with a TypeError, as a browser's
      // `fetch` does.
      if (!address.includes('/picked-')) throw new TypeError('Failed to fetch');
      return new Blob([address]);
    },
    addressOf: () => 'blob:http://127.0.0.1/read-back',
    now: () => Date.now(),
  }),
);

const KEY = 'kestro.db.v1';

let run: FreshRun;
let api: FreshRun['api'];
let outcomes: SaveOutcome[];

/**
 * Also called inside a test to act out a page reload: the modules are new and the given texts are
 * carried over, while `mockFiles.store` stays the same. The list of outcomes starts empty, and the
 * watcher is set on the new run's database.
 */
function start(stored: Record<string, string> = {}) {
  run = freshRun(stored);
  api = run.api;
  outcomes = [];
  run.db.watchSaves((o) => outcomes.push(o));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLatencyScale = 0;
  mockTabs.take = null;
  mockFiles.store = memoryFileStore();
  start();
});
afterEach(() => jest.useRealTimers());

const texts = () =>
  (run.storage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;
// Lets a save that was just started come to its end.
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Parses the stored text anew at each call, so it shows what was really written and not what the
 * app holds in memory. It needs a save to have taken place, since parsing an absent text throws.
 */
const stored = (): DemoDatabase => JSON.parse(texts()[KEY]);

/** Another tab changes the stored database; this tab hears of it. */
function otherTabStores(change: (db: DemoDatabase) => void): void {
  const db = stored();
  change(db);
  const text = JSON.stringify(db);
  // The text is put in the store before the callback runs, the order a browser keeps: when the
  // `storage` event arrives, the new value can already be read.
  texts()[KEY] = text;
  mockTabs.take?.(text);
}

// Picked in the browser (a page address) and already kept on the device.
const draft = (over: Partial<ListingDraft> = {}) =>
  listingDraft({ images: ['blob:http://127.0.0.1/picked-1', 'local:listing/l-21-0'], ...over });

describe('saving in the browser', () => {
  it('stores each change at once, without the phone’s 300 ms wait', async () => {
    await api.authService.signInAsDemoUser();
    await api.listingService.toggleFavorite('l-4');
    // No timer is advanced before these reads, so a save still waiting out a delay would fail the
    // test. Only the outcome, told when the write has ended, needs `settle`.
    expect(stored().sessionUserId).toBe('u-me');
    expect(stored().favorites[0]).toBe('l-4');
    await settle();
    expect(outcomes.at(-1)).toEqual({ saved: true });
  });
});

describe('two tabs on one demo', () => {
  // Signing in also makes the first save, which gives `otherTabStores` a stored text to change.
  beforeEach(() => api.authService.signInAsDemoUser());

  it('takes what another tab stored before its own next change, so neither undoes the other', async () => {
    const taken = jest.fn();
    run.db.watchTakenDatabase(taken);
    await api.listingService.toggleFavorite('l-4');
    otherTabStores((db) =>
      db.messages.push({
        id: 'm-other',
        conversationId: 'c-1',
        senderId: 'u-me',
        kind: 'text',
        text: 'Öbür sekmeden',
        createdAt: new Date().toISOString(),
        read: false,
      }),
    );
    expect(taken).toHaveBeenCalledTimes(1);
    // A save writes the whole database as one text, so a tab still holding its older copy would
    // wipe out `m-other` here.
    await api.listingService.toggleFavorite('l-5');

    expect(stored().favorites.slice(0, 2)).toEqual(['l-5', 'l-4']);
    expect(stored().messages.map((m) => m.id)).toContain('m-other');
    expect((await api.chatService.getMessages('c-1')).at(-1)?.text).toBe('Öbür sekmeden');
  });

  it('searches what another tab stored, not the order this tab had cached', async () => {
    // This first search matters: it gives the tab a chance to cache an order that the other tab's
    // change must then make void.
    const before = (await api.listingService.searchListings({})).map((l) => l.id);
    expect(before).toEqual(expect.arrayContaining(['l-4', 'l-5']));
    otherTabStores((db) => {
      const closed = db.listings.find((l) => l.id === 'l-4');
      const renamed = db.listings.find((l) => l.id === 'l-5');
      if (closed) closed.status = 'pending';
      if (renamed) renamed.title = 'Öbür sekmede yeni başlık';
    });

    const after = await api.listingService.searchListings({});
    // l-4 became pending and drops out of the results, while l-5 stays and carries its new title.
    expect(after.map((l) => l.id)).not.toContain('l-4');
    expect(after.find((l) => l.id === 'l-5')?.title).toBe('Öbür sekmede yeni başlık');
    // The lower-case query finds the title starting with a capital Ö, so the text used for
    // searching was renewed too.
    expect((await api.listingService.searchListings({ query: 'öbür sekmede' })).map((l) => l.id)).toEqual(['l-5']);
  });

  it('stays signed out after another tab signed out', async () => {
    otherTabStores((db) => (db.sessionUserId = null));
    expect(await api.authService.getSession()).toBeNull();
    // The toggle makes this tab save again; with the old session still in memory, that save would
    // sign the user back in.
    await api.listingService.toggleFavorite('l-4');
    expect(stored().sessionUserId).toBeNull();
  });

  it('refuses an answer to an offer another tab answered while this one waited, keeping the first answer', async () => {
    // With a scale of 1 the demo waits take time on the fake clock, so the answer is still pending
    // after 10 ms when the other tab stores its own. The further 600 ms let it finish.
    mockLatencyScale = 1;
    // The `catch` is attached at once, because the rejection comes while the timers are being
    // advanced, before `answer` is awaited. It also turns the error into its message for the
    // comparison.
    const answer = api.offerService.respondToOffer('o-in-2', 'accept').catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(10);
    otherTabStores((db) => {
      const offer = db.offers.find((o) => o.id === 'o-in-2');
      if (offer) offer.status = 'rejected';
    });
    await jest.advanceTimersByTimeAsync(600);
    expect(await answer).toBe('Geçersiz teklif geçişi: rejected → accept');
    expect(stored().offers.find((o) => o.id === 'o-in-2')?.status).toBe('rejected');
    // The refused acceptance must not touch the listing either.
    expect(stored().listings.find((l) => l.id === 'l-me-3')?.status).toBe('active');
  });

  // The three ways a text can be unusable: it doesn't parse, it parses with a different version,
  // or it is null because the key was removed. In each case no watcher is called and the signed-in
  // user stays.
  it.each([
    ['a text that is not JSON', '{"version":'],
    ['another version', JSON.stringify({ version: 2 })],
    ['a removed key', null],
  ])('keeps its own database when another tab leaves %s', async (_case, text) => {
    const taken = jest.fn();
    run.db.watchTakenDatabase(taken);
    mockTabs.take?.(text);
    expect(taken).not.toHaveBeenCalled();
    expect((await api.authService.getSession())?.id).toBe('u-me');
  });
});

describe('failed saves', () => {
  it('tells a full storage, keeps the change in memory and stores it with the next change', async () => {
    await api.authService.signInAsDemoUser();
    // Fails one write only, and must be set on this run's storage, as each run loads its own.
    jest.mocked(run.storage.setItem).mockRejectedValueOnce(quotaError());
    await api.listingService.toggleFavorite('l-4');
    await settle();
    expect(outcomes.at(-1)).toEqual({ saved: false, full: true });
    // The change now lives in memory alone, which is why the next two checks differ.
    expect(stored().favorites).not.toContain('l-4');
    expect(await api.listingService.getFavoriteIds()).toContain('l-4');

    await api.listingService.toggleFavorite('l-5');
    await settle();
    expect(outcomes.at(-1)).toEqual({ saved: true });
    // The second save carries both favourites, the newest first, though only l-5 was toggled after
    // the failure.
    expect(stored().favorites.slice(0, 2)).toEqual(['l-5', 'l-4']);
  });

  it('tells every blocked write when the stored text could not be read, and a late watcher hears it at once', async () => {
    const good = JSON.stringify({ ...JSON.parse(JSON.stringify(run.db.buildSeed())), onboarded: true });
    start({ [KEY]: good });
    // Set before the first service call, because the database is read only when it is first
    // needed.
    jest.mocked(run.storage.getItem).mockRejectedValueOnce(new Error('SecurityError'));
    await api.authService.signInAsDemoUser();
    await settle();
    // After an unreadable start the app can't know what the key holds, so writing its seed would
    // destroy the good text.
    expect(run.storage.setItem).not.toHaveBeenCalled();
    expect(texts()[KEY]).toBe(good);
    expect(outcomes).toEqual([{ saved: false, full: false }]);

    const late = jest.fn();
    run.db.watchSaves(late);
    // Checked without waiting: the last outcome is handed over during the `watchSaves` call
    // itself.
    expect(late).toHaveBeenCalledWith({ saved: false, full: false });
  });
});

describe('picked files in the browser', () => {
  beforeEach(() => api.authService.signInAsDemoUser());

  it('keeps a listing’s picked pictures and video, storing references of its own', async () => {
    const created = await api.listingService.createListing(
      'u-me',
      draft({ video: 'blob:http://127.0.0.1/picked-video' }),
    );
    // The picked address turns into a kept reference, while the `local:` picture passes through
    // unchanged and in its place.
    expect(created.images).toEqual([expect.stringMatching(/^demo-file:/), 'local:listing/l-21-0']);
    expect(created.video).toMatch(/^demo-file:/);
    const updated = await api.listingService.updateListing(created.id, {
      images: [created.images[0], 'blob:http://127.0.0.1/picked-2'],
    });
    expect(updated?.images).toEqual([created.images[0], expect.stringMatching(/^demo-file:/)]);
    expect(updated?.images[1]).not.toBe(created.images[0]);
    // One picture and one video from the creation, plus one picture from the update. The reference
    // sent back in the update isn't stored a second time.
    expect(mockFiles.store.files.size).toBe(3);
    // A `blob:` address ends with the page that made it, so a stored one would show nothing after
    // a reload.
    expect(texts()[KEY]).not.toContain('blob:');
  });

  // The table holds functions and not calls, because it is built before `beforeEach` has set
  // `api`.
  it.each([
    [
      'profile set-up',
      () => api.authService.completeProfile({ name: 'Deniz Yılmaz', avatar: 'blob:http://127.0.0.1/picked-a' }),
    ],
    ['the settings', () => api.userService.updateUser('u-me', { avatar: 'blob:http://127.0.0.1/picked-a' })],
  ])('keeps an avatar picked in %s', async (_where, change) => {
    expect((await change())?.avatar).toMatch(/^demo-file:/);
    expect(stored().users.find((u) => u.id === 'u-me')?.avatar).toMatch(/^demo-file:/);
  });

  it('says a file it cannot keep as a failed save, shows it for this run and stores no dead address', async () => {
    mockFiles.store.failNextPut(quotaError());
    const created = await api.listingService.createListing('u-me', draft());
    expect(outcomes).toContainEqual({ saved: false, full: true });
    // In memory the listing still shows the page's address, which works until the page is left.
    // The stored record drops it, so one of the two pictures remains there.
    expect((await api.listingService.getListing(created.id))?.images[0]).toBe('blob:http://127.0.0.1/picked-1');
    expect(stored().listings.find((l) => l.id === created.id)?.images).toEqual(['local:listing/l-21-0']);
    expect(texts()[KEY]).not.toContain('blob:');
  });

  it('clears the kept files on a reset', async () => {
    await api.listingService.createListing('u-me', draft());
    // Only the picked picture takes up a file; the `local:` one does not.
    expect(mockFiles.store.files.size).toBe(1);
    await run.db.resetDatabase();
    expect(mockFiles.store.files.size).toBe(0);
  });

  it('removes at start the files that no stored record names, sparing recent ones', async () => {
    const created = await api.listingService.createListing('u-me', draft());
    // A file's name starts with its time in base 36, and this one is an hour old (3,600,000 ms).
    const old = (Date.now() - 3_600_000).toString(36);
    await mockFiles.store.put(`${old}-orphan`, new Blob(['x']));
    await mockFiles.store.put(`${Date.now().toString(36)}-fresh`, new Blob(['x']));

    // A reload with the same text and the same file store, so the start finds the two files that
    // no record names.
    start({ [KEY]: texts()[KEY] });
    await run.db.ready();
    // The clearing may still be running when `ready` resolves, so its pending steps are let
    // through first.
    await jest.advanceTimersByTimeAsync(0);
    const left = [...mockFiles.store.files.keys()].map((id) => `demo-file:${id}`);
    expect(left).toContain(created.images[0]);
    expect(left).not.toContain(`demo-file:${old}-orphan`);
    // What remains is the listing's own picture and the fresh file, spared for its age although no
    // record names it.
    expect(left).toHaveLength(2);
  });
});
