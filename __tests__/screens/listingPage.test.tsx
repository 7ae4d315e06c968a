/*
 * Renders the listing detail screen against faked services, router and session, and checks what a
 * visitor and the owner see. A test puts the route id in place, queues the answer of getListing
 * and, where it matters, sets the session user, then renders; these must come before the render
 * because the screen reads them as it opens. The fakes are shared by the tests, so beforeEach
 * clears their calls and puts the session back to a guest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Share } from 'react-native';

import ListingDetailScreen from '@/app/ilan/[id]';
import { listing as marketListing, member as marketMember } from '@/jest/doubles/market';
import { resetFakeServices } from '@/jest/doubles/services';
import { listingService, type ListingView, type User } from '@/services';
import { useSession } from '@/store/session';

// Jest lifts this call above the imports, so the factory has to require the double itself; an
// imported name would not be set yet when it runs.
jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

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

const getListing = jest.mocked(listingService.getListing);
const getSimilar = jest.mocked(listingService.getSimilarListings);
const canGoBack = jest.mocked(router.canGoBack);

function openRoute(id: string) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id });
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  useSession.setState({ user: null, guest: true, needsProfile: false, hydrated: true });
});

describe('listing page', () => {
  it.each([
    ['goes back when there is a page behind', true],
    ['opens the home tab when opened cold from a link', false],
  ])('on an id with no listing shows the not-found view and %s', async (_, behind) => {
    // clearAllMocks forgets calls but keeps a value set with mockReturnValue, so a test that
    // depends on the way back sets it itself.
    canGoBack.mockReturnValue(behind);
    getListing.mockResolvedValue(null);
    openRoute('../../users/u-1');
    await render(<ListingDetailScreen />);

    // The id reaches the service exactly as the route gave it, and a null answer leads to the
    // not-found view.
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
    // The known category id becomes its name, the unknown one falls back to "Diğer", and the
    // free-text wish follows as typed.
    expect(screen.getByText('Karşılığında aranıyor: Telefon, Diğer, bisiklet')).toBeTruthy();
    expect(screen.getByText('1,5 B')).toBeTruthy();
    expect(screen.getByText('L-12')).toBeTruthy();
    expect(screen.getByText('Teklif Ver')).toBeTruthy();
    expect(screen.queryByText('Düzenle')).toBeNull();
    expect(listingService.trackView).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByLabelText('Paylaş'));
    expect(share).toHaveBeenCalledWith({ message: "Bisiklet — 4.500 ₺\nKESTRO'da gör: kestro://ilan/l-12" });
    await fireEvent.press(screen.getByLabelText('Mesaj gönder'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/sohbet/yeni',
      params: { listingId: 'l-12', userId: 'u-2' },
    });
    await fireEvent.press(screen.getByLabelText('Geri'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('offers the owner editing and boosting instead', async () => {
    // member() has the id u-2, the same as the seller inside listing(), which is what makes this
    // user the owner.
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
    // The two answers differ in price, so 4.750 ₺ can appear only if a second read took place.
    getListing.mockResolvedValueOnce(listing()).mockResolvedValueOnce(listing({ price: 4750 }));
    openRoute('l-12');
    await render(<ListingDetailScreen />);

    // Back from a page that changes nothing (the boost page, a seller's profile): the record loaded stays.
    await act(async () => refocus());
    expect(getListing).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Düzenle'));
    expect(router.push).toHaveBeenCalledWith('/ilan/duzenle/l-12');
    // Opening the editor is what makes this return reload. The reload must not count as another
    // view, hence trackView stays at one.
    await act(async () => refocus());
    expect(await screen.findByText('4.750 ₺')).toBeTruthy();
    expect(getListing).toHaveBeenCalledTimes(2);
    expect(listingService.trackView).toHaveBeenCalledTimes(1);

    // The earlier trip to the editor is used up by its one reload, so a further return reads
    // nothing.
    await act(async () => refocus());
    expect(getListing).toHaveBeenCalledTimes(2);
  });

  it('draws a live record whose title is no text and whose pictures and wishes are no lists', async () => {
    // The cast through unknown is needed because these shapes break the ListingView type on
    // purpose.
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
    // The string 'telefon' is not taken as a list, so just the free-text wish remains in the
    // sentence.
    expect(screen.getByText('Karşılığında aranıyor: bisiklet')).toBeTruthy();
    expect(screen.getByText('900 ₺')).toBeTruthy();
  });
});
