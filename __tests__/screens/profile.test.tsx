/*
 * Renders the profile tab from stores filled by hand and faked service calls, then checks its
 * text, menu and navigation. The user comes from the session store, the listings and the
 * pending-offer count from the services, and the support contact from a mocked hook. The stores
 * live outside the component, so beforeEach resets them and a test that needs another state must
 * change it before render. Presses are judged by the route or helper they call, since both are
 * mocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import ProfileScreen from '@/app/(tabs)/profil';
import { openWhatsAppSupport, useSupportContact } from '@/hooks/useSupportContact';
import { listing as marketListing } from '@/jest/doubles/market';
import { resetFakeServices } from '@/jest/doubles/services';
import { listingService, offerService } from '@/services';
import type { ListingStatus, User } from '@/services';
import { useFavorites } from '@/store/favorites';
import { useSession } from '@/store/session';

/**
 * The factory reads this through an arrow, so a change counts from the next read of the setting. A
 * test sets it before render, and beforeEach turns it off again.
 */
const mockFlags = { hidePayments: false };
jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule({}, { HIDE_EXTERNAL_PAYMENTS: () => mockFlags.hidePayments }),
);

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('@/hooks/useSupportContact', () => ({
  useSupportContact: jest.fn(),
  openWhatsAppSupport: jest.fn(),
}));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const me: User = {
  id: 'u-1',
  phone: '+90 532 000 00 00',
  name: 'Deniz Yılmaz',
  memberSince: '2025-03-10T00:00:00.000Z',
  rating: 4.8,
  reviewCount: 7,
  activeListingCount: 3,
  completedTradeCount: 5,
  isPhoneVerified: true,
  isTrusted: false,
  isPremium: false,
  lastSeen: '2026-01-01T00:00:00.000Z',
  location: { city: 'İstanbul', district: 'Kadıköy' },
};

/**
 * The id ends up in the title, so l-a is found on screen as "İlan l-a".
 */
const listing = (id: string, status: ListingStatus) => marketListing(id, me, 1000, { status });

const getUserListings = jest.mocked(listingService.getUserListings);
const countPending = jest.mocked(offerService.countPendingIncoming);

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  mockFlags.hidePayments = false;
  // One test swaps in another contact, and clearAllMocks would leave that return value in place,
  // so the default is set again here.
  jest
    .mocked(useSupportContact)
    .mockReturnValue({ email: 'destek@kestro.app', whatsapp: '+90 850 555 01 23', hours: '' });
  useSession.setState({ user: me });
  useFavorites.setState({ ids: [] });
});

/**
 * Answers in the order of this list, not of the screen, and knows no other rows: a new menu row
 * has to be added here before the tests can notice it.
 */
const menuLabels = () =>
  [
    'Tekliflerim',
    'Favorilerim',
    'Değerlendirmelerim',
    'Premium Üyelik',
    'Yardım & Destek',
    'WhatsApp Destek',
    'Ayarlar',
  ].filter((label) => screen.queryAllByRole('button', { name: label }).length > 0);

