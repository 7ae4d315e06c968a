import { freshRun } from '@/services/demo/testkit';
import type { DemoDatabase } from '@/services/demo/schema';

// The live backend is not under test here.
jest.mock('@/services/fb', () => ({ live: {} }));
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());

const KEY = 'kestro.db.v1';

function storedDb(storage: { __INTERNAL_MOCK_STORAGE__?: Record<string, string> }): DemoDatabase {
  return JSON.parse((storage as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[KEY]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('demo database', () => {
  it('seeds on first start and writes the seed at once', async () => {
    const { api, db, storage } = freshRun();
    const doc = await db.ready();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(storedDb(storage as never).listings).toHaveLength(34);
    expect(doc.sessionUserId).toBeNull();
    expect(doc.onboarded).toBe(false);
    expect(await api.authService.getSession()).toBeNull();
    const byId = new Map(doc.listings.map((l) => [l.id, l.status]));
    expect([byId.get('l-30'), byId.get('l-me-4'), byId.get('l-1')]).toEqual(['pending', 'pending', 'active']);
  });

  it('shares one load between callers that start together', async () => {
    const { db, storage } = freshRun();
    const [a, b] = await Promise.all([db.ready(), db.ready()]);
    expect(a).toBe(b);
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('saves once, 300 ms after the last of a burst of changes', async () => {
    const { api, db, storage } = freshRun();
    await db.ready();
    (storage.setItem as jest.Mock).mockClear();
    for (let i = 0; i < 10; i++) {
      await api.listingService.trackView('l-1');
      jest.advanceTimersByTime(100);
    }
    expect(storage.setItem).not.toHaveBeenCalled();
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
    const saved = { ...(first.storage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__ };

    const second = freshRun(saved);
    expect((await second.api.authService.getSession())?.id).toBe('u-me');
    expect(await second.api.listingService.getFavoriteIds()).toEqual(['l-2', 'l-1', 'l-10', 'l-28']);
    expect(second.storage.setItem).not.toHaveBeenCalled();
  });

  it('writes a pending save at once when the app goes to the background', async () => {
    const { api, db, storage } = freshRun();
    const { AppState } = require('react-native');
    const listeners: ((state: string) => void)[] = [];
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
    jest.setSystemTime(Date.now() + 3_600_000);
    (storage.setItem as jest.Mock).mockClear();
    await db.resetDatabase();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    const doc = await db.ready();
    expect(doc.listings).toHaveLength(34);
    expect(doc.favorites).toEqual(['l-1', 'l-10', 'l-28']);
    expect(doc.sessionUserId).toBeNull();
    const after = doc.listings.find((l) => l.id === 'l-1')!;
    expect([after.createdAt, after.boostedUntil]).toEqual([createdAt, boostedUntil]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['JSON null', 'null'],
    ['a bare version', '{"version":1}'],
    ['another version', JSON.stringify({ version: 2, users: [] })],
    [
      'a session that is not text',
      JSON.stringify({
        version: 1, users: [], listings: [], offers: [], conversations: [], messages: [], reviews: [],
        reports: [], notifications: [], favorites: [], sessionUserId: 7, onboarded: false,
      }),
    ],
  ])('replaces %s with a fresh seed', async (_label, text) => {
    const { db, storage } = freshRun({ [KEY]: text });
    const doc = await db.ready();
    expect(doc.listings).toHaveLength(34);
    expect(storedDb(storage as never).users).toHaveLength(8);
  });

  it('keeps a well-formed stored document', async () => {
    const first = freshRun();
    const doc = await first.db.ready();
    const trimmed = { ...doc, listings: doc.listings.slice(0, 2), onboarded: true };
    const second = freshRun({ [KEY]: JSON.stringify(trimmed) });
    const loaded = await second.db.ready();
    expect(loaded.listings.map((l) => l.id)).toEqual(['l-me-1', 'l-me-2']);
    expect(loaded.onboarded).toBe(true);
  });

  it('writes nothing over the stored text when reading it failed, until a reset', async () => {
    const { api, db, storage } = freshRun({ [KEY]: '{"kept":true}' });
    (storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect((await db.ready()).listings).toHaveLength(34);
    await api.listingService.toggleFavorite('l-5');
    jest.advanceTimersByTime(300);
    expect(storage.setItem).not.toHaveBeenCalled();
    await db.resetDatabase();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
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
    expect((await api.listingService.getFavoriteIds())[0]).toBe('l-6');
  });

  it('makes ids from the time and a per-run counter', () => {
    const { db } = freshRun();
    jest.setSystemTime(1_700_000_000_000);
    expect(db.makeId('c')).toBe('c-loyw3v281');
    expect(db.makeId('c')).toBe('c-loyw3v282');
  });

  it('waits for no timer at zero latency', async () => {
    const { db } = freshRun();
    let done = false;
    void db.latency(500, 500).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('waits exactly the bound when both bounds are equal', async () => {
    jest.resetModules();
    jest.doMock('@/content/config', () => require('@/jest/doubles/settings').settingsModule({ DEMO_LATENCY_SCALE: 1 }));
    const db = require('@/services/demo/db') as typeof import('@/services/demo/db');
    let done = false;
    void db.latency(250, 250).then(() => (done = true));
    jest.advanceTimersByTime(249);
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done).toBe(true);
  });
});
