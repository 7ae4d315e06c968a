/*
 * Checks how `shownListing` cleans up a listing whose stored fields are of the wrong kind, first
 * on its own and then through `ListingCard`. Both parts start from one sound seed listing and
 * overwrite single fields of it with `damaged`, so the untouched fields still have known values to
 * compare with.
 */
import { render, screen } from '@testing-library/react-native';

import { listings, users } from '@/data/seed';
import type { Listing, ListingView } from '@/services';

import { ListingCard, type ListingCardLayout } from './ListingCard';
import { shownListing } from './shownListing';

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());

/**
 * The `!` holds only while the seed has a listing with the id "l-1"; the price text expected
 * further down is that listing's price.
 */
const good = listings.find((l) => l.id === 'l-1')!;
/** A live record carries these fields as stored, whatever they hold. */
const damaged = (change: Record<string, unknown>) => ({ ...good, ...change }) as unknown as Listing;

describe('shownListing', () => {
  it('hands a sound listing back as it is', () => {
    // `toBe` compares identity: a sound listing must come back as the same object, not as an equal
    // copy.
    expect(shownListing(good)).toBe(good);
  });

  it.each<[string, Record<string, unknown>, Partial<Listing>]>([
    ['a title that is an object', { title: { tr: 'PS5' } }, { title: '' }],
    ['a numeric title', { title: 5 }, { title: '' }],
    ['pictures that are null', { images: null }, { images: [] }],
    ['pictures that are a text', { images: 'a.jpg' }, { images: [] }],
    ['a picture that is no text', { images: [7, 'a.jpg'] }, { images: ['a.jpg'] }],
    ['wishes that are null', { tradeWanted: null }, { tradeWanted: [] }],
    ['wish terms that are a map', { tradeWantedText: { a: 1 } }, { tradeWantedText: [] }],
  ])('draws %s as empty', (_, change, expected) => {
    const shown = shownListing(damaged(change));
    // Arrays inside `toMatchObject` must match in full, so `[7, 'a.jpg']` has to become exactly
    // `['a.jpg']`.
    expect(shown).toMatchObject(expected);
    expect(shown.price).toBe(good.price);
  });
});

describe('ListingCard with a damaged live record', () => {
  it.each<ListingCardLayout>(['grid', 'wide', 'row'])('draws the %s tile with the empty values', async (layout) => {
    const listing = {
      ...damaged({ title: { tr: 'PS5' }, images: null, tradeWanted: null }),
      owner: users[0],
      category: { id: 'oyun', name: 'Oyun', icon: 'game-controller-outline' },
    } as ListingView;
    await render(<ListingCard listing={listing} layout={layout} />);
    expect(screen.getByText('31.000 ₺')).toBeTruthy();
  });
});
