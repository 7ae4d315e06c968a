/*
 * Runs the demo services for sign-in, chat, notifications and users through their public calls and
 * checks both the returned values and what later calls see. A new run is built before each test,
 * so changes such as a sent message or a deleted listing don't reach the next one. The expected
 * ids and counts come from the seeded database, with u-me as the demo user, so a change to the
 * seed can break them. Most tests stay with the service API; two also read the stored document
 * through `run.db`.
 */
import { freshRun } from '@/services/demo/testkit';

// The live backend is not under test here.
jest.mock('@/services/fb', () => ({ live: {} }));
// Jest hoists this call above the imports, so the factory has to load its helper with its own
// `require`. The code 1234 set here is the one the sign-in tests type.
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings({ DEMO_OTP: '1234' }));

/**
 * Reduces rows to their ids, so one `toEqual` checks membership and order together.
 */
const ids = (rows: { id: string }[]) => rows.map((r) => r.id);

/**
 * `run` gives access to the stored document, `api` to the services. Both are replaced before each
 * test, so neither should be kept in a constant outside a test.
 */
let run: ReturnType<typeof freshRun>;
let api: ReturnType<typeof freshRun>['api'];
beforeEach(() => {
  // The fake clock goes in before the run is built, so code started by `freshRun` already sees it.
  // The premium test also needs it for `setSystemTime`.
  jest.useFakeTimers();
  run = freshRun();
  api = run.api;
});
// Hands the real clock back so that later code isn't left with a stopped one.
afterEach(() => jest.useRealTimers());

describe('demo sign-in', () => {
  it('signs any number in as the demo user with the demo code', async () => {
    expect(api.authService.MOCK_OTP).toBe('1234');
    expect(await api.authService.requestOtp('+90 555 000 00 00')).toEqual({ sentTo: '+90 555 000 00 00', code: '1234' });
    await api.authService.verifyOtp('+90 555 111 11 11', '1234');
    // A second verification with another number gives the same user, whose phone is overwritten by
    // the latest number.
    const user = await api.authService.verifyOtp('+90 555 222 22 22', '1234');
    expect(user).toMatchObject({ id: 'u-me', phone: '+90 555 222 22 22', isPhoneVerified: true });
    expect((await api.authService.getSession())?.id).toBe('u-me');
    // Verifying a code opens a session but doesn't set the onboarded flag; `completeProfile` or
    // `signInAsDemoUser` does that.
    expect(await api.authService.isOnboarded()).toBe(false);
    expect(require('@/services/api').getAuthToken()).toContain('u-me');
  });

  it('refuses a wrong code and leaves the session as it was', async () => {
    await expect(api.authService.verifyOtp('+90 555 111 11 11', '0000')).rejects.toThrow(
      'Doğrulama kodu hatalı. Tekrar dene.',
    );
    // The code is compared before anything is written, so a refused attempt leaves the session
    // null.
    expect(await api.authService.getSession()).toBeNull();
  });

  it('keeps favourites, inbox and the onboarded flag across sign-out', async () => {
    await api.authService.signInAsDemoUser();
    await api.listingService.toggleFavorite('l-4');
    await api.authService.signOut();
    expect(await api.authService.getSession()).toBeNull();
    expect(require('@/services/api').getAuthToken()).toBeNull();
    expect(await api.authService.isOnboarded()).toBe(true);
    // Index 0 is checked because the latest favourite is expected at the front of the list.
    expect((await api.listingService.getFavoriteIds())[0]).toBe('l-4');
    // The inbox belongs to the database and not to the session, so its eight entries can be read
    // while signed out.
    expect(await api.notificationService.getNotifications()).toHaveLength(8);
  });

  it('completes the profile, dropping the fields named without a value', async () => {
    await api.authService.signInAsDemoUser();
    const user = await api.authService.completeProfile({ name: 'Deniz Kaya', avatar: undefined, location: undefined });
    expect(user.name).toBe('Deniz Kaya');
    // The `in` test proves that the keys are gone. Comparing with undefined would also pass if the
    // keys were still there without a value.
    expect('avatar' in user || 'location' in user).toBe(false);
    expect(await api.authService.isOnboarded()).toBe(true);
  });
});

