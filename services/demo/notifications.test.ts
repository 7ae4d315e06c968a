/*
 * Tests the demo inbox through the service API: its order, its unread count, marking, and the rule
 * that a guest sees nothing and changes nothing. The guest cases first arrange a session with
 * nobody signed in, then watch the storage mock for writes, and sign in at the end to read the
 * stored count.
 */
import { freshRunEachTest, ids, type FreshRun } from '@/services/demo/testkit';

// The live backend is not under test here.
jest.mock('@/services/fb', () => ({ live: {} }));
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings({ DEMO_OTP: '1234' }));

let api: FreshRun['api'];
let storage: FreshRun['storage'];
freshRunEachTest((fresh) => ({ api, storage } = fresh));

describe('demo notifications', () => {
  it('lists the inbox newest first and counts the unread', async () => {
    await api.authService.signInAsDemoUser();
    expect(ids(await api.notificationService.getNotifications())).toEqual([
      'n-2',
      'n-1',
      'n-4',
      'n-5',
      'n-3',
      'n-6',
      'n-8',
      'n-7',
    ]);
    expect(await api.notificationService.countUnreadNotifications()).toBe(3);
    await api.notificationService.markNotificationRead('n-1');
    // An id that matches no notification is ignored, so the two calls lower the count by one only,
    // from 3 to 2.
    await api.notificationService.markNotificationRead('yok');
    expect(await api.notificationService.countUnreadNotifications()).toBe(2);
    await api.notificationService.markAllNotificationsRead();
    expect(await api.notificationService.countUnreadNotifications()).toBe(0);
  });

  it.each([
    ['before anyone signed in', () => api.authService.getSession()],
    [
      'after the user signed out',
      async () => {
        await api.authService.signInAsDemoUser();
        await api.authService.signOut();
      },
    ],
  ])('gives a guest an empty inbox %s, and marking changes nothing', async (_when, arrange) => {
    await arrange();
    // Lets a save still waiting from the arrangement run before the mock is cleared, so that only
    // a write by the marking calls could show up below.
    jest.advanceTimersByTime(300);
    jest.mocked(storage.setItem).mockClear();

    expect(await api.notificationService.getNotifications()).toEqual([]);
    expect(await api.notificationService.countUnreadNotifications()).toBe(0);
    await api.notificationService.markNotificationRead('n-1');
    await api.notificationService.markAllNotificationsRead();
    jest.advanceTimersByTime(300);
    expect(storage.setItem).not.toHaveBeenCalled();

    await api.authService.signInAsDemoUser();
    expect(await api.notificationService.countUnreadNotifications()).toBe(3);
  });
});
