/*
 * Checks the demo user service through the facade, on a database started from its seed. A new run
 * is loaded before each test, so a review, report or premium change made in one test doesn't reach
 * the next. Results are compared with what the service returns and, where the rows themselves
 * matter, with the database that `run.db.ready()` hands out.
 */
import { freshRun, freshRunEachTest, ids, type FreshRun } from '@/services/demo/testkit';

// The live backend is not under test here.
jest.mock('@/services/fb', () => ({ live: {} }));
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings({ DEMO_OTP: '1234' }));

/**
 * Both are replaced before each test, so they must be read inside a test body; a copy taken while
 * `describe` runs would be undefined.
 */
let run: FreshRun;
let api: FreshRun['api'];
freshRunEachTest((fresh) => {
  run = fresh;
  api = fresh.api;
});

describe('demo users', () => {
  it('shows only the demo user online at start', async () => {
    const doc = await run.db.ready();
    const online = doc.users.filter((u) => Date.now() - Date.parse(u.lastSeen) < 180_000);
    expect(ids(online)).toEqual(['u-me']);
  });

  it('lists reviews newest first with their authors', async () => {
    const reviews = await api.userService.getReviews('u-me');
    expect(ids(reviews)).toEqual(['r-1', 'r-2', 'r-3']);
    expect(reviews.map((r) => r.fromUser.name)).toEqual(['Elif Kaya', 'Zeynep Arslan', 'Can Öztürk']);
  });

  it('recomputes the counters from the stored reviews', async () => {
    await api.userService.createReview({ fromUserId: 'u-me', toUserId: 'u-7', rating: 3, comment: 'İdare eder' });
    expect(await api.userService.getUser('u-7')).toMatchObject({ reviewCount: 1, rating: 3 });
    // u-me holds 5, 5 and 4 in the seed.
    await api.userService.createReview({ fromUserId: 'u-3', toUserId: 'u-me', rating: 5, comment: 'Harika' });
    // The four ratings give (5 + 5 + 4 + 5) / 4 = 4.75, which the service rounds to 4.8.
    expect(await api.userService.getUser('u-me')).toMatchObject({ reviewCount: 4, rating: 4.8 });
  });

  it('extends premium from its end, or from now once it ran out', async () => {
    // Pins the clock between the two cases: u-6's premium ends later than this, so it is extended
    // from its end, while u-3's is counted from this moment.
    jest.setSystemTime(new Date('2026-08-01T12:00:00.000Z'));
    const u6 = await api.userService.activatePremium('u-6', 3);
    // Month index 9 + 3 = 12 rolls over into January 2027.
    expect(u6?.premiumUntil).toBe(new Date(new Date('2026-10-01T00:00:00.000Z').setMonth(9 + 3)).toISOString());
    const u3 = await api.userService.activatePremium('u-3', 1);
    expect(u3).toMatchObject({
      isPremium: true,
      premiumUntil: new Date(new Date('2026-08-01T12:00:00.000Z').setMonth(8)).toISOString(),
    });
    expect(await api.userService.activatePremium('yok', 1)).toBeNull();
  });

  it('updates only the fields a patch carries', async () => {
    const user = await api.userService.updateUser('u-me', { bio: 'Yeni' });
    expect(user).toMatchObject({ bio: 'Yeni', name: 'Deniz Yılmaz' });
    expect(await api.userService.updateUser('yok', { bio: 'x' })).toBeNull();
  });

  it('stores a report', async () => {
    const report = await api.userService.createReport({
      reporterId: 'u-me',
      targetType: 'listing',
      targetId: 'l-5',
      reason: 'fake',
    });
    expect(report).toMatchObject({ targetId: 'l-5', reason: 'fake' });
    // `toBe` asks for the very object that was returned, at the front of the list, since new
    // reports are put first.
    expect((await run.db.ready()).reports[0]).toBe(report);
  });

  it('keeps notification switches in memory, from the defaults at every launch', async () => {
    expect(await api.userService.getNotificationPrefs()).toEqual(api.userService.defaultNotificationPrefs);
    expect(await api.userService.setNotificationPrefs({ marketing: true })).toEqual({
      messages: true,
      offers: true,
      favorites: true,
      marketing: true,
    });
    // Loading the modules again drops the switch set above, so marketing is off once more.
    const next = freshRun();
    expect(await next.api.userService.getNotificationPrefs()).toEqual({
      messages: true,
      offers: true,
      favorites: true,
      marketing: false,
    });
  });
});
