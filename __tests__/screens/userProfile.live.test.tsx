/*
 * Checks what the public profile does after its owner is blocked, with the services, the alert and
 * the router replaced by fakes. The alert fake draws nothing, so confirmBlock reads the buttons
 * passed to it and presses the confirming one itself. The tests then look at the router: one move
 * after a successful block, none after a failed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import UserProfileScreen from '@/app/kullanici/[id]';
import { showAlert, type AlertButton } from '@/lib/alert';
import { live, userService } from '@/services';
import type { User } from '@/services';
import { useSession } from '@/store/session';

// Implementations passed to jest.fn here survive clearAllMocks, so reviews and listings keep
// resolving to empty arrays in each test.
jest.mock('@/services', () => ({
  USE_MOCK: false,
  authService: {},
  userService: { getUser: jest.fn(), getReviews: jest.fn(async () => []) },
  listingService: { getUserListings: jest.fn(async () => []) },
  live: { blockUser: jest.fn() },
}));

jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const person = (id: string, name: string): User => ({
  id,
  name,
  phone: '',
  memberSince: '2025-01-01T00:00:00.000Z',
  rating: 0,
  reviewCount: 0,
  activeListingCount: 0,
  completedTradeCount: 0,
  isPhoneVerified: false,
  isTrusted: false,
  isPremium: false,
  lastSeen: '2026-01-01T00:00:00.000Z',
});

const alertMock = showAlert as jest.Mock;

async function confirmBlock() {
  await render(<UserProfileScreen />);
  await fireEvent.press(await screen.findByLabelText('Engelle'));
  // The buttons are the third argument of the latest alert. Without an alert the list is empty,
  // nothing is pressed, and the test fails on its own expectation.
  const buttons = (alertMock.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((b) => b.text === 'Engelle')?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: 'u-2' });
  useSession.setState({ user: person('u-1', 'Deniz') });
  jest.mocked(userService.getUser).mockResolvedValue(person('u-2', 'Elif Kaya'));
});

describe('public profile, blocking', () => {
  // The const assertion keeps 'back' and 'replace' as literal types, which indexing the router
  // with move requires.
  it.each([
    ['with a screen behind, goes back', true, 'back'],
    ['opened cold from a link, goes to the home tab', false, 'replace'],
  ] as const)('after a block, %s', async (_, canGoBack, move) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    jest.mocked(live!.blockUser).mockResolvedValue(undefined);
    await confirmBlock();
    expect(live!.blockUser).toHaveBeenCalledWith('u-2', true);
    expect(router[move]).toHaveBeenCalledTimes(1);
    if (move === 'replace') expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    // The other move must stay unused, or the user would be sent on twice.
    expect(router[move === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  });

  it('stays and says so when the block fails', async () => {
    jest.mocked(live!.blockUser).mockRejectedValue(new Error('offline'));
    await confirmBlock();
    // The confirmation was an alert as well, so the failure message has to be the last call, not
    // the only one.
    expect(alertMock).toHaveBeenLastCalledWith('Olmadı', 'Kullanıcı engellenemedi. Lütfen tekrar dene.');
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
