/*
 * Exercises the welcome screen with the mock build switched off: which ways in it offers, and what
 * a Google sign-in does to the session and the route. Google's outcome is set per test on one
 * shared mock, while the session store is the real one, so the tests read the stored user
 * directly. The real guardRedirect is then fed the stored state to show where the user would be
 * sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import WelcomeScreen from '@/app/(auth)/welcome';
import { showAlert } from '@/lib/alert';
import { guardRedirect } from '@/lib/routes';
import { fakeBuild, resetFakeServices } from '@/jest/doubles/services';
import { listingService, type User } from '@/services';
import { useSession } from '@/store/session';

jest.mock('@/content/config', () => require('@/jest/doubles/settings').settingsModule({ USE_MOCK: false }));

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

// The api object is created once and returned by each hook call, so the screen and the tests hold
// the same signInWithGoogle mock.
jest.mock('@/hooks/useSocialSignIn', () => {
  const api = {
    googleAvailable: true,
    appleAvailable: false,
    busy: false,
    signInWithGoogle: jest.fn(),
    signInWithApple: jest.fn(),
  };
  return { useSocialSignIn: () => api };
});

jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const user = { id: 'u-9', name: 'Ali Can' } as User;
/**
 * Fetches that shared mock through the mocked hook, since a factory cannot hand out its own
 * variables.
 */
const google = (
  jest.requireMock('@/hooks/useSocialSignIn') as { useSocialSignIn: () => { signInWithGoogle: jest.Mock } }
).useSocialSignIn().signInWithGoogle;

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  // Set after the reset, so false is what stands when the test starts.
  fakeBuild.mock = false;
  useSession.setState({ user: null, guest: false, needsProfile: false, hydrated: true });
});

const pressGoogle = () => fireEvent.press(screen.getByRole('button', { name: 'Google ile devam et' }));

describe('welcome screen in the live build', () => {
  it('offers Google, e-mail and guest, and neither phone nor demo', async () => {
    await render(<WelcomeScreen />);
    expect(screen.getByRole('button', { name: 'E-posta ile devam et' })).toBeTruthy();
    expect(screen.getByText('Misafir olarak gez')).toBeTruthy();
    expect(screen.queryByText('Telefonumla Devam Et')).toBeNull();
    expect(screen.queryByText('Demo kullanıcıyla gir')).toBeNull();
  });

  // An undefined third value means that the screen itself must not navigate. The last value is the
  // guard's answer for someone still on the welcome route: profile set-up while a profile is owed,
  // the tabs otherwise.
  it.each([
    [
      'owes a profile: kept on profile set-up',
      { user, needsProfile: true },
      '/(auth)/profile-setup',
      '/(auth)/profile-setup',
    ],
    ['has a profile: left to the guard', { user, needsProfile: false }, undefined, '/(tabs)'],
  ])('a Google account that %s', async (_, result, replaced, guardSends) => {
    google.mockResolvedValue(result);
    await render(<WelcomeScreen />);
    await pressGoogle();

    expect(useSession.getState().user).toBe(user);
    if (replaced) expect(router.replace).toHaveBeenCalledWith(replaced);
    else expect(router.replace).not.toHaveBeenCalled();
    const s = useSession.getState();
    expect(
      guardRedirect({
        hydrated: true,
        signedIn: true,
        guest: false,
        needsProfile: s.needsProfile,
        segments: ['(auth)', 'welcome'],
      }),
    ).toBe(guardSends);
  });

  // Null as the last value means no alert. A cancelled chooser and an error saying that a sign-in
  // is in progress stay silent; another Error shows its own message, and a rejection with a bare
  // string gets the general text.
  it.each([
    ['a cancelled chooser', () => Promise.resolve(null), null],
    ['a sign-in already in progress', () => Promise.reject(new Error('Sign-in ALREADY IN PROGRESS')), null],
    ['a refused sign-in', () => Promise.reject(new Error('Hesap devre dışı.')), 'Hesap devre dışı.'],
    ['a failure without a message', () => Promise.reject('x'), 'Beklenmeyen bir hata oldu. Lütfen tekrar dene.'],
  ])('%s leaves the screen as it was', async (_, outcome, alert) => {
    google.mockImplementation(outcome);
    await render(<WelcomeScreen />);
    await pressGoogle();
    expect(useSession.getState().user).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
    if (alert) expect(showAlert).toHaveBeenCalledWith('Giriş yapılamadı', alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('stores no user and says why when the new account’s favourites cannot be read', async () => {
    google.mockResolvedValue({ user, needsProfile: true });
    // Google has succeeded by now, so this failure comes while the sign-in is being finished. The
    // user may be stored only once that has worked, or a half-finished session would remain.
    jest.mocked(listingService.getFavoriteIds).mockRejectedValue(new Error('Oturum bulunamadı.'));
    await render(<WelcomeScreen />);
    await pressGoogle();
    expect(useSession.getState().user).toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Giriş yapılamadı', 'Oturum bulunamadı.');
  });

  it('starts one sign-in for two quick taps', async () => {
    let finish!: (v: null) => void;
    // The promise stays open until finish is called, which keeps the first sign-in running during
    // the second tap.
    google.mockImplementation(() => new Promise((r) => (finish = r)));
    await render(<WelcomeScreen />);
    await pressGoogle();
    await pressGoogle();
    expect(google).toHaveBeenCalledTimes(1);
    await act(async () => finish(null));
    // A tap after the end must get through, which shows that the lock is released even when the
    // result was null.
    await pressGoogle();
    expect(google).toHaveBeenCalledTimes(2);
  });
});
