/*
 * Exercises the settings screen in the demo build and then in the live build, with services, push,
 * file export, image picker and alerts faked. The session store is real apart from `signOut`, so a
 * test can see whether an action changed the user or left the same object in place. Actions that
 * ask first are followed in two steps: a press on the row records an alert, and `pressAlert` then
 * answers it. The outer `beforeEach` prepares a signed-in user with working push and sign-out, and
 * single tests override only the part that should fail or differ.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState } from 'react-native';

import SettingsScreen from '@/app/ayarlar';
import { saveJsonAndShare } from '@/lib/dataExport';
import { showAlert, type AlertButton } from '@/lib/alert';
import { userService } from '@/services';
import { resetDatabase } from '@/services/demo';
import { livePush } from '@/services/liveModules';
import { openWhatsAppSupport } from '@/hooks/useSupportContact';
import type { User } from '@/services';
import { fakeBuild, fakeServices, resetFakeServices } from '@/jest/doubles/services';
import { useFavorites } from '@/store/favorites';
import { useSession } from '@/store/session';

/**
 * Read through a function on each access, so a test can hide payments after the config module has
 * been loaded.
 */
const mockFlags = { hidePayments: false };
jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule({}, { HIDE_EXTERNAL_PAYMENTS: () => mockFlags.hidePayments }),
);

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('@/services/demo', () => ({ resetDatabase: jest.fn(async () => undefined) }));

const mockPush = { ensurePush: jest.fn(), enablePush: jest.fn(), getPushState: jest.fn() };
// `livePush` is itself a mock, which lets the demo tests prove that the push module is never asked
// for.
jest.mock('@/services/liveModules', () => ({ livePush: jest.fn(() => mockPush) }));

jest.mock('@/lib/dataExport', () => ({ saveJsonAndShare: jest.fn() }));
jest.mock('@/lib/alert', () => ({ showAlert: jest.fn() }));

const mockPick = jest.fn();
// `mockPick` is read only when the hook is called, by which time the constant above has its value.
jest.mock('@/hooks/useImagePicker', () => ({ useImagePicker: () => ({ pick: mockPick }) }));

jest.mock('@/hooks/useSupportContact', () => ({
  useSupportContact: () => ({ email: 'destek@kestro.app', whatsapp: '+90 850 555 01 23', hours: '' }),
  openWhatsAppSupport: jest.fn(),
}));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * The demo test reads several of these fields back as text: `reviewCount` 7 becomes "7 yorum",
 * `memberSince` becomes "Mart 2025", and the unverified phone becomes "Doğrulanmadı". Failure
 * tests compare the session user with this very object by identity, so it must not be mutated.
 */
const me: User = {
  id: 'u-1',
  phone: '+90 532 000 00 00',
  name: 'Deniz Yılmaz',
  bio: 'Eski',
  memberSince: '2025-03-10T00:00:00.000Z',
  rating: 4.8,
  reviewCount: 7,
  activeListingCount: 3,
  completedTradeCount: 5,
  isPhoneVerified: false,
  isTrusted: false,
  isPremium: true,
  lastSeen: '2026-01-01T00:00:00.000Z',
};

const alertMock = showAlert as jest.Mock;
/**
 * Answers the latest alert by button text. An unknown text or a missing alert is passed over
 * silently, so the caller has to assert an effect of the press. A promise returned by `onPress` is
 * awaited inside `act`.
 */
const pressAlert = async (text: string) => {
  const buttons = (alertMock.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};
const updateUser = jest.mocked(userService.updateUser);
const signOut = jest.fn();
/**
 * The parent element of a label, for queries limited to that row.
 */
const row = (label: string) => screen.getByText(label).parent!;
const liveGroup = fakeServices().liveGroup;

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  mockFlags.hidePayments = false;
  // Set again for each test because `clearAllMocks` keeps implementations, and one live test makes
  // `signOut` reject for good.
  signOut.mockResolvedValue(undefined);
  // `signOut` is only a mock and clears nothing, so a user that becomes null was removed by the
  // screen's own code.
  useSession.setState({ user: me, signOut });
  jest
    .mocked(userService.getNotificationPrefs)
    .mockResolvedValue({ messages: false, offers: true, favorites: true, marketing: true });
  mockPush.ensurePush.mockResolvedValue({ status: 'ok' });
  mockPick.mockResolvedValue([]);
});

