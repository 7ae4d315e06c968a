/*
 * Renders the trade screen against faked services and a faked router, and checks which radar state
 * it shows and where its buttons lead. A test sets the session and the service answers first and
 * renders afterwards, because loading starts with the render. The radar fake receives the id of
 * the chosen listing, so a test can answer per listing or hold an answer back to look at the
 * loading state. Session store and mocks are shared between tests, so beforeEach returns them to a
 * guest with no recorded calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import TradeScreen from '@/app/(tabs)/takas';
import { listing, member } from '@/jest/doubles/market';
import { resetFakeServices } from '@/jest/doubles/services';
import { listingService, offerService, tradeService, type RadarResult, type TradeMatch } from '@/services';
import { useSession } from '@/store/session';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const me = member('u-me', 'Deniz Yılmaz');
const other = member('u-2', 'Elif Kaya');
const phone = listing('l-me-1', me, 45000, { title: 'iPhone' });
const bike = listing('l-me-3', me, 30000, { title: 'Bisiklet' });

const entry = (i: number, score: number): TradeMatch => ({
  listing: listing(`l-${i}`, other, 40000, { title: `Aday ${i}` }),
  score,
  mutual: false,
  reasons: [],
  distanceKm: null,
});
/**
 * Only the first entry gets its own score, the rest get 90. entries(20, 74) is 74 followed by
 * nineteen 90s, so a headline of 74 proves that the screen takes the first match and not the
 * highest.
 */
const entries = (n: number, first = 70) => Array.from({ length: n }, (_, i) => entry(i, i === 0 ? first : 90));

const radar = jest.mocked(tradeService.radar);
const getTradable = jest.mocked(listingService.getTradableListings);
const searchListings = jest.mocked(listingService.searchListings);
const countPending = jest.mocked(offerService.countPendingIncoming);
/**
 * Queries anew on each call, and gives an empty array instead of throwing, so it can also prove
 * that no card is shown.
 */
const cards = () => screen.queryAllByLabelText(/uygun eşleşme$/);

/**
 * Has to run before the render. The async wrapper lets an answer be a plain result, a pending
 * promise or a rejection; without an answer the radar fake is left as it was.
 */
function signedIn(own = [phone, bike], answer?: (id: string) => RadarResult | Promise<RadarResult>) {
  useSession.setState({ user: me, guest: false, hydrated: true });
  getTradable.mockResolvedValue(own);
  if (answer) radar.mockImplementation(async (id: string) => answer(id));
}

beforeEach(() => {
  // Forgets recorded calls, which the call counts below depend on, but keeps implementations that
  // an earlier test installed.
  jest.clearAllMocks();
  resetFakeServices();
  useSession.setState({ user: null, guest: true, hydrated: true });
});

