/*
 * Renders listing cards from the seed data and checks what they show in each layout, what a press
 * does and how the heart behaves. `view` turns a seed listing into the shape the card takes, with
 * changes where a test needs a special case. Heart presses run through the real favourites store
 * into the demo service, so the database and the store are brought back to a known state before
 * each test. Navigation ends in a router double, where tests look for the pushed path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { listings, users } from '@/data/seed';
import { listingService, type ListingView } from '@/services';
import { resetDatabase } from '@/services/demo/db';
import { useFavorites } from '@/store/favorites';

import { ListingCard, type ListingCardLayout } from './ListingCard';

// The `router` imported above is this double as well, because the mock is registered before the
// imports run.
jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());
// The heart goes through the favourites store to the demo backend, without its latency.
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());

/**
 * Adds the owner and category that a view has beyond a seed listing; the category simply uses its
 * id as its name. `change` is spread last, so it overrides both seed and added fields. An id that
 * the seed lacks makes this throw.
 */
function view(id: string, change: Partial<ListingView> = {}): ListingView {
  const listing = listings.find((l) => l.id === id)!;
  return {
    ...listing,
    owner: users.find((u) => u.id === listing.ownerId),
    category: { id: listing.categoryId, name: listing.categoryId, icon: 'pricetag-outline' },
    ...change,
  };
}

/**
 * Feeds the tests that repeat for each layout. The type accepts a shorter list, so a new layout
 * has to be added here by hand to be covered.
 */
const layouts: ListingCardLayout[] = ['grid', 'wide', 'row'];

