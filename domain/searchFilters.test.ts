/*
 * Checks how the shared search filters change on their way through the home list and the filter
 * screen. The screen works on a draft: a category press may drop vehicle criteria, price fields
 * are opened from stored bounds and written back, and applying the draft strips criteria its
 * category does not take. Expected values are whole filter objects, so a row also shows which
 * fields must survive untouched.
 */
import { moneyInputOf } from './money';
import {
  appliedFilters,
  draftWithCategory,
  homeListFilters,
  priceBoundsOf,
  typedPriceBound,
  withPriceBounds,
} from './searchFilters';
import type { SearchFilters } from './types';

const moto = { brand: 'Yamaha' };

describe('draftWithCategory', () => {
  // Vehicle criteria survive only when both categories give the same kind and that kind exists.
  // The "telefon" to "telefon" row needs the second half: the category does not change, yet a
  // brand without a vehicle kind behind it must go.
  it.each<[string, SearchFilters, string | undefined, SearchFilters]>([
    [
      'between motorcycle categories keeps the criteria',
      { categoryId: 'motosiklet', vehicle: moto },
      'scooter',
      { categoryId: 'scooter', vehicle: moto },
    ],
    [
      'to a category without a vehicle kind drops them',
      { categoryId: 'motor', vehicle: moto },
      'telefon',
      { categoryId: 'telefon' },
    ],
    [
      'from a product category drops brand criteria',
      { categoryId: 'telefon', vehicle: { brand: 'Apple' } },
      'telefon',
      { categoryId: 'telefon' },
    ],
    [
      'to "Tümü" drops the category and the criteria',
      { categoryId: 'otomobil', vehicle: moto, sort: 'newest' },
      undefined,
      { sort: 'newest' },
    ],
  ])('a category change %s', (_, draft, next, expected) => {
    expect(draftWithCategory(draft, next)).toEqual(expected);
  });
});

describe('appliedFilters', () => {
  // One draft serves both rows, so the flag alone decides whether the vehicle criteria stay; the
  // function does not look at the category itself.
  const draft: SearchFilters = { categoryId: 'kitap', query: 'kutu', radiusKm: 10, vehicle: { brand: 'Apple' } };

  it.each<[string, boolean, SearchFilters]>([
    ['keeps the criteria of a category that takes them', true, draft],
    [
      'drops them for one that does not, and keeps what no control edits',
      false,
      { categoryId: 'kitap', query: 'kutu', radiusKm: 10 },
    ],
  ])('%s', (_, withAttributes, applied) => {
    expect(appliedFilters(draft, withAttributes)).toEqual(applied);
  });
});

describe('the price bounds', () => {
  const empty = moneyInputOf(undefined);

  // An emptied field means no bound, while "abc" becomes the bound 0, because text without an
  // amount is replaced by a zero input. In "1.000.000,50" the field keeps the decimals but the
  // bound is the whole 1000000.
  it.each([
    ['', '', undefined],
    ['12.500', '12500', 12500],
    ['0', '0', 0],
    ['abc', '0', 0],
    ['1.000.000,50', '1000000,50', 1000000],
  ])('the typed text %j shows %j and is the bound %s', (typed, shown, bound) => {
    expect(typedPriceBound(empty, typed)).toEqual({ shown, amount: bound });
  });

  it('refuses a thirteenth digit and keeps the bound', () => {
    // Twelve nines are the longest amount accepted here. One more digit must return the previous
    // field whole, both its text and its amount.
    const full = moneyInputOf(999999999999, { grouped: false });
    expect(typedPriceBound(full, '9999999999999')).toEqual(full);
  });

  it('opens on the stored bounds and sets only those its fields hold', () => {
    const bounds = priceBoundsOf({ sort: 'relevant', maxPrice: 30000 });
    expect(bounds).toEqual({ min: empty, max: { shown: '30000', amount: 30000 } });
    // The stored minimum of 500 has to disappear because its field is empty: the fields replace
    // the draft's bounds and are not merged with them.
    const draft = { sort: 'relevant' as const, minPrice: 500, maxPrice: 30000 };
    expect(withPriceBounds(draft, { min: empty, max: typedPriceBound(bounds.max, '40000') })).toEqual({
      sort: 'relevant',
      maxPrice: 40000,
    });
  });
});

describe('homeListFilters', () => {
  // An origin replaces only "relevant", whether it is set or implied by a missing sort. The first
  // row has an origin too, yet its explicit "newest" stays.
  it.each<[string, SearchFilters, boolean, SearchFilters]>([
    ['drops the text query', { query: 'golf', sort: 'newest' }, true, { sort: 'newest' }],
    [
      'sorts by distance in place of "relevant" once an origin is known',
      { sort: 'relevant' },
      true,
      { sort: 'nearest' },
    ],
    ['sorts by distance when no sort is set and an origin is known', {}, true, { sort: 'nearest' }],
    [
      'keeps "relevant" without an origin',
      { sort: 'relevant', tradeOnly: true },
      false,
      { sort: 'relevant', tradeOnly: true },
    ],
  ])('the home list %s', (_, filters, hasOrigin, expected) => {
    expect(homeListFilters(filters, hasOrigin)).toEqual(expected);
  });
});
