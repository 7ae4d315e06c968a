/*
 * Checks the notification switches against a fake user service. Each test decides how the stored
 * read or the write ends, renders the hook and looks at the pair it returns: the switches first,
 * the setter second.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetFakeServices } from '@/jest/doubles/services';
import { userService } from '@/services';
import type { NotificationPrefs } from '@/services';

import { useNotificationPrefs } from './useNotificationPrefs';

// Jest lifts this call above the imports, so the factory requires the double itself.
jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

const stored: NotificationPrefs = { messages: false, offers: true, favorites: false, marketing: true };
const defaults = { ...userService.defaultNotificationPrefs };
const read = jest.mocked(userService.getNotificationPrefs);
const write = jest.mocked(userService.setNotificationPrefs);

// Answers set with mockResolvedValue and mockRejectedValue outlast one call, so the fakes are
// reset before each test.
beforeEach(() => resetFakeServices());

describe('notification switches', () => {
  it.each<[string, () => void, NotificationPrefs]>([
    ['the stored switches once read', () => read.mockResolvedValue(stored), stored],
    ['the defaults after a failed read', () => read.mockRejectedValue(new Error('x')), defaults],
  ])('show %s', async (_, arrange, shown) => {
    arrange();
    const { result } = await renderHook(() => useNotificationPrefs());
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // The wait above proves only that the read was started. This empty act lets its handlers run,
    // which matters after a failed read, where no change on the screen could be awaited.
    await act(async () => undefined);
    expect(result.current[0]).toEqual(shown);
  });

  it.each([
    ['keeps the value asked for when the write works', undefined, true],
    ['turns the switch back when the write fails', new Error('x'), false],
  ])('%s', async (_, failure, kept) => {
    if (failure) write.mockRejectedValue(failure);
    const { result } = await renderHook(() => useNotificationPrefs());
    // The write carries the changed switch alone. When it fails, the switch is set to the opposite
    // of the value asked for, here false, and the others stay.
    await act(async () => result.current[1]('marketing', true));
    expect(write).toHaveBeenCalledWith({ marketing: true });
    expect(result.current[0]).toEqual({ ...defaults, marketing: kept });
  });
});
