/*
 * Drives the user profile screen against faked services, router, alert and session, and checks
 * what a visitor, another member and the profile's owner can do there. Each test sets the session,
 * the answer of `getUser` and the route id before it renders, since the screen works from all
 * three. Blocking is followed from the button, through the buttons handed to the mocked
 * `showAlert`, to `blockUser` and the navigation after it. As the alert is a bare mock, nothing is
 * confirmed until a test calls `onPress` itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import UserProfileScreen from '@/app/kullanici/[id]';
import { member as marketMember } from '@/jest/doubles/market';
import { fakeBuild, fakeServices, resetFakeServices } from '@/jest/doubles/services';
import { showAlert, type AlertButton } from '@/lib/alert';
import { userService, type User } from '@/services';
import { useSession } from '@/store/session';

// Jest lifts these mocks above the imports and forbids their factories to use ordinary outer
// variables, so each factory requires its double itself.
jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const member = (over: Partial<User> = {}): User => marketMember('u-2', 'Elif Kaya', over);

const getUser = jest.mocked(userService.getUser);
const { blockUser } = fakeServices().liveGroup;
const canGoBack = jest.mocked(router.canGoBack);

/**
 * Call before `render`. The return value outlives `clearAllMocks`, which only forgets calls, so a
 * test that skips this would open the previous test's profile.
 */
function openRoute(id: string) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id });
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  fakeBuild.mock = false;
  // The starting point is a hydrated guest; tests that need a signed-in member overwrite `user`
  // and `guest`.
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
    expect(blockUser).not.toHaveBeenCalled();
  });

  // The columns are the title, whether `blockUser` succeeds, and whether there is a screen to go
  // back to.
  it.each([
    ['blocks after the confirmation and goes back', true, true],
    ['blocks and, opened cold from a link, goes to the home tab', true, false],
    ['stays with an alert when the block fails', false, true],
  ])('%s', async (_, works, behind) => {
    canGoBack.mockReturnValue(behind);
    useSession.setState({ user: member({ id: 'u-me', name: 'Deniz Yılmaz' }), guest: false });
    getUser.mockResolvedValue(member());
    blockUser.mockImplementation(works ? async () => undefined : async () => Promise.reject(new Error('x')));
    openRoute('u-2');
    await render(<UserProfileScreen />);

    await fireEvent.press(screen.getByLabelText('Engelle'));
    // The skipped middle element is the message; the buttons are the third argument of
    // `showAlert`.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Elif Kaya engellensin mi?');
    expect(buttons.map((b) => b.text)).toEqual(['Vazgeç', 'Engelle']);
    buttons[1].onPress?.();
    // `onPress` is not awaited, so one turn of the event loop lets the block's promise callbacks
    // run before the assertions.
    await new Promise((r) => setImmediate(r));

    expect(blockUser).toHaveBeenCalledWith('u-2', true);
    // With `works` true and `behind` false, `back` is expected 0 times and `replace` once with the
    // tabs route; with `works` false, both stay unused.
    expect(router.back).toHaveBeenCalledTimes(works && behind ? 1 : 0);
    expect(jest.mocked(router.replace).mock.calls).toEqual(works && !behind ? [['/(tabs)']] : []);
    if (!works) expect(showAlert).toHaveBeenLastCalledWith('Olmadı', 'Kullanıcı engellenemedi. Lütfen tekrar dene.');
  });

  it('blocks once for confirms within one frame, and moves nothing when the block ends after the profile was left', async () => {
    let end: () => void = () => undefined;
    useSession.setState({ user: member({ id: 'u-me', name: 'Deniz Yılmaz' }), guest: false });
    getUser.mockResolvedValue(member());
    // The promise executor runs at once, so `end` is already the real resolver here and the block
    // stays pending until the test calls it.
    blockUser.mockReturnValue(new Promise<void>((resolve) => (end = resolve)));
    openRoute('u-2');
    await render(<UserProfileScreen />);

    await fireEvent.press(screen.getByLabelText('Engelle'));
    await fireEvent.press(screen.getByLabelText('Engelle'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButton[]];
    await act(async () => {
      // The first press has not finished when the next two arrive, so the guard has to hold
      // without waiting for the pending block.
      for (let i = 0; i < 3; i++) buttons[1].onPress?.();
    });
    expect(blockUser).toHaveBeenCalledTimes(1);

    await screen.unmount();
    // The block succeeds only after the unmount, when a late `back` or `replace` would move
    // whatever screen the user is on by then.
    await act(async () => end());
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('offers no block in the demo build', async () => {
    fakeBuild.mock = true;
    useSession.setState({ user: member({ id: 'u-me' }), guest: false });
    getUser.mockResolvedValue(member());
    openRoute('u-2');
    await render(<UserProfileScreen />);
    expect(screen.getByLabelText('Şikayet et')).toBeTruthy();
    expect(screen.queryByLabelText('Engelle')).toBeNull();
  });

  it('hides the report, block and rate actions on one’s own profile', async () => {
    // `member()` gives the session user the id `u-2`, the same as the route, which is what makes
    // this the user's own profile.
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