describe('profile tab', () => {
  it('shows the user from the store with counters, menu and both segments of listings', async () => {
    // One listing per status: active and pending belong to the first segment, sold and passive to
    // the archive.
    getUserListings.mockResolvedValue([
      listing('l-a', 'active'),
      listing('l-p', 'pending'),
      listing('l-s', 'sold'),
      listing('l-x', 'passive'),
    ]);
    countPending.mockResolvedValue(12);
    await render(<ProfileScreen />);

    // includeInactive asks for all four in a single request, so switching segments only filters
    // what is already loaded. The call count at the end of the test holds the screen to that.
    expect(getUserListings).toHaveBeenCalledWith('u-1', { includeInactive: true });
    expect(screen.getByText('Deniz Yılmaz')).toBeTruthy();
    expect(screen.getByText('Mart 2025 tarihinden beri üye · Kadıköy, İstanbul')).toBeTruthy();
    expect(screen.getByText('Telefon doğrulandı')).toBeTruthy();
    expect(screen.queryByText('Güvenilir Satıcı')).toBeNull();
    for (const [value, label] of [
      ['3', 'Aktif ilan'],
      ['5', 'Tamamlanan takas'],
      ['7', 'Değerlendirme'],
    ]) {
      // getByText throws on two matches, so 3, 5 and 7 have to differ from each other and from any
      // other text that stands alone on the screen.
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    // The search stays inside the row, which ties the 12 to the offers entry and not just to the
    // screen.
    expect(within(screen.getByRole('button', { name: 'Tekliflerim' })).getByText('12')).toBeTruthy();
    expect(screen.getByText('0 ilan')).toBeTruthy();
    expect(screen.getByText('Yükselt')).toBeTruthy();
    expect(menuLabels()).toEqual([
      'Tekliflerim',
      'Favorilerim',
      'Değerlendirmelerim',
      'Premium Üyelik',
      'Yardım & Destek',
      'WhatsApp Destek',
      'Ayarlar',
    ]);

    expect(screen.getByText('İlan l-a')).toBeTruthy();
    expect(screen.getByText('İlan l-p')).toBeTruthy();
    expect(screen.queryByText('İlan l-s')).toBeNull();
    await fireEvent.press(screen.getByText('Arşiv'));
    expect(screen.getByText('İlan l-s')).toBeTruthy();
    expect(screen.getByText('İlan l-x')).toBeTruthy();
    expect(screen.queryByText('İlan l-a')).toBeNull();
    expect(getUserListings).toHaveBeenCalledTimes(1);
  });

  it('shows each segment’s empty state and no badge without pending offers', async () => {
    // Without a location the separator dot goes as well, leaving the date sentence alone.
    useSession.setState({ user: { ...me, location: undefined } });
    await render(<ProfileScreen />);
    expect(screen.getByText('Mart 2025 tarihinden beri üye')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Tekliflerim' })).queryByText('0')).toBeNull();
    expect(screen.getByText('Henüz ilan vermedin')).toBeTruthy();
    // Two buttons carry this name while the first segment is empty. In the archive one remains, so
    // that empty state brings no button of its own.
    await fireEvent.press(screen.getAllByRole('button', { name: 'İlan Ver' })[1]);
    expect(router.push).toHaveBeenCalledWith('/ilan-ver');
    await fireEvent.press(screen.getByText('Arşiv'));
    expect(screen.getByText('Arşivinde ilan yok')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'İlan Ver' })).toHaveLength(1);
  });

  it('leaves out the premium row when payments are hidden and the WhatsApp row without a number', async () => {
    mockFlags.hidePayments = true;
    jest.mocked(useSupportContact).mockReturnValue({ email: 'destek@kestro.app', whatsapp: '', hours: '' });
    await render(<ProfileScreen />);
    expect(menuLabels()).toEqual(['Tekliflerim', 'Favorilerim', 'Değerlendirmelerim', 'Yardım & Destek', 'Ayarlar']);
  });

  // The reviews row is the one route here built from data: u-1 is the id in me.
  it.each([
    ['Bildirimler', '/bildirimler'],
    ['Tekliflerim', '/tekliflerim'],
    ['Favorilerim', '/favoriler'],
    ['Değerlendirmelerim', '/kullanici/u-1'],
    ['Premium Üyelik', '/premium'],
    ['Yardım & Destek', '/destek'],
  ])('"%s" opens %s', async (label, route) => {
    await render(<ProfileScreen />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('"WhatsApp Destek" writes to the support number with the line’s own greeting', async () => {
    await render(<ProfileScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp Destek' }));
    // toHaveBeenCalledWith compares the whole argument list, so a second argument, such as a text
    // chosen by this screen, would fail here.
    expect(openWhatsAppSupport).toHaveBeenCalledWith('+90 850 555 01 23');
  });

  it('shows only the loading view without a user and loads nothing', async () => {
    useSession.setState({ user: null });
    await render(<ProfileScreen />);
    expect(screen.getByText('Yükleniyor…')).toBeTruthy();
    // Both requests start only with a user present, so an empty session costs no call.
    expect(getUserListings).not.toHaveBeenCalled();
    expect(countPending).not.toHaveBeenCalled();
  });
});
