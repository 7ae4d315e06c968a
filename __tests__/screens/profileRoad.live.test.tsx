/*
 * Follows an account from e-mail sign-in to finished profile set-up with USE_MOCK off. Sign-in
 * fills the session store; the set-up screen then reads the account through getSession, sends
 * name, picture and place to completeProfile, and stores a newly picked picture with updateUser
 * afterwards. Where the user may be next is asked of guardRedirect, which is not mocked, using the
 * state the screens left in the store. The order of steps within a test therefore matters.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as ImagePicker from 'expo-image-picker';

import EmailAuthScreen from '@/app/(auth)/eposta';
import ProfileSetupScreen from '@/app/(auth)/profile-setup';
import { showAlert } from '@/lib/alert';
import { guardRedirect } from '@/lib/routes';
import { authService, listingService, userService, type User } from '@/services';
import { signInWithEmail } from '@/services/fb/auth';
import { useSession } from '@/store/session';
import { newcomer } from '@/jest/doubles/market';
import { fakeBuild, resetFakeServices } from '@/jest/doubles/services';

jest.mock('@/content/config', () => require('@/jest/doubles/settings').settingsModule({ USE_MOCK: false }));

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('@/services/fb/auth', () => ({
  signInWithEmail: jest.fn(),
  signUpWithEmail: jest.fn(),
  sendPasswordReset: jest.fn(),
}));

jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * Accounts share the id u-7 and the placeholder name; a test passes just the fields that differ.
 */
const account = (over: Partial<User> = {}): User => newcomer('u-7', 'KESTRO kullanıcısı', over);

const getSession = jest.mocked(authService.getSession);
const completeProfile = jest.mocked(authService.completeProfile);
const updateUser = jest.mocked(userService.updateUser);

/** Where the route guard sends the session as it stands, from the given route. */
const guardFrom = (segments: string[]) => {
  // A null result means the guard lets the route stand; a string is where it redirects. hydrated
  // is passed as true, not read from the store.
  const s = useSession.getState();
  return guardRedirect({ hydrated: true, signedIn: !!s.user, guest: s.guest, needsProfile: s.needsProfile, segments });
};

/**
 * The caller must first give signInWithEmail a result with a user: the last line waits for the
 * store to hold one and would time out otherwise.
 */
async function signInByEmail() {
  await render(<EmailAuthScreen />);
  await fireEvent.changeText(screen.getByLabelText('E-posta'), '  ayse@ornek.com ');
  await fireEvent.changeText(screen.getByLabelText('Şifre'), 'gizli12');
  await fireEvent.press(screen.getByRole('button', { name: 'Giriş yap' }));
  // The hosted sign-in module loads on first use.
  await waitFor(() => expect(useSession.getState().user).not.toBeNull());
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  fakeBuild.mock = false;
  // guest and needsProfile are reset along with the user, because the store outlives a test and
  // guardFrom reads all three.
  useSession.setState({ user: null, guest: false, needsProfile: false, hydrated: true });
  getSession.mockResolvedValue(null);
});

describe('e-mail sign-in and profile set-up', () => {
  it('keeps an account that owes a profile on profile set-up, then lands on the tabs once it is done', async () => {
    (signInWithEmail as jest.Mock).mockResolvedValue({ user: account(), needsProfile: true });
    await signInByEmail();

    // The address goes on as typed, spaces included; this screen does not trim it, unlike the name
    // on profile set-up.
    expect(signInWithEmail).toHaveBeenCalledWith('  ayse@ornek.com ', 'gizli12');
    expect(listingService.getFavoriteIds).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/(auth)/profile-setup');
    // While a profile is owed, set-up itself is allowed and the sign-in route is sent to it.
    expect(guardFrom(['(auth)', 'profile-setup'])).toBeNull();
    expect(guardFrom(['(auth)', 'eposta'])).toBe('/(auth)/profile-setup');

    // The sign-in screen has to go before the next render, so that queries find only the set-up
    // screen.
    await screen.unmount();
    getSession.mockResolvedValue(account());
    completeProfile.mockResolvedValue(account({ name: 'Ayşe Yılmaz' }));
    await render(<ProfileSetupScreen />);
    // The placeholder name of a fresh account is not offered as the user's own.
    expect(screen.getByLabelText('Ad Soyad').props.value).toBe('');
    await fireEvent.changeText(screen.getByLabelText('Ad Soyad'), ' Ayşe Yılmaz ');
    await fireEvent.press(screen.getByRole('button', { name: 'Bitir ve Başla' }));

    // The spaces typed around the name are gone by the time it is sent.
    expect(completeProfile).toHaveBeenCalledWith({ name: 'Ayşe Yılmaz' });
    expect(useSession.getState().user?.name).toBe('Ayşe Yılmaz');
    // Completing must also settle the owed profile in the store: the same route that gave null
    // before now redirects to the tabs.
    expect(guardFrom(['(auth)', 'profile-setup'])).toBe('/(tabs)');
  });

  it('leaves an account with a profile to the guard', async () => {
    (signInWithEmail as jest.Mock).mockResolvedValue({ user: account({ name: 'Ali Can' }), needsProfile: false });
    await signInByEmail();
    // The screen navigates by itself when a profile is owed. Here the changed store is enough, and
    // the guard moves the user on.
    expect(router.replace).not.toHaveBeenCalled();
    expect(guardFrom(['(auth)', 'eposta'])).toBe('/(tabs)');
  });

  it('refuses a short password without asking the backend', async () => {
    await render(<EmailAuthScreen />);
    await fireEvent.changeText(screen.getByLabelText('E-posta'), 'ayse@ornek.com');
    // Five characters, one below the limit.
    await fireEvent.changeText(screen.getByLabelText('Şifre'), '12345');
    await fireEvent.press(screen.getByRole('button', { name: 'Giriş yap' }));
    expect(screen.getByText('Şifre en az 6 karakter olmalı.')).toBeTruthy();
    expect(signInWithEmail).not.toHaveBeenCalled();
  });
});