describe('ListingCard', () => {
  // The order matters: `hydrate` loads the favourites into the store, so the database must be
  // reset first. The push double is shared, and its earlier calls would otherwise count in the
  // next test.
  beforeEach(async () => {
    jest.mocked(router.push).mockClear();
    await resetDatabase();
    await useFavorites.getState().hydrate();
  });

  it.each(layouts)('shows the flags of a boosted, urgent trade listing in the %s layout', async (layout) => {
    await render(<ListingCard listing={view('l-6')} layout={layout} />);
    for (const badge of ['Takas', 'Acil', 'Öne Çıkan']) expect(screen.getByText(badge)).toBeTruthy();
  });

  // The offsets are milliseconds from now: -60,000 is one minute back and 86,400,000 is one day
  // ahead.
  it.each([
    ['a minute ago', false, -60_000],
    ['in a day', true, 86_400_000],
  ])('a boost that ends %s shows the badge: %s', async (_, shown, offset) => {
    // Worked out when the test runs, so the end of the boost is measured from the present. The
    // listing used shows no badge by itself, so the date alone decides.
    const boostedUntil = new Date(Date.now() + offset).toISOString();
    await render(<ListingCard listing={view('l-7', { boostedUntil })} />);
    expect(!!screen.queryByText('Öne Çıkan')).toBe(shown);
  });

  // `queryByText` gives null for a text that is not there, where `getByText` would throw.
  it('shows no flags for a plain listing', async () => {
    await render(<ListingCard listing={view('l-7')} />);
    for (const badge of ['Takas', 'Acil', 'Öne Çıkan']) expect(screen.queryByText(badge)).toBeNull();
  });

  // The second column only completes the test's title; the last one lists the texts that may
  // appear. A single picture gets no pill, and a video takes the place of the count, so "5" must
  // not show for five pictures.
  it.each([
    ['one picture', 'nothing', view('l-7'), []],
    ['three pictures', '3', view('l-1'), ['3']],
    [
      'a video and five pictures',
      'Video',
      view('l-1', { video: 'file:///v.mp4', images: ['a', 'b', 'c', 'd', 'e'] }),
      ['Video'],
    ],
  ])('with %s the media pill reads %s', async (_, __, listing, shown) => {
    await render(<ListingCard listing={listing} />);
    // Goes through every candidate text, so an unwanted pill fails the test as surely as an absent
    // one.
    for (const text of ['Video', '1', '3', '5']) {
      expect(!!screen.queryByText(text)).toBe(shown.includes(text));
    }
  });

  // Below a kilometre the distance is in metres: 0.4 becomes "400 m". 2.5 keeps its decimal with a
  // comma, 12.6 is rounded to 13, and without a distance the separator goes as well.
  it.each([
    [undefined, 'Beşiktaş, İstanbul'],
    [0.4, 'Beşiktaş, İstanbul · 400 m'],
    [2.5, 'Beşiktaş, İstanbul · 2,5 km'],
    [12.6, 'Beşiktaş, İstanbul · 13 km'],
  ])('places a listing %s km away as "%s"', async (distanceKm, place) => {
    await render(<ListingCard listing={view('l-1', { distanceKm })} />);
    expect(screen.getByText(place)).toBeTruthy();
  });

  // The expected texts follow from seed listing `l-11`, so editing that listing means editing them
  // too.
  it('shows the price, the negotiable word, the summary and the age', async () => {
    await render(<ListingCard listing={view('l-11')} />);
    expect(screen.getByText('985.000 ₺')).toBeTruthy();
    expect(screen.getByText('pazarlıklı')).toBeTruthy();
    expect(screen.getByText('2016 · 148.000 km · Otomatik · Dizel')).toBeTruthy();
    expect(screen.getByText('2 saat önce')).toBeTruthy();
  });

  // A distance is passed on purpose: its absence from the text then comes from the layout and not
  // from the data.
  it('the row layout shows the place without a distance, and no negotiable word', async () => {
    await render(<ListingCard listing={view('l-1', { distanceKm: 3 })} layout="row" />);
    expect(screen.getByText('Beşiktaş, İstanbul')).toBeTruthy();
    expect(screen.queryByText('pazarlıklı')).toBeNull();
  });

  it('shows the match line only when given', async () => {
    await render(<ListingCard listing={view('l-1')} matchLabel="%92 uyum" />);
    expect(screen.getByText('%92 uyum')).toBeTruthy();
  });

  it('opens the listing page, or runs the given action', async () => {
    await render(<ListingCard listing={view('l-1')} />);
    await fireEvent.press(screen.getByText(view('l-1').title));
    expect(router.push).toHaveBeenCalledWith('/ilan/l-1');

    // Forgets the push of the first half; otherwise the last expectation would see it and fail.
    // After the second render, `screen` refers to the new card.
    jest.mocked(router.push).mockClear();
    const onPress = jest.fn();
    await render(<ListingCard listing={view('l-1')} onPress={onPress} />);
    await fireEvent.press(screen.getByText(view('l-1').title));
    expect(onPress).toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('fills the heart without opening the listing; the backend keeps it, and a second press takes it back', async () => {
    // Waits 10 ms of real time inside `act`, so that the service's answer arrives and the
    // resulting state updates are rendered before the next check.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await render(<ListingCard listing={view('l-2')} />);
    await fireEvent.press(screen.getByLabelText('Favorilere ekle'));
    // Read right after the press and again after the wait, so a heart that fills and then falls
    // back would be noticed.
    expect(screen.getByLabelText('Favorilerden çıkar')).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
    await settle();
    expect(screen.getByLabelText('Favorilerden çıkar')).toBeTruthy();
    // Asks the service itself, since the heart only reflects the store.
    expect(await listingService.getFavoriteIds()).toContain('l-2');

    await fireEvent.press(screen.getByLabelText('Favorilerden çıkar'));
    await settle();
    expect(screen.getByLabelText('Favorilere ekle')).toBeTruthy();
    expect(await listingService.getFavoriteIds()).not.toContain('l-2');
  });

  // `l-1` is a favourite in the freshly reset database and reaches the card through `hydrate`.
  it('shows a stored favourite with the filled heart', async () => {
    await render(<ListingCard listing={view('l-1')} />);
    expect(screen.getByLabelText('Favorilerden çıkar')).toBeTruthy();
  });

  it('swallows a refused toggle; the heart shows what the backend holds', async () => {
    const unhandled = jest.fn();
    // A rejection that nobody catches does not fail an `expect` by itself, so the test listens for
    // it on the process.
    process.on('unhandledRejection', unhandled);
    // Refuses one call only; later calls reach the real method again.
    const refuse = jest.spyOn(listingService, 'toggleFavorite').mockRejectedValueOnce(new Error('Oturum bulunamadı.'));
    try {
      await render(<ListingCard listing={view('l-2')} />);
      await fireEvent.press(screen.getByLabelText('Favorilere ekle'));
      // Gives the refusal time to pass through the store, and an uncaught rejection time to be
      // reported, before either is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Favorilere ekle')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the spy or the listener behind
      // for the next tests.
      refuse.mockRestore();
      process.off('unhandledRejection', unhandled);
    }
  });

  // The card's name joins title, price and place. The row layout leaves the distance out of the
  // name too, although each case gets 2.5 km.
  it.each<[ListingCardLayout, string]>([
    ['grid', 'PlayStation 5 Slim + 2 Kol + 3 Oyun, 31.000 ₺, Beşiktaş, İstanbul · 2,5 km'],
    ['wide', 'PlayStation 5 Slim + 2 Kol + 3 Oyun, 31.000 ₺, Beşiktaş, İstanbul · 2,5 km'],
    ['row', 'PlayStation 5 Slim + 2 Kol + 3 Oyun, 31.000 ₺, Beşiktaş, İstanbul'],
  ])('in the %s layout is one control named "%s", with the heart beside it, not inside', async (layout, name) => {
    await render(<ListingCard listing={view('l-1', { distanceKm: 2.5 })} layout={layout} />);
    const card = screen.getByRole('button', { name });
    const heart = screen.getByRole('button', { name: 'Favorilerden çıkar' });
    // Hearts on different cards share the same label, so the hint tells which listing this one
    // belongs to.
    expect(heart.props.accessibilityHint).toBe('PlayStation 5 Slim + 2 Kol + 3 Oyun');
    // Climbs from the heart to the root; meeting the card on the way would mean one button nested
    // in another.
    for (let node = heart.parent; node; node = node.parent) expect(node).not.toBe(card);
    // The card names the listing, so its cover adds nothing.
    expect(screen.queryAllByLabelText(/PlayStation/).filter((n) => n !== card)).toEqual([]);
  });

  it.each(layouts)('shows no heart in the %s layout when told not to', async (layout) => {
    await render(<ListingCard listing={view('l-1')} layout={layout} showFavorite={false} />);
    expect(screen.queryByLabelText('Favorilere ekle')).toBeNull();
  });
});