describe('demo chat', () => {
  it('lists conversations newest first with the other user and the last stored message', async () => {
    const list = await api.chatService.getConversations('u-me');
    expect(ids(list)).toEqual(['c-1', 'c-2', 'c-3', 'c-4', 'c-5']);
    // The last message is looked up among the stored messages, and the listing comes with its
    // owner attached.
    expect(list[0]).toMatchObject({ otherUser: { id: 'u-3' }, listing: { id: 'l-me-1', owner: { id: 'u-me' } }, lastMessage: { id: 'm-4' } });
    expect(list[0].listing.distanceKm).toBeUndefined();
    // Seen by u-3, the same conversation has u-me as the other user: the view depends on who asks.
    const fromOtherSide = await api.chatService.getConversation('c-1', 'u-3');
    expect(fromOtherSide?.otherUser.id).toBe('u-me');
  });

  it('leaves out a conversation whose listing is gone', async () => {
    // c-5 is about l-11. The conversation record isn't deleted here, but its view can't be built
    // without the listing, so the list skips it and the single lookup gives null.
    await api.listingService.deleteListing('l-11');
    expect(ids(await api.chatService.getConversations('u-me'))).not.toContain('c-5');
    expect(await api.chatService.getConversation('c-5', 'u-me')).toBeNull();
  });

  it('counts unread messages from the other side of every kind, and clears them on reading', async () => {
    expect(await api.chatService.countUnread('u-me')).toBe(4);
    await api.chatService.sendMessage('c-1', 'u-me', 'Akşam uygun musun?');
    // Still 4, because a user's own message never counts as unread for that user; it counts for
    // u-3 instead, as the next check shows.
    expect(await api.chatService.countUnread('u-me')).toBe(4);
    expect(await api.chatService.countUnread('u-3')).toBe(1);
    await api.chatService.markConversationRead('c-1', 'u-me');
    // Reading c-1 clears its two messages from the other side, 4 - 2 = 2, and leaves the other
    // conversations alone.
    expect(await api.chatService.countUnread('u-me')).toBe(2);
    const c1 = await api.chatService.getConversation('c-1', 'u-me');
    expect(c1?.unreadCount).toBe(0);
    // The last message was sent by the reader, so marking the conversation read doesn't touch it.
    // It stays unread until u-3 reads it.
    expect(c1?.lastMessage).toMatchObject({ text: 'Akşam uygun musun?', read: false });
  });

  it('opens one conversation per listing and pair, and none for a missing listing', async () => {
    const opened = await api.chatService.openConversation('l-2', 'u-me', 'u-3');
    expect(opened).toMatchObject({ listingId: 'l-2', participantIds: ['u-me', 'u-3'], unreadCount: 0 });
    // The pair is matched in either order, so the other side gets the existing conversation and no
    // second one.
    expect((await api.chatService.openConversation('l-2', 'u-3', 'u-me'))?.id).toBe(opened!.id);
    expect(await api.chatService.openConversation('yok', 'u-me', 'u-3')).toBeNull();
  });

  it('stores a message even for a conversation id that is not stored', async () => {
    const m = await api.chatService.sendMessage('c-yeni', 'u-me', 'Merhaba');
    expect(m).toMatchObject({ kind: 'text', read: false, conversationId: 'c-yeni' });
    // The message can be fetched by its conversation id although no conversation record exists for
    // it.
    expect(await api.chatService.getMessages('c-yeni')).toEqual([m]);
  });
});