describe('profile set-up of a returning account', () => {
  const returning = account({
    name: 'Ali Can',
    avatar: 'https://cdn.example/avatars/u-7.jpg',
    location: { city: 'İzmir', district: '' },
  });

  it('starts from the account’s picture, name and place, and sends them back unchanged', async () => {
    getSession.mockResolvedValue(returning);
    completeProfile.mockResolvedValue(returning);
    await render(<ProfileSetupScreen />);

    // The fields fill in only after getSession resolves; pressing the button earlier would not
    // test the loaded account.
    await waitFor(() => expect(screen.getByLabelText('Ad Soyad').props.value).toBe('Ali Can'));
    expect(screen.getByText('İzmir')).toBeTruthy();
    // An empty district is no district: the field asks for one.
    expect(within(screen.getByLabelText('İlçe')).getByText('Seç')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Bitir ve Başla' }));
    expect(completeProfile).toHaveBeenCalledWith({
      name: 'Ali Can',
      avatar: 'https://cdn.example/avatars/u-7.jpg',
      location: { city: 'İzmir', district: '' },
    });
    // The unchanged picture goes back as an address within the profile, so there is nothing to
    // store separately.
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('stores a newly picked picture after completing, and keeps the completed user when that fails', async () => {
    getSession.mockResolvedValue(returning);
    completeProfile.mockResolvedValue(returning);
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked.jpg' }],
    });
    // This answer serves the first save alone; the second save gets the rejection queued further
    // down.
    updateUser.mockResolvedValueOnce({ ...returning, avatar: 'https://cdn.example/avatars/new.jpg' });

    await render(<ProfileSetupScreen />);
    await waitFor(() => expect(screen.getByLabelText('Ad Soyad').props.value).toBe('Ali Can'));
    await fireEvent.press(screen.getByRole('button', { name: 'Profil fotoğrafı ekle' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Bitir ve Başla' }));

    // The file on the device goes to updateUser, and the address in its answer, not the local one,
    // ends up in the session.
    expect(updateUser).toHaveBeenCalledWith('u-7', { avatar: 'file:///picked.jpg' });
    expect(useSession.getState().user?.avatar).toBe('https://cdn.example/avatars/new.jpg');
    expect(showAlert).not.toHaveBeenCalled();

    updateUser.mockRejectedValueOnce(new Error('Fotoğraf yüklenemedi. Bağlantını kontrol edip tekrar dene.'));
    // Emptied so that the check below cannot pass on the user left from the first save: the
    // session has to be filled from completeProfile's answer even though the picture then fails.
    // The screen still holds the picked picture, which is why a second press tries to store it
    // again.
    useSession.setState({ user: null });
    await fireEvent.press(screen.getByRole('button', { name: 'Bitir ve Başla' }));
    // The whole user is compared, so the old avatar address must be back as well, not the picked
    // file.
    expect(useSession.getState().user).toEqual(returning);
    expect(showAlert).toHaveBeenCalledWith(
      'Kaydedilemedi',
      'Fotoğraf yüklenemedi. Bağlantını kontrol edip tekrar dene.',
    );
  });

  it('asks for a name of three letters before sending anything', async () => {
    await render(<ProfileSetupScreen />);
    // Five characters as typed but two after trimming, so the length has to be measured on the
    // trimmed name.
    await fireEvent.changeText(screen.getByLabelText('Ad Soyad'), '  Al ');
    await fireEvent.press(screen.getByRole('button', { name: 'Bitir ve Başla' }));
    expect(showAlert).toHaveBeenCalledWith('Eksik bilgi', 'Ad soyad en az 3 karakter olmalı.');
    expect(completeProfile).not.toHaveBeenCalled();
  });
});
