/*
 * Tests the home tab by what it asks of searchListings and what it writes to the shared filter
 * store. The viewer's position is stubbed per test, because having one or not decides both the
 * heading and the sort that is sent. The search text must never reach this list, and boosted
 * listings are fetched apart from the filtered ones. Quick chips write to the store, and the
 * store's change leads to the next search.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BuyScreen from '@/app/(tabs)/index';
import { useViewerLocation } from '@/hooks/useViewerLocation';
import { resetFakeServices } from '@/jest/doubles/services';
import { listingService, notificationService, type ListingView, type SearchFilters } from '@/services';
import { useFilters } from '@/store/filters';

// The demo build: the home banners read no remote configuration.
jest.mock('@/content/config', () => require('@/jest/doubles/settings').settingsModule({ USE_MOCK: true }));

jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('@/hooks/useViewerLocation', () => ({ useViewerLocation: jest.fn() }));

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const searchListings = jest.mocked(listingService.searchListings);
/**
 * Stands for the permission request and resolves without a position, so a search seen after it
 * cannot have waited for one.
 */
const request = jest.fn(async () => undefined);
const ISTANBUL = { lat: 41.01, lng: 28.97 };

/**
 * Only some fields of a listing are filled in, hence the cast. The end date lies in 2999 so that
 * the boost is running whenever the tests are run.
 */
const boosted = {
  id: 'l-1',
  title: 'PlayStation 5',
  price: 31000,
  images: [],
  location: { city: 'İstanbul', district: 'Beşiktaş', lat: 41, lng: 29 },
  boostedUntil: '2999-01-01T00:00:00.000Z',
  tradeEnabled: false,
  urgent: false,
  negotiable: false,
  createdAt: '2026-01-01T00:00:00.000Z',
} as unknown as ListingView;

/**
 * Keeps the source in step with the origin: “device” with a position, null without one.
 */
function withOrigin(origin: { lat: number; lng: number } | null) {
  jest.mocked(useViewerLocation).mockReturnValue({
    origin,
    source: origin ? 'device' : null,
    canAsk: false,
    request,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeServices();
  jest.mocked(notificationService.countUnreadNotifications).mockResolvedValue(2);
  useFilters.getState().reset();
});

describe('home tab', () => {
  // Each row gives the stored filters, the position, the heading and the filters expected in the
  // search. With a position, “relevant” is sent as “nearest”; a sort the user chose, such as
  // “newest”, is sent unchanged. The query “golf” is stored but must not be sent.
  it.each<[string, SearchFilters, typeof ISTANBUL | null, string, SearchFilters]>([
    ['near the viewer', { sort: 'relevant', query: 'golf' }, ISTANBUL, 'Sana yakın ilanlar', { sort: 'nearest' }],
    ['without an origin', { sort: 'relevant' }, null, 'Tüm ilanlar', { sort: 'relevant' }],
    ['sorted by the newest', { sort: 'newest' }, ISTANBUL, 'Tüm ilanlar', { sort: 'newest' }],
    [
      'in a category',
      { sort: 'relevant', categoryId: 'telefon' },
      ISTANBUL,
      'Sonuçlar',
      { sort: 'nearest', categoryId: 'telefon' },
    ],
  ])('lists %s under its heading, never by the search text', async (_, filters, origin, heading, searched) => {
    useFilters.setState({ filters });
    withOrigin(origin);
    await render(<BuyScreen />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(searchListings).toHaveBeenCalledWith(searched);
    expect(screen.getByText('Burada henüz ilan yok')).toBeTruthy();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  it('shows boosted listings apart from the filtered list, which may be empty', async () => {
    withOrigin(null);
    useFilters.setState({ filters: { sort: 'relevant', urgentOnly: true } });
    // Answers by the filter it gets: the urgent list is empty, any other search finds the console.
    // The listing can therefore appear only if the boosted row searches without the urgent filter.
    searchListings.mockImplementation(async (f) => (f?.urgentOnly ? [] : [boosted]));
    await render(<BuyScreen />);
    expect(screen.getByText('Öne Çıkanlar')).toBeTruthy();
    expect(screen.getByText('PlayStation 5')).toBeTruthy();
    // The count belongs to the filtered list alone; the boosted listing above it is not included.
    expect(screen.getByText('0 ilan')).toBeTruthy();

    await fireEvent.press(screen.getByText('Filtreleri temizle'));
    expect(useFilters.getState().filters).toEqual({ sort: 'relevant' });
  });

  // A second tap leaves the on/off filters in the store as false and does not remove the key,
  // whereas the sort chip returns to “relevant”.
  it.each<[string, SearchFilters, SearchFilters]>([
    ['Takas olur', { sort: 'relevant', tradeOnly: true }, { sort: 'relevant', tradeOnly: false }],
    ['Acil', { sort: 'relevant', urgentOnly: true }, { sort: 'relevant', urgentOnly: false }],
    ['Pazarlıklı', { sort: 'relevant', negotiableOnly: true }, { sort: 'relevant', negotiableOnly: false }],
    ['En yeni', { sort: 'newest' }, { sort: 'relevant' }],
  ])('the quick chip "%s" writes the shared filters, and a second tap takes it back', async (chip, once, twice) => {
    withOrigin(null);
    await render(<BuyScreen />);
    await fireEvent.press(screen.getByText(chip));
    expect(useFilters.getState().filters).toEqual(once);
    expect(searchListings).toHaveBeenLastCalledWith(once);
    await fireEvent.press(screen.getByText(chip));
    expect(useFilters.getState().filters).toEqual(twice);
  });

  it('asks for the position when "Yakınımdakiler" is turned on without one, and searches nearby at once', async () => {
    withOrigin(null);
    await render(<BuyScreen />);
    await fireEvent.press(screen.getByText('Yakınımdakiler'));
    expect(request).toHaveBeenCalled();
    // The flag is sent although there is still no position: turning the chip on does not wait for
    // the answer to the permission request.
    expect(searchListings).toHaveBeenLastCalledWith({ sort: 'relevant', nearbyOnly: true });
  });
});