describe('demo notifications', () => {
  it('lists the inbox newest first and counts the unread', async () => {
    expect(ids(await api.notificationService.getNotifications())).toEqual([
      'n-2', 'n-1', 'n-4', 'n-5', 'n-3', 'n-6', 'n-8', 'n-7',
    ]);
    expect(await api.notificationService.countUnreadNotifications()).toBe(3);
    await api.notificationService.markNotificationRead('n-1');
    // An unknown id is ignored without an error, so only n-1 lowers the count, from 3 to 2.
    await api.notificationService.markNotificationRead('yok');
    expect(await api.notificationService.countUnreadNotifications()).toBe(2);
    await api.notificationService.markAllNotificationsRead();
    expect(await api.notificationService.countUnreadNotifications()).toBe(0);
  });
});

describe('demo users', () => {
  it('shows only the demo user online at start', async () => {
    const doc = await run.db.ready();
    // Online here means last seen less than 180,000 ms, or three minutes, ago.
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
    // u-7 has no stored reviews before this one, so the count becomes 1 and the mean is the new
    // rating itself.
    expect(await api.userService.getUser('u-7')).toMatchObject({ reviewCount: 1, rating: 3 });
    // u-me holds 5, 5 and 4 in the seed.
    await api.userService.createReview({ fromUserId: 'u-3', toUserId: 'u-me', rating: 5, comment: 'Harika' });
    // The four ratings give (5 + 5 + 4 + 5) / 4 = 4.75, which rounds up to 4.8 at one decimal.
    expect(await api.userService.getUser('u-me')).toMatchObject({ reviewCount: 4, rating: 4.8 });
  });

  it('extends premium from its end, or from now once it ran out', async () => {
    jest.setSystemTime(new Date('2026-08-01T12:00:00.000Z'));
    const u6 = await api.userService.activatePremium('u-6', 3);
    // u-6 is premium until October 2026, so three months are added to that end and not to today.
    // Month 9 is October in JavaScript, and 9 + 3 = 12 rolls over into January 2027. The expected
    // value uses `setMonth` as the service does, so the local time zone doesn't matter.
    expect(u6?.premiumUntil).toBe(new Date(new Date('2026-10-01T00:00:00.000Z').setMonth(9 + 3)).toISOString());
    const u3 = await api.userService.activatePremium('u-3', 1);
    // Premium for u-3 isn't running in August 2026, so the month counts from the set clock: month
    // 8 is September.
    expect(u3).toMatchObject({ isPremium: true, premiumUntil: new Date(new Date('2026-08-01T12:00:00.000Z').setMonth(8)).toISOString() });
    expect(await api.userService.activatePremium('yok', 1)).toBeNull();
  });

  it('updates only the fields a patch carries', async () => {
    const user = await api.userService.updateUser('u-me', { bio: 'Yeni' });
    expect(user).toMatchObject({ bio: 'Yeni', name: 'Deniz Yılmaz' });
    expect(await api.userService.updateUser('yok', { bio: 'x' })).toBeNull();
  });

  it('stores a report', async () => {
    const report = await api.userService.createReport({ reporterId: 'u-me', targetType: 'listing', targetId: 'l-5', reason: 'fake' });
    expect(report).toMatchObject({ targetId: 'l-5', reason: 'fake' });
    // `toBe` checks identity: the returned report is the stored object, placed at the front.
    expect((await run.db.ready()).reports[0]).toBe(report);
  });

  it('keeps notification switches in memory, from the defaults at every launch', async () => {
    expect(await api.userService.getNotificationPrefs()).toEqual(api.userService.defaultNotificationPrefs);
    expect(await api.userService.setNotificationPrefs({ marketing: true })).toEqual({
      messages: true, offers: true, favorites: true, marketing: true,
    });
    // The switches live in a module variable and aren't saved, so a new run has to start with
    // marketing off again.
    const next = freshRun();
    expect(await next.api.userService.getNotificationPrefs()).toEqual({
      messages: true, offers: true, favorites: true, marketing: false,
    });
  });
});
