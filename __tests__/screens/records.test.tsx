import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Share } from 'react-native';

import ListingDetailScreen, { placeLine, shareText, wantedList } from '@/app/ilan/[id]';
import UserProfileScreen from '@/app/kullanici/[id]';
import { showAlert, type AlertButton } from '@/lib/alert';
import { listingService, live, userService, type ListingView, type User } from '@/services';
import { useSession } from '@/store/session';
import { listing as marketListing, member as marketMember } from '@/jest/doubles/market';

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

const listing = (over: Partial<ListingView> = {}): ListingView =>
  marketListing('l-12', member(), 4500, {
    title: 'Bisiklet',
    description: 'Az kullanıldı.',
    categoryId: 'bisiklet',
    location: { city: 'Bursa', district: 'Nilüfer', lat: 40.2, lng: 28.9 },
    tradeWanted: ['telefon', 'yok-boyle-bir-kategori'],
    tradeWantedText: ['bisiklet'],
    viewCount: 1500,
    favoriteCount: 3,
    category: { id: 'bisiklet', name: 'Bisiklet', icon: 'bicycle' },
    ...over,
  });

const getListing = listingService.getListing as jest.Mock;
const getSimilar = listingService.getSimilarListings as jest.Mock;
const getUser = userService.getUser as jest.Mock;
const canGoBack = router.canGoBack as jest.Mock;

function openRoute(id: string) {
  (useLocalSearchParams as jest.Mock).mockReturnValue({ id });
}

beforeEach(() => {
  jest.clearAllMocks();
  useSession.setState({ user: null, guest: true, needsProfile: false, hydrated: true });
});

describe('listing page', () => {
  it('shares the title, price and app link', () => {
    expect(shareText(listing())).toBe("Bisiklet — 4.500 ₺\nKESTRO'da gör: kestro://ilan/l-12");
  });

  it.each([
    [{ location: { city: 'Bursa', district: 'Nilüfer', lat: 0, lng: 0 } }, 'Nilüfer, Bursa'],
    [
      {
        location: { city: 'Bursa', district: 'Nilüfer', neighborhood: 'Ataevler Mah', lat: 0, lng: 0 },
        distanceKm: 2.5,
      },
      'Ataevler Mah, Nilüfer, Bursa · 2,5 km',
    ],
  ])('writes the place line %#', (over, line) => {
    expect(placeLine(listing(over))).toBe(line);
  });

  it('names wished categories, unknown ones as "Diğer", then the free terms', () => {
    expect(wantedList(listing())).toEqual(['Telefon', 'Diğer', 'bisiklet']);
  });

  it.each([
    ['goes back when there is a page behind', true],
    ['opens the home tab when opened cold from a link', false],
  ])('on an id with no listing shows the not-found view and %s', async (_, behind) => {
    canGoBack.mockReturnValue(behind);
    getListing.mockResolvedValue(null);
    openRoute('../../users/u-1');
    await render(<ListingDetailScreen />);

    expect(getListing).toHaveBeenCalledWith('../../users/u-1');
    expect(screen.getByText('İlan bulunamadı')).toBeTruthy();
    await fireEvent.press(screen.getByText('Geri dön'));
    if (behind) expect(router.back).toHaveBeenCalled();
    else expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('lets a guest make offers, counts one view and leaves to the home tab when nothing is behind', async () => {
    canGoBack.mockReturnValue(false);
    getListing.mockResolvedValue(listing());
    openRoute('l-12');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await render(<ListingDetailScreen />);

    expect(screen.getByText('4.500 ₺')).toBeTruthy();
    expect(screen.getByText('Karşılığında aranıyor: Telefon, Diğer, bisiklet')).toBeTruthy();
    expect(screen.getByText('1,5 B')).toBeTruthy();
    expect(screen.getByText('L-12')).toBeTruthy();
    expect(screen.getByText('Teklif Ver')).toBeTruthy();
    expect(screen.queryByText('Düzenle')).toBeNull();
    expect(listingService.trackView).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByLabelText('Paylaş'));
    expect(share).toHaveBeenCalledWith({ message: shareText(listing()) });
    await fireEvent.press(screen.getByLabelText('Mesaj gönder'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/sohbet/yeni',
      params: { listingId: 'l-12', userId: 'u-2' },
    });
    await fireEvent.press(screen.getByLabelText('Geri'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('offers the owner editing and boosting instead', async () => {
    useSession.setState({ user: member(), guest: false });
    getListing.mockResolvedValue(listing());
    openRoute('l-12');
    await render(<ListingDetailScreen />);
    expect(screen.getByText('Düzenle')).toBeTruthy();
    expect(screen.getByText('Hızlı Sat')).toBeTruthy();
    expect(screen.queryByLabelText('Mesaj gönder')).toBeNull();
  });

  it('loads the listing again when the owner comes back from its editor, and only then', async () => {
    const { refocus } = jest.requireMock<{ refocus: () => void }>('expo-router');
    useSession.setState({ user: member(), guest: false });
    getListing.mockResolvedValueOnce(listing()).mockResolvedValueOnce(listing({ price: 4750 }));
    openRoute('l-12');
    await render(<ListingDetailScreen />);

    // Back from a page that changes nothing (the boost page, a seller's profile): the record loaded stays.
    await act(async () => refocus());
    expect(getListing).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Düzenle'));
    expect(router.push).toHaveBeenCalledWith('/ilan/duzenle/l-12');
    await act(async () => refocus());
    expect(await screen.findByText('4.750 ₺')).toBeTruthy();
    expect(getListing).toHaveBeenCalledTimes(2);
    expect(listingService.trackView).toHaveBeenCalledTimes(1);

    await act(async () => refocus());
    expect(getListing).toHaveBeenCalledTimes(2);
  });

  it('draws a live record whose title is no text and whose pictures and wishes are no lists', async () => {
    const stored = {
      title: { tr: 'Bisiklet' },
      images: null,
      tradeWanted: 'telefon',
    } as unknown as Partial<ListingView>;
    getListing.mockResolvedValue(listing(stored));
    getSimilar.mockResolvedValueOnce([listing({ ...stored, id: 'l-13', price: 900 })]);
    openRoute('l-12');
    await render(<ListingDetailScreen />);
    expect(screen.getByText('4.500 ₺')).toBeTruthy();
    expect(screen.getByText('Karşılığında aranıyor: bisiklet')).toBeTruthy();
    expect(screen.getByText('900 ₺')).toBeTruthy();
  });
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
