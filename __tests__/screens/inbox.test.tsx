/*
 * Tests the notification inbox: its unread count, marking everything read and opening a single
 * entry. The order matters most: an entry is marked as read first, and only when that succeeds
 * does the app navigate and load the list again. When marking fails, the page stays as it was and
 * loads nothing. The screen's loads are observed by counting calls to getNotifications, the first
 * of which comes from opening the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import NotificationsScreen from '@/app/bildirimler';
import { notificationService } from '@/services';
import type { Notification } from '@/services';

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const getNotifications = jest.mocked(notificationService.getNotifications);
const markRead = jest.mocked(notificationService.markNotificationRead);
const markAll = jest.mocked(notificationService.markAllNotificationsRead);

/**
 * Builds an unread notification one hour old (3600000 ms). The overrides are spread last, so a row
 * can replace any field.
 */
const entry = (id: string, over: Partial<Notification> = {}): Notification => ({
  id,
  kind: 'offer-received',
  title: `Bildirim ${id}`,
  body: 'Yeni bir teklif var.',
  createdAt: new Date(Date.now() - 3600000).toISOString(),
  read: false,
  ...over,
});

/**
 * Waits one turn of the event loop inside act, so promises that are already settled reach the
 * screen and its updates are applied before the next check.
 */
const settle = () => act(async () => new Promise((r) => setImmediate(r)));

/**
 * The answer stays in force and is not used up by the first load, so a reload gets the same list
 * unless the test sets another.
 */
async function showInbox(list: Notification[]) {
  getNotifications.mockResolvedValue(list);
  await render(<NotificationsScreen />);
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  // Some tests make these calls fail, and clearing mocks keeps that behaviour, so success is set
  // again here.
  markRead.mockResolvedValue(undefined);
  markAll.mockResolvedValue(undefined);
});

describe('notification inbox', () => {
  it('counts the unread ones in the header and clears the count with mark all', async () => {
    const list = [entry('n-1'), entry('n-2'), entry('n-3'), entry('n-4', { read: true })];
    await showInbox(list);
    expect(screen.getByText('3 okunmamış')).toBeTruthy();
    expect(screen.getAllByTestId(/^notification-n-\d-unread$/)).toHaveLength(3);

    // The count goes away because the list is loaded again, so the service has to hand out the
    // read versions before the button is pressed.
    getNotifications.mockResolvedValue(list.map((n) => ({ ...n, read: true })));
    await fireEvent.press(screen.getByLabelText('Tümünü okundu işaretle'));
    await settle();
    expect(markAll).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/okunmamış/)).toBeNull();
    expect(screen.queryByLabelText('Tümünü okundu işaretle')).toBeNull();
  });

  it('leaves the list as it was when mark all fails', async () => {
    await showInbox([entry('n-1')]);
    markAll.mockRejectedValue(new Error('x'));
    await fireEvent.press(screen.getByLabelText('Tümünü okundu işaretle'));
    await settle();
    // One call is the opening load; a failed mark must not cause a second one.
    expect(getNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 okunmamış')).toBeTruthy();
  });

  // The last value is the path expected, or null for no navigation. A missing leading slash is
  // added, and a web address is refused because it is no screen of the app.
  it.each([
    ['an unread one with a route', entry('n-1', { route: '/teklif/o-1' }), '/teklif/o-1'],
    ['a read one, marked again', entry('n-1', { read: true, route: '/sohbet/c-1' }), '/sohbet/c-1'],
    ['a route without its leading slash', entry('n-1', { route: 'teklif/o-1' }), '/teklif/o-1'],
    ['one without a route', entry('n-1'), null],
    ['one whose route is no screen of the app', entry('n-1', { route: 'https://example.com' }), null],
  ])('opening %s waits for the read mark, then reloads', async (_, item, pushed) => {
    await showInbox([item]);
    // Holds the resolve function of the pending mark, so the test decides when the service
    // answers.
    const mark = { resolve: () => undefined as void };
    markRead.mockReturnValue(new Promise<void>((r) => (mark.resolve = r)));
    await fireEvent.press(screen.getByTestId('notification-n-1'));
    expect(markRead).toHaveBeenCalledWith('n-1');
    // While the mark is pending nothing may open yet, otherwise the app would leave the inbox
    // before the read state is stored.
    expect(router.push).not.toHaveBeenCalled();

    await act(async () => mark.resolve());
    await settle();
    // The opening load plus one after the mark make 2, also in the rows where no screen is opened.
    expect(getNotifications).toHaveBeenCalledTimes(2);
    if (pushed) expect(router.push).toHaveBeenCalledWith(pushed);
    else expect(router.push).not.toHaveBeenCalled();
  });

  it('opens nothing and reloads nothing when the read mark fails', async () => {
    await showInbox([entry('n-1', { route: '/teklif/o-1' })]);
    markRead.mockRejectedValue(new Error('yok'));
    await fireEvent.press(screen.getByTestId('notification-n-1'));
    await settle();
    expect(router.push).not.toHaveBeenCalled();
    expect(getNotifications).toHaveBeenCalledTimes(1);
  });

  // A rejected load ends in the same empty state as an empty list, so the user sees neither an
  // endless spinner nor an error.
  it.each([
    ['an empty inbox', async () => []],
    ['a failed first load', async () => Promise.reject(new Error('x'))],
  ])('shows "Bildirim yok" for %s once loaded, without the mark-all action', async (_, load) => {
    getNotifications.mockImplementation(load);
    await render(<NotificationsScreen />);
    await settle();
    expect(screen.getByText('Bildirim yok')).toBeTruthy();
    expect(screen.getByText('Teklif ve mesajların burada görünecek.')).toBeTruthy();
    expect(screen.queryByLabelText('Tümünü okundu işaretle')).toBeNull();
  });
});
