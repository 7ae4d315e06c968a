/*
 * Pins the exact strings and lists that listing texts come out as, using the real price, distance
 * and category lookups rather than mocks, so a changed separator or category name fails here too.
 */
import { placeLine, shareText, wantedList } from './listingText';

const place = { city: 'Bursa', district: 'Nilüfer', lat: 40.2, lng: 28.9 };

describe('shareText', () => {
  it('shares the title, price and app link', () => {
    expect(shareText({ id: 'l-12', title: 'Bisiklet', price: 4500 })).toBe(
      "Bisiklet — 4.500 ₺\nKESTRO'da gör: kestro://ilan/l-12",
    );
  });
});

describe('placeLine', () => {
  // The row with distance 0 guards the check against undefined in placeLine: a plain truthiness
  // test would treat 0 as unknown and drop "· 0 m".
  it.each([
    ['without neighbourhood or distance', { location: place }, 'Nilüfer, Bursa'],
    [
      'with both',
      { location: { ...place, neighborhood: 'Ataevler Mah' }, distanceKm: 2.5 },
      'Ataevler Mah, Nilüfer, Bursa · 2,5 km',
    ],
    ['with a distance of 0', { location: place, distanceKm: 0 }, 'Nilüfer, Bursa · 0 m'],
  ])('writes the place %s', (_, listing, line) => {
    expect(placeLine(listing)).toBe(line);
  });
});

describe('wantedList', () => {
  // The second row leaves the free terms undefined, which wantedList reads as an empty list.
  it.each([
    [
      'names wished categories, unknown ones as "Diğer", then the free terms',
      ['telefon', 'yok-boyle'],
      ['bisiklet'],
      ['Telefon', 'Diğer', 'bisiklet'],
    ],
    ['is empty with no wishes and no terms', [], undefined, []],
  ])('%s', (_, tradeWanted, tradeWantedText, list) => {
    expect(wantedList({ tradeWanted, tradeWantedText })).toEqual(list);
  });
});
