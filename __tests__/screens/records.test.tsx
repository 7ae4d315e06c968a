import { fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import UserProfileScreen from '@/app/kullanici/[id]';
import { showAlert, type AlertButton } from '@/lib/alert';
import { live, userService, type User } from '@/services';
import { useSession } from '@/store/session';
import { member as marketMember } from '@/jest/doubles/market';

jest.mock('@/services', () => ({
  USE_MOCK: false,
  live: { blockUser: jest.fn() },
  authService: { getSession: jest.fn(async () => null) },
  listingService: {
    getListing: jest.fn(),
    getSimilarListings: jest.fn(async () => []),
    trackView: jest.fn(async () => undefined),
    getUserListings: jest.fn(async () => []),
    getFavoriteIds: jest.fn(async () => []),
    toggleFavorite: jest.fn(async () => true),
  },
  userService: { getUser: jest.fn(), getReviews: jest.fn(async () => []) },
}));

jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const member = (over: Partial<User> = {}): User => marketMember('u-2', 'Elif Kaya', over);

const getUser = userService.getUser as jest.Mock;
const canGoBack = router.canGoBack as jest.Mock;

function openRoute(id: string) {
  (useLocalSearchParams as jest.Mock).mockReturnValue({ id });
}

beforeEach(() => {
  jest.clearAllMocks();
  useSession.setState({ user: null, guest: true, needsProfile: false, hydrated: true });
});

describe('public profile', () => {
  it('shows the not-found view for an id that names nobody', async () => {
    getUser.mockResolvedValue(null);
    openRoute('u-404');
    await render(<UserProfileScreen />);
    expect(getUser).toHaveBeenCalledWith('u-404');
    expect(screen.getByText('Kullanıcı bulunamadı')).toBeTruthy();
  });

  it('sends a visitor without an account to the welcome screen instead of blocking', async () => {
    getUser.mockResolvedValue(member());
    openRoute('u-2');
    await render(<UserProfileScreen />);
    await fireEvent.press(screen.getByLabelText('Engelle'));
    expect(router.replace).toHaveBeenCalledWith('/(auth)/welcome');
    expect(showAlert).not.toHaveBeenCalled();
    expect(live?.blockUser).not.toHaveBeenCalled();
  });

  it.each([
    ['blocks after the confirmation and goes back', true, true],
    ['blocks and, opened cold from a link, goes to the home tab', true, false],
    ['stays with an alert when the block fails', false, true],
  ])('%s', async (_, works, behind) => {
    canGoBack.mockReturnValue(behind);
    useSession.setState({ user: member({ id: 'u-me', name: 'Deniz Yılmaz' }), guest: false });
    getUser.mockResolvedValue(member());
    (live?.blockUser as jest.Mock).mockImplementation(
      works ? async () => undefined : async () => Promise.reject(new Error('x')),
    );
    openRoute('u-2');
    await render(<UserProfileScreen />);

    await fireEvent.press(screen.getByLabelText('Engelle'));
    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Elif Kaya engellensin mi?');
    expect(buttons.map((b) => b.text)).toEqual(['Vazgeç', 'Engelle']);
    buttons[1].onPress?.();
    await new Promise((r) => setImmediate(r));

    expect(live?.blockUser).toHaveBeenCalledWith('u-2', true);
    expect(router.back).toHaveBeenCalledTimes(works && behind ? 1 : 0);
    expect(jest.mocked(router.replace).mock.calls).toEqual(works && !behind ? [['/(tabs)']] : []);
    if (!works) expect(showAlert).toHaveBeenLastCalledWith('Olmadı', 'Kullanıcı engellenemedi. Lütfen tekrar dene.');
  });

  it('hides the report, block and rate actions on one’s own profile', async () => {
    useSession.setState({ user: member(), guest: false });
    getUser.mockResolvedValue(member());
    openRoute('u-2');
    await render(<UserProfileScreen />);
    expect(screen.queryByLabelText('Şikayet et')).toBeNull();
    expect(screen.queryByLabelText('Engelle')).toBeNull();
    expect(screen.queryByText('Değerlendir')).toBeNull();
    expect(screen.getByText('İlanlar (0)')).toBeTruthy();
  });
});