describe('trade tab', () => {
  it.each([
    ['a guest', null],
    ['a member without active listings', me],
  ])('invites %s to post a listing without asking the radar', async (_, user) => {
    useSession.setState({ user, guest: !user });
    // Both rows get 3 pending offers, so a guest without a badge shows that the count was never
    // requested, not that it was zero.
    countPending.mockResolvedValue(3);
    await render(<TradeScreen />);
    expect(screen.getByText('Takas radarını kullanmak için önce takasa açık bir ilan vermelisin.')).toBeTruthy();
    expect(radar).not.toHaveBeenCalled();
    // The grid below the radar loads even when there is no listing to match.
    expect(searchListings).toHaveBeenCalledWith({ tradeOnly: true });
    if (user) {
      expect(await screen.findByTestId('offers-badge')).toHaveTextContent('3');
    } else {
      expect(countPending).not.toHaveBeenCalled();
      expect(screen.queryByTestId('offers-badge')).toBeNull();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'İlan Ver' }));
    expect(router.push).toHaveBeenCalledWith('/ilan-ver');
  });

  it('shows the count of all matches, twelve cards and the first match’s score; the badge in full', async () => {
    signedIn(undefined, () => ({ matches: entries(20, 74), nearby: [], hasPreferences: true }));
    countPending.mockResolvedValue(12);
    await render(<TradeScreen />);
    await screen.findByText('Sana uygun 20 takas bulundu');
    // Nothing was tapped: the first of the member's own listings is selected from the start.
    expect(radar).toHaveBeenCalledWith('l-me-1');
    // The headline counts all 20 matches while the cards stop at 12.
    expect(cards()).toHaveLength(12);
    expect(screen.getByText('%74’e kadar uyum')).toBeTruthy();
    expect(screen.queryByLabelText('Takas tercihlerini ekle')).toBeNull();
    expect(screen.getByTestId('offers-badge')).toHaveTextContent('12');
    await fireEvent.press(screen.getByLabelText('Tekliflerim'));
    expect(router.push).toHaveBeenCalledWith('/tekliflerim');
  });

  it('falls back to nearby listings with the nudge towards the editor', async () => {
    signedIn(undefined, () => ({ matches: [], nearby: entries(5), hasPreferences: false }));
    await render(<TradeScreen />);
    await screen.findByText('Tercihine tam uyan çıkmadı — yakındaki takas ilanları');
    expect(cards()).toHaveLength(5);
    // The nearby entries carry scores too (70 and 90), yet no score headline may appear for them.
    expect(screen.queryByText(/’e kadar uyum$/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Takas tercihlerini ekle'));
    expect(router.push).toHaveBeenCalledWith('/ilan/duzenle/l-me-1');
  });

  // Both rows get the same empty answer; hasPreferences alone decides the text. The button leads
  // to the editor of the selected listing either way.
  it.each([
    [true, 'Bu ürünle eşleşen ilan şu an yok. Yeni bir eşleşme çıktığında sana bildirim göndereceğiz.'],
    [false, 'Takas karşılığında ne aradığını yaz, Kestro uygun ilanları senin için tarasın.'],
  ])('without any entry (preferences %s) offers to edit the wishes', async (hasPreferences, text) => {
    signedIn(undefined, () => ({ matches: [], nearby: [], hasPreferences }));
    await render(<TradeScreen />);
    await screen.findByText(text);
    await fireEvent.press(screen.getByRole('button', { name: 'Takas tercihlerini düzenle' }));
    expect(router.push).toHaveBeenCalledWith('/ilan/duzenle/l-me-1');
  });

  it('runs the radar for a tapped pill, loading in place of the previous cards', async () => {
    // Holds the resolver of the pending radar promise, so the test decides when loading ends. The
    // empty function keeps it callable before the radar has run.
    let answerBike: (r: RadarResult) => void = () => undefined;
    signedIn(undefined, (id) =>
      id === 'l-me-1'
        ? { matches: entries(2, 88), nearby: [], hasPreferences: true }
        : new Promise<RadarResult>((resolve) => {
            answerBike = resolve;
          }),
    );
    await render(<TradeScreen />);
    await screen.findByText('Sana uygun 2 takas bulundu');
    expect(screen.getByRole('tab', { name: 'iPhone' })).toBeSelected();

    await fireEvent.press(screen.getByRole('tab', { name: 'Bisiklet' }));
    expect(screen.getByRole('tab', { name: 'Bisiklet' })).toBeSelected();
    expect(screen.getByText('Senin için takas aranıyor…')).toBeTruthy();
    // The old cards were matches for the other listing, so they must be gone while the new answer
    // is pending.
    expect(cards()).toHaveLength(0);

    answerBike({ matches: entries(3, 61), nearby: [], hasPreferences: true });
    await screen.findByText('Sana uygun 3 takas bulundu');
    expect(screen.getByText('%61’e kadar uyum')).toBeTruthy();
    expect(radar).toHaveBeenLastCalledWith('l-me-3');
  });

  it('refreshes the grid under the pull spinner and runs the radar again, leaving own listings and badge alone', async () => {
    let answerAgain: (r: RadarResult) => void = () => undefined;
    signedIn(undefined, () =>
      radar.mock.calls.length === 1
        ? { matches: entries(2), nearby: [], hasPreferences: true }
        : new Promise<RadarResult>((resolve) => {
            answerAgain = resolve;
          }),
    );
    const headphones = listing('l-7', other, 900, { title: 'Kulaklık' });
    // One answer for the first load and one for the refresh, so the title stays findable after
    // both.
    searchListings.mockResolvedValueOnce([headphones]).mockResolvedValueOnce([headphones]);
    await render(<TradeScreen />);
    await screen.findByText('Sana uygun 2 takas bulundu');
    await screen.findByText('Kulaklık');

    // Calls the handler straight from the refreshControl prop in place of a pull gesture; the
    // async act lets the resulting updates settle before the checks.
    await act(async () => screen.getByTestId('trade-grid').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Senin için takas aranıyor…')).toBeTruthy();
    // The radar is still pending here, so the grid is shown without waiting for it.
    expect(screen.getByText('Kulaklık')).toBeTruthy();
    expect(searchListings).toHaveBeenCalledTimes(2);

    answerAgain({ matches: entries(4), nearby: [], hasPreferences: true });
    await screen.findByText('Sana uygun 4 takas bulundu');
    expect(radar).toHaveBeenCalledTimes(2);
    // One call each, from the first load: a pull repeats the search and the radar only.
    expect(getTradable).toHaveBeenCalledTimes(1);
    expect(countPending).toHaveBeenCalledTimes(1);
  });

  it('reads a failed first radar load as no match with preferences', async () => {
    // The text expected below is the one for an empty answer with preferences, so the failure
    // shows no error and no request to fill in wishes.
    signedIn(undefined, () => Promise.reject(new Error('x')));
    await render(<TradeScreen />);
    await screen.findByText(
      'Bu ürünle eşleşen ilan şu an yok. Yeni bir eşleşme çıktığında sana bildirim göndereceğiz.',
    );
  });

  it('narrows the grid by category and says so when nothing is open to trade', async () => {
    // Queued for the first search only. The search by category falls through to the fake's
    // standing answer, which the test needs to be empty.
    searchListings.mockResolvedValueOnce([listing('l-7', other, 900, { title: 'Kulaklık' })]);
    await render(<TradeScreen />);
    await screen.findByText('Kulaklık');
    expect(screen.getByText('1 ilan')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Telefon' }));
    // The category is added to the tradeOnly filter and must not replace it.
    await waitFor(() => expect(searchListings).toHaveBeenLastCalledWith({ tradeOnly: true, categoryId: 'telefon' }));
    await screen.findByText('Takasa açık ilan yok');
    expect(screen.getByText('Bu kategoride şu an takas kabul eden ilan bulunmuyor.')).toBeTruthy();
    expect(screen.getByText('0 ilan')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Takasa açık ilan ara' }));
    expect(router.push).toHaveBeenCalledWith('/arama');
  });
});
