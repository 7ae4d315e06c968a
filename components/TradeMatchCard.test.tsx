/*
 * Renders the trade radar tile from seed listings and checks what a viewer reads on it. Each test
 * starts from one complete match and changes just the fields it is about, so the rest of the tile
 * stays constant. The router is a double, so a press is checked by the path it recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { listings, users } from '@/data/seed';
import type { ListingView, TradeMatch } from '@/services';
import { colors } from '@/theme';

import { TradeMatchCard } from './TradeMatchCard';

// Jest hoists this call above the imports, so the factory loads the double with require instead of
// an imported name.
jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * The category's name is simply its id, because the tile reads neither category nor owner. An id
 * missing from the seed throws as soon as its fields are read.
 */
function view(id: string): ListingView {
  const listing = listings.find((l) => l.id === id)!;
  return {
    ...listing,
    owner: users.find((u) => u.id === listing.ownerId),
    category: { id: listing.categoryId, name: listing.categoryId, icon: 'pricetag-outline' },
  };
}

// The PlayStation of u-2 as a match for the demo user's phone.
const match = (change: Partial<TradeMatch> = {}): TradeMatch => ({
  listing: view('l-1'),
  score: 86,
  mutual: true,
  reasons: ['İkiniz de birbirinin ürününü arıyor'],
  distanceKm: 6.2,
  ...change,
});

const tintOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TradeMatchCard', () => {
  it('shows the score, the mutual label, the price, the distance and the first reason', async () => {
    await render(<TradeMatchCard match={match()} />);
    expect(screen.getByText('%86')).toBeTruthy();
    expect(screen.getByText('TAM EŞLEŞME')).toBeTruthy();
    expect(screen.getByText('31.000 ₺')).toBeTruthy();
    expect(screen.getByText('6,2 km')).toBeTruthy();
    expect(screen.getByLabelText('PlayStation 5 Slim + 2 Kol + 3 Oyun, %86 uygun eşleşme')).toBeTruthy();
  });

  // Both limits are inclusive: 80 and 60 take the higher band's tint, 79 and 59 the next one down.
  it.each([
    [80, colors.success],
    [79, colors.accent],
    [60, colors.accent],
    [59, colors.textMuted],
  ])('tints the reason of a score of %d', async (score, tint) => {
    const reason = 'Fiyatlar birbirine yakın';
    await render(<TradeMatchCard match={match({ score, reasons: [reason] })} />);
    expect(tintOf(reason)).toBe(tint);
  });

  it('shows no mutual label for a one-sided match, even at 100', async () => {
    await render(<TradeMatchCard match={match({ score: 100, mutual: false })} />);
    expect(screen.queryByText('TAM EŞLEŞME')).toBeNull();
  });

  it.each([
    ['an empty reason list', []],
    ['an empty first reason', ['']],
  ])('with %s and no distance shows the price alone', async (_, reasons) => {
    await render(<TradeMatchCard match={match({ reasons, distanceKm: null })} />);
    // Collects the plain string children in drawing order, so the comparison below also fails on
    // an extra text, such as an empty reason pill.
    const texts = screen
      .getAllByText(/./)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string');
    expect(texts).toEqual(['%86', 'TAM EŞLEŞME', 'PlayStation 5 Slim + 2 Kol + 3 Oyun', '31.000 ₺']);
  });

  // The gap is the match's price minus the source's: 31000 - 27500 = 3500 to pay, 31000 - 32000 =
  // -1000 shown without its sign, and 0 as even.
  it.each([
    ['the phone l-me-1', '+3.500 ₺ fark', 27500],
    ['the bicycle l-me-3', '1.000 ₺ sana artar', 32000],
    ['an equal price', 'Başa baş', 31000],
  ])('against %s the price gap reads "%s"', async (_, gap, price) => {
    await render(<TradeMatchCard match={match()} source={{ price }} />);
    expect(screen.getByText(gap)).toBeTruthy();
  });

  it('has no price gap without a source', async () => {
    await render(<TradeMatchCard match={match()} />);
    expect(screen.queryByText(/fark$|sana artar$|Başa baş/)).toBeNull();
  });

  it('opens the listing page', async () => {
    await render(<TradeMatchCard match={match()} />);
    // The press on the price text bubbles up to the Pressable around the whole tile.
    await fireEvent.press(screen.getByText('31.000 ₺'));
    expect(router.push).toHaveBeenCalledWith('/ilan/l-1');
  });

  // The unit is chosen before rounding, so 0.9996 stays in metres as 1000 m, and 9.97 keeps its
  // decimal as 10,0. The value 1.15 is stored slightly below the tie, where a bare toFixed(1)
  // would give 1.1; the expected text is 1,2.
  it.each([
    [0, '0 m'],
    [0.4, '400 m'],
    [0.9996, '1000 m'],
    [3.25, '3,3 km'],
    [9.97, '10,0 km'],
    [1.15, '1,2 km'],
    [12.6, '13 km'],
  ])('writes %d km as %s', async (km, text) => {
    await render(<TradeMatchCard match={match({ distanceKm: km })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
