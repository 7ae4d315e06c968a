/*
 * Checks what an offer card shows and reads out for each party, and where a press leads. The
 * offers are built from the seed data by `detail`, which joins an offer with its listings and
 * users, so the expected names and sums depend on those seed records. Many cases draw the same
 * offer for both viewers, because the wording turns on who looks at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { listings, offers, users } from '@/data/seed';
import type { ListingView, OfferDetail } from '@/services';

import { OfferCard } from './OfferCard';

// Jest lifts this call above the imports, so the `router` imported above is already the double.
// The factory uses `require` because it can't rely on imported names at that point.
jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * Joins a seed listing with its owner. The category's id also serves as its name, which is enough
 * here. An unknown id throws when the listing's fields are read, so a mistyped id fails loudly.
 */
function view(id: string): ListingView {
  const listing = listings.find((l) => l.id === id)!;
  return {
    ...listing,
    owner: users.find((u) => u.id === listing.ownerId),
    category: { id: listing.categoryId, name: listing.categoryId, icon: 'pricetag-outline' },
  };
}

/**
 * Changes are spread last and nothing is derived from them: replacing `offeredListingIds` alone
 * would leave the old `offeredListings` in place. An offer without offered ids gets an empty list,
 * and the chain holds just the offer itself.
 */
function detail(id: string, change: Partial<OfferDetail> = {}): OfferDetail {
  const offer = offers.find((o) => o.id === id)!;
  return {
    ...offer,
    targetListing: view(offer.listingId),
    offeredListings: (offer.offeredListingIds ?? []).map(view),
    fromUser: users.find((u) => u.id === offer.fromUserId),
    toUser: users.find((u) => u.id === offer.toUserId),
    chain: [offer],
    ...change,
  };
}

const nameOf = (id: string) => users.find((u) => u.id === id)!.name;