describe('settings, demo build', () => {
  it('shows the profile, the hints of the account rows and keeps live-only rows inert', async () => {
    await render(<SettingsScreen />);
    expect(screen.getByText('Mart 2025 tarihinden beri üye')).toBeTruthy();
    expect(screen.getByText('Doğrulanmadı')).toBeTruthy();
    expect(screen.getByText('Aktif')).toBeTruthy();
    expect(screen.getByText('7 yorum')).toBeTruthy();
    expect(screen.getByText(/\(demo\)$/)).toBeTruthy();
    // One hint for each of the three rows pressed in the loop below.
    expect(screen.getAllByText('Canlıda')).toHaveLength(3);
    for (const label of ['Verilerimi indir', 'Engellenen kullanıcılar', 'Hesabımı sil']) {
      // An inert row has no button role, so it is pressed through its text to show that nothing
      // happens.
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      await fireEvent.press(screen.getByText(label));
    }
    expect(router.push).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
    expect(livePush).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Kullanım Koşulları' }));
    expect(router.push).toHaveBeenCalledWith('/yasal/terms');
  });

  // The reviews row leads to the user's own profile, so its route carries the id `u-1` from the
  // session.
  it.each([
    ['Premium Üyelik', '/premium'],
    ['Değerlendirmelerim', '/kullanici/u-1'],
    ['KVKK Aydınlatma Metni', '/yasal/kvkk'],
    ['Gizlilik Politikası', '/yasal/privacy'],
    ['Destek Merkezi', '/destek'],
    ['Bize Ulaşın', '/destek/iletisim'],
  ])('"%s" opens %s', async (label, route) => {
    await render(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('writes to WhatsApp with the default greeting, and leaves out the premium row when payments are hidden', async () => {
    mockFlags.hidePayments = true;
    await render(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp Destek' }));
    // The argument list must match exactly, so passing a greeting along with the number would fail
    // here.
    expect(openWhatsAppSupport).toHaveBeenCalledWith('+90 850 555 01 23');
    expect(screen.queryByText('Premium Üyelik')).toBeNull();
    expect(screen.getByRole('button', { name: 'Değerlendirmelerim' })).toBeTruthy();
  });

  it('shows the stored switches, and flips back only the switch whose write fails', async () => {
    // Rejects any patch that contains `offers` and accepts the others, so one switch fails while
    // its neighbour is saved.
    jest.mocked(userService.setNotificationPrefs).mockImplementation(async (patch) => {
      if ('offers' in patch) throw new Error('x');
      return { ...userService.defaultNotificationPrefs, ...patch };
    });
    await render(<SettingsScreen />);
    const messages = screen.getByRole('switch', { name: 'Mesaj bildirimleri' });
    // The stored preferences arrive asynchronously; waiting for this switch to turn off shows they
    // have been applied before anything is pressed.
    await waitFor(() => expect(messages).not.toBeChecked());
    expect(screen.getByRole('switch', { name: 'Kampanya ve duyurular' })).toBeChecked();

    await fireEvent.press(messages);
    expect(userService.setNotificationPrefs).toHaveBeenLastCalledWith({ messages: true });
    const offers = screen.getByRole('switch', { name: 'Teklif ve takas bildirimleri' });
    await fireEvent.press(offers);
    expect(userService.setNotificationPrefs).toHaveBeenLastCalledWith({ offers: false });
    // `offers` goes from true to false and back to true after the rejection, while `messages`,
    // saved as true just before, stays on. Restoring a whole earlier set of preferences could undo
    // that neighbour.
    await waitFor(() => expect(offers).toBeChecked());
    expect(messages).toBeChecked();
  });

  it('saves trimmed name and bio, and counts the bio', async () => {
    updateUser.mockResolvedValue({ ...me, name: 'Deniz Y.', bio: 'Yeni' });
    await render(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
    await fireEvent.changeText(screen.getByDisplayValue('Deniz Yılmaz'), '  Deniz Y. ');
    await fireEvent.changeText(screen.getByDisplayValue('Eski'), ' Yeni ');
    // The counter measures the raw input: " Yeni " is four letters and two spaces, so 6 of 200.
    // The spaces go only on saving.
    expect(screen.getByText('6/200')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(updateUser).toHaveBeenCalledWith('u-1', { name: 'Deniz Y.', bio: 'Yeni' });
    // The store takes the record returned by `updateUser`, so the new name appears only once the
    // save has resolved.
    await waitFor(() => expect(useSession.getState().user?.name).toBe('Deniz Y.'));
  });

  // An `Error` shows its own message. The bare string "kopuk" is not an `Error`, so it never
  // reaches the user and the fixed sentence is shown.
  it.each([
    [
      'the error’s message',
      new Error('Yalnızca kendi profilini güncelleyebilirsin.'),
      'Yalnızca kendi profilini güncelleyebilirsin.',
    ],
    ['a fixed sentence', 'kopuk', 'Lütfen tekrar dene.'],
  ])('reports a failed save with %s and leaves the busy state', async (_, failure, message) => {
    updateUser.mockRejectedValue(failure);
    await render(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(alertMock).toHaveBeenLastCalledWith('Kaydedilemedi', message);
    // An enabled save button means the editor is still open and the save can be tried again.
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeEnabled();
    expect(useSession.getState().user).toBe(me);
  });

  it('changes the avatar to the picked picture and reports a failed upload', async () => {
    mockPick.mockResolvedValue(['file:///yuz.jpg']);
    // The two queued answers are used in order: the first press uploads, the second is refused.
    updateUser
      .mockResolvedValueOnce({ ...me, avatar: 'https://cdn/yuz.jpg' })
      .mockRejectedValueOnce(new Error('Fotoğraf yüklenemedi.'));
    await render(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Profil fotoğrafını değiştir' }));
    expect(updateUser).toHaveBeenCalledWith('u-1', { avatar: 'file:///yuz.jpg' });
    // The picked value is a local file path, but the session must end up with the address returned
    // by the service.
    await waitFor(() => expect(useSession.getState().user?.avatar).toBe('https://cdn/yuz.jpg'));
    await fireEvent.press(screen.getByRole('button', { name: 'Profil fotoğrafını değiştir' }));
    expect(alertMock).toHaveBeenLastCalledWith('Kaydedilemedi', 'Fotoğraf yüklenemedi.');
  });

  it('resets the demo data after asking, then signs out', async () => {
    // Replaces `hydrate` on the current state object, so the favourites are not really reloaded
    // when the screen calls it.
    const hydrate = jest.spyOn(useFavorites.getState(), 'hydrate').mockResolvedValue();
    await render(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Demo verisini sıfırla' }));
    expect(alertMock.mock.calls.at(-1)?.[0]).toBe('Demo verisini sıfırla');
    // Opening the question must not touch the data; the reset starts only with the answer below.
    expect(resetDatabase).not.toHaveBeenCalled();
    await pressAlert('Sıfırla');
    await waitFor(() => expect(signOut).toHaveBeenCalled());
    expect(resetDatabase).toHaveBeenCalled();
    expect(hydrate).toHaveBeenCalled();
  });

  it('signs out after asking, and stays signed in with "Olmadı" when that fails', async () => {
    // Rejects one call only; later calls fall back to the resolving default from `beforeEach`.
    signOut.mockRejectedValueOnce(new Error('Bağlantı yok.'));
    await render(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
    // The array must match in length and order: cancel first, then the destructive choice, with no
    // third button.
    expect(alertMock).toHaveBeenLastCalledWith('Çıkış yap', 'Hesabından çıkmak istediğine emin misin?', [
      expect.objectContaining({ text: 'Vazgeç', style: 'cancel' }),
      expect.objectContaining({ text: 'Çıkış Yap', style: 'destructive' }),
    ]);
    await pressAlert('Çıkış Yap');
    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('Olmadı', 'Bağlantı yok.'));
    expect(useSession.getState().user).toBe(me);
  });

  it('renders nothing without a user', async () => {
    useSession.setState({ user: null });
    await render(<SettingsScreen />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('settings, live build', () => {
  // Runs after the outer `beforeEach`, so the live setting is applied on top of
  // `resetFakeServices`.
  beforeEach(() => {
    fakeBuild.mock = false;
  });

  // The path has three stages: `ensurePush(false)` fails and the last known state "denied" is
  // shown; pressing that row calls `enablePush`, which ends in "no-token"; returning to the
  // foreground checks again, gets "ok" and removes the notice.
  it('reads the push state without asking, falls back to the last one, fixes it and refreshes on foreground', async () => {
    const listeners: ((s: string) => void)[] = [];
    // Keeps the listeners so the test can play the app state change itself. The returned object
    // needs `remove`, since a subscription is removed through it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, fn) => {
      listeners.push(fn as (s: string) => void);
      return { remove: jest.fn() } as never;
    });
    mockPush.ensurePush.mockRejectedValueOnce(new Error('x'));
    mockPush.getPushState.mockReturnValue({ status: 'denied', canAskAgain: false });
    mockPush.enablePush.mockResolvedValue({ status: 'no-token' });
    await render(<SettingsScreen />);
    expect(mockPush.ensurePush).toHaveBeenCalledWith(false);
    await fireEvent.press(await screen.findByRole('button', { name: 'Bildirimler telefonunda kapalı' }));
    expect(screen.getByText('Bildirim kaydı tamamlanamadı')).toBeTruthy();

    mockPush.ensurePush.mockResolvedValue({ status: 'ok' });
    // Called outside `act`, so the result is awaited by polling rather than read at once.
    listeners.forEach((fn) => fn('active'));
    await waitFor(() => expect(screen.queryByText('Bildirim kaydı tamamlanamadı')).toBeNull());
    expect(screen.queryByText(/\(demo\)$/)).toBeNull();
  });

  // `as const` keeps "shared" and "saved" as literal types, which the mocked return value needs. A
  // null in the last column means that no alert may appear.
  it.each([
    ['opens the share sheet', 'shared', null],
    ['keeps the file and says so without a share sheet', 'saved', ['Hazır', 'Verilerin cihazına kaydedildi.']],
  ] as const)('exports the data: %s', async (_, outcome, alert) => {
    liveGroup.exportMyData.mockResolvedValue({ user: { id: 'u-1' } });
    jest.mocked(saveJsonAndShare).mockResolvedValue(outcome);
    await render(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Verilerimi indir' }));
    expect(saveJsonAndShare).toHaveBeenCalledWith('kestro-verilerim.json', { user: { id: 'u-1' } });
    if (alert) expect(alertMock).toHaveBeenLastCalledWith(...alert);
    else expect(alertMock).not.toHaveBeenCalled();
  });

  // The failures are wrapped in functions because they must be set up inside the test, after
  // `beforeEach` and after the default answer.
  it.each([
    ['the export call', () => liveGroup.exportMyData.mockRejectedValue(new Error('x'))],
    ['the file', () => jest.mocked(saveJsonAndShare).mockRejectedValue(new Error('x'))],
  ])('reports a failure of %s', async (_, fail) => {
    liveGroup.exportMyData.mockResolvedValue({});
    // Has to follow the line above, or the resolving default would replace the rejection. In the
    // file case the export still answers with `{}`, so the failure comes from the second step.
    fail();
    await render(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Verilerimi indir' }));
    expect(alertMock).toHaveBeenLastCalledWith('Olmadı', 'Verilerin şu an hazırlanamadı. Biraz sonra tekrar dene.');
  });

  it('deletes the account after asking; a failing sign-out afterwards still ends the session', async () => {
    liveGroup.deleteAccount.mockResolvedValue(undefined);
    // The account is already gone when this fails, so the session has to end without the help of
    // `signOut`.
    signOut.mockRejectedValue(new Error('x'));
    await render(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    expect(alertMock.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Hesabını sil',
      'Hesabın ve ilanların kalıcı olarak kaldırılır. Bu işlem geri alınamaz.',
    ]);
    await pressAlert('Hesabımı Sil');
    // Empty parentheses assert a call without arguments; no user id is passed.
    expect(liveGroup.deleteAccount).toHaveBeenCalledWith();
    await waitFor(() => expect(useSession.getState().user).toBeNull());
    // The single alert is the confirmation, so the failed sign-out was not reported to the user.
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('reports a refused deletion and keeps the user', async () => {
    liveGroup.deleteAccount.mockRejectedValue(new Error('x'));
    await render(<SettingsScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Hesabımı sil' }));
    await pressAlert('Hesabımı Sil');
    expect(alertMock).toHaveBeenLastCalledWith('Olmadı', 'Hesap silinemedi. Lütfen destek ile iletişime geç.');
    // Signing out comes after a successful deletion, so a refusal must stop before it.
    expect(signOut).not.toHaveBeenCalled();
    expect(useSession.getState().user).toBe(me);
  });

  it('opens the blocked users', async () => {
    await render(<SettingsScreen />);
    await fireEvent.press(within(row('Engellenen kullanıcılar')).getByText('Engellenen kullanıcılar'));
    expect(router.push).toHaveBeenCalledWith('/engellenenler');
  });
});
