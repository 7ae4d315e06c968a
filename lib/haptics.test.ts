/*
 * Checks that haptic calls resolve whatever the native module does, and that a named feedback
 * reaches it as the right type. `jest.mocked` only changes the type, so the expo-haptics functions
 * must already be mocks.
 */
import * as Haptics from 'expo-haptics';

import { hapticImpact, hapticNotify, hapticSelection } from './haptics';

describe('haptics', () => {
  it.each([
    ['selection', Haptics.selectionAsync, () => hapticSelection()],
    ['impact', Haptics.impactAsync, () => hapticImpact('medium')],
    ['notification', Haptics.notificationAsync, () => hapticNotify('error')],
  ])('%s resolves even when the device has no haptic engine', async (_kind, native, call) => {
    jest.mocked(native).mockRejectedValueOnce(new Error('unavailable'));
    await expect(call()).resolves.toBeUndefined();
    // A synchronous throw leaves no promise to catch, so this exercises the try/catch in `quietly`
    // instead of its `.catch`.
    jest.mocked(native).mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    await expect(call()).resolves.toBeUndefined();
  });

  it('asks for the named feedback', async () => {
    await hapticNotify('success');
    expect(Haptics.notificationAsync).toHaveBeenLastCalledWith(Haptics.NotificationFeedbackType.Success);
  });
});