describe('OfferCard', () => {
  // The double is shared by all cases; without this, a push recorded by one would still count in
  // the next.
  beforeEach(() => jest.mocked(router.push).mockClear());

  // Two separate things are checked: the direction follows who sent the offer, the side labels
  // follow who owns the offered goods. In the counter-offer o-out-1c they part: u-2 sent it, yet
  // u-me reads "Sen veriyorsun".
  it.each([
    // o-in-1: the trader u-3 offers a laptop for the demo user's phone.
    ['o-in-1', 'u-me', 'u-3', 'sana teklif verdi', 'Sana verilen', 'Senin ilanın'],
    ['o-in-1', 'u-3', 'u-me', 'teklif verdin', 'Sen veriyorsun', 'Karşılığında'],
    // o-out-1c: the owner u-2 counters; the offered phone is still the demo user's.
    ['o-out-1c', 'u-me', 'u-2', 'sana teklif verdi', 'Sen veriyorsun', 'Karşılığında'],
    ['o-out-1c', 'u-2', 'u-me', 'teklif verdin', 'Sana verilen', 'Senin ilanın'],
  ])('%s seen by %s names %s and the sides from the giver', async (id, viewer, other, direction, give, get) => {
    await render(<OfferCard offer={detail(id)} viewerId={viewer} />);
    expect(screen.getByText(nameOf(other))).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${direction} · `))).toBeTruthy();
    expect(screen.getByText(give)).toBeTruthy();
    expect(screen.getByText(get)).toBeTruthy();
  });

  // Built once while the cases are collected, since the table below needs them before any case
  // runs.
  const gone = detail('o-out-1', { offeredListings: [] });
  // The spread keeps `ownerId`, and the explicit undefined removes just the owner's record.
  const ownerless = detail('o-out-1c', { offeredListings: [{ ...view('l-me-1'), owner: undefined }] });
  it.each([
    // With the offered listings gone the sender counts as the giver.
    ['the offered listings are gone', 'u-me', 'Sen veriyorsun', 'Karşılığında', gone],
    ['the offered listings are gone', 'u-2', 'Sana verilen', 'Senin ilanın', gone],
    // The giver is known by the listing's owner id, whether or not the owner's record came with it.
    ['the owner record is missing', 'u-me', 'Sen veriyorsun', 'Karşılığında', ownerless],
    ['the owner record is missing', 'u-2', 'Sana verilen', 'Senin ilanın', ownerless],
  ])('when %s, viewer %s reads the sides from the giver', async (_, viewer, give, get, offer) => {
    await render(<OfferCard offer={offer} viewerId={viewer} />);
    expect(screen.getByText(give)).toBeTruthy();
    expect(screen.getByText(get)).toBeTruthy();
  });

  it.each([
    ['o-in-1', 'Üstüne 6.000 ₺ istiyor · toplam 28.500 ₺'],
    ['o-in-3', 'Üstüne 3.000 ₺ veriyor · toplam 8.600 ₺'],
    ['o-out-1c', 'Üstüne 6.000 ₺ veriyor · toplam 33.500 ₺'],
  ])('%s words the cash difference in the third person for both parties', async (id, line) => {
    // Draws the card for u-me and then for the other party: the receiver if u-me sent the offer,
    // else the sender. For o-out-1c that is u-2.
    for (const viewer of ['u-me', detail(id).fromUserId === 'u-me' ? detail(id).toUserId : detail(id).fromUserId]) {
      // `screen` follows the latest render, so each pass checks its own card.
      await render(<OfferCard offer={detail(id)} viewerId={viewer} />);
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('shows an even swap without a total', async () => {
    await render(<OfferCard offer={detail('o-out-1', { cashDelta: 0 })} viewerId="u-me" />);
    expect(screen.getByText('Fark yok, başa baş')).toBeTruthy();
    expect(screen.queryByText(/toplam/)).toBeNull();
  });

  it('shows three covers and a tile for the rest of four offered listings', async () => {
    const four = ['l-me-1', 'l-me-2', 'l-me-3', 'l-me-4'];
    await render(
      <OfferCard
        offer={detail('o-out-1', { offeredListingIds: four, offeredListings: four.map(view) })}
        viewerId="u-me"
      />,
    );
    // Four listings less three covers leave one, hence "+1".
    expect(screen.getByText('+1')).toBeTruthy();
  });

  // The gap is the amount against the list price: 32.000 less 28.000 is 4.000 below, 32.500 is 500
  // above, and equal sums get wording without a number.
  it.each([
    [28000, '4.000 ₺ altında'],
    [32000, 'Liste fiyatına eşit'],
    [32500, '500 ₺ üstünde'],
  ])('a cash offer of %d on a 32.000 ₺ listing reads "%s"', async (amount, gap) => {
    await render(<OfferCard offer={detail('o-in-2', { cashAmount: amount })} viewerId="u-me" />);
    expect(screen.getByText(gap)).toBeTruthy();
    // An offer at exactly the list price may show "32.000 ₺" twice, so the struck-through one is
    // picked out by its style. Flattening is needed because a style may be a nested array.
    const struck = screen
      .getAllByText('32.000 ₺')
      .filter((t) => StyleSheet.flatten(t.props.style).textDecorationLine === 'line-through');
    expect(struck).toHaveLength(1);
    expect(screen.getByText('Nakit')).toBeTruthy();
  });

  it.each([
    ['o-in-1', 'Bekliyor'],
    ['o-out-1', 'Karşı teklif'],
    ['o-out-2', 'Reddedildi'],
    ['o-out-3', 'Kabul edildi'],
  ])('%s shows the status %s', async (id, label) => {
    await render(<OfferCard offer={detail(id)} viewerId="u-me" />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the note between typographic quotes', async () => {
    await render(<OfferCard offer={detail('o-in-2')} viewerId="u-me" />);
    expect(screen.getByText('“Bisiklete nakit 28.000 ₺ verebilirim.”')).toBeTruthy();
  });

  const titleOf = (id: string) => listings.find((l) => l.id === id)!.title;
  it.each([
    // The trader u-3 gives the laptop for the viewer's phone, asking cash on top.
    ['o-in-1', 'u-me', 'u-3', 'sana teklif verdi', 'Sana verilen', 'Senin ilanın'],
    // The same offer as its sender reads it.
    ['o-in-1', 'u-3', 'u-me', 'teklif verdin', 'Sen veriyorsun', 'Karşılığında'],
  ])('names the trade card %s for %s by what is traded', async (id, viewer, other, direction, give, get) => {
    const offer = detail(id);
    await render(<OfferCard offer={offer} viewerId={viewer} />);
    const offered = offer.offeredListings.map((l) => titleOf(l.id)).join(', ');
    // `[^.]+` takes in the text after the dot sign up to the first full stop, whatever it says, so
    // that text must hold no full stop itself. Titles go into the pattern unescaped and must be
    // free of pattern characters. The end is left open, so a note may follow.
    const name = new RegExp(
      `^${nameOf(other)} ${direction} · [^.]+\\. Bekliyor\\. ${give}: ${offered}\\. ${get}: ${titleOf(offer.listingId)}\\. ` +
        'Üstüne 6\\.000 ₺ istiyor · toplam 28\\.500 ₺',
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('names a trade card with every offered title and its note, and leaves a cash card to what it shows', async () => {
    const four = ['l-me-1', 'l-me-2', 'l-me-3', 'l-me-4'];
    // A zero difference and a fixed note make the end of the name predictable.
    const offer = detail('o-out-1', { offeredListings: four.map(view), cashDelta: 0, message: 'Hepsi kutulu.' });
    await render(<OfferCard offer={offer} viewerId="u-me" />);
    const name = screen.getByRole('button').props.accessibilityLabel as string;
    expect(name).toContain(`Sen veriyorsun: ${four.map(titleOf).join(', ')}. `);
    // Anchored at the end: the note has to come last, right after the cash line.
    expect(name).toMatch(/Fark yok, başa baş\. “Hepsi kutulu\.”$/);

    await render(<OfferCard offer={detail('o-in-2')} viewerId="u-me" />);
    // With no label of its own, a cash card is read from the texts it shows.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
  });

  it('opens the offer page, or runs the given action instead', async () => {
    await render(<OfferCard offer={detail('o-in-1')} viewerId="u-me" />);
    // The press starts at a text inside the card and travels up to the nearest handler, which is
    // the card's.
    await fireEvent.press(screen.getByText('Sana verilen'));
    expect(router.push).toHaveBeenCalledWith('/teklif/o-in-1');

    const onPress = jest.fn();
    // The first half has already recorded a push, and `beforeEach` doesn't run within a case;
    // uncleared, the last check would fail.
    jest.mocked(router.push).mockClear();
    await render(<OfferCard offer={detail('o-in-1')} viewerId="u-me" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Sana verilen'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });
});
