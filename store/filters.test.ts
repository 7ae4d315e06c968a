/*
 * Pins down what counts as an active filter, the exact text of a search key, and how the shared
 * filter store takes patches and replacements. The first two groups call pure functions; the last
 * uses one store for the whole module, so it is reset before each test.
 */
import type { SearchFilters } from '@/domain';

import { countActiveFilters, filterKey, useFilters } from './filters';

describe('countActiveFilters', () => {
  // Price bounds are compared with `undefined`, so 0 counts as set, and both bounds together make
  // one criterion. Empty texts and lists count as nothing.
  it.each<[string, SearchFilters, number]>([
    ['the defaults', { sort: 'relevant' }, 0],
    ['a query alone', { query: 'bisiklet' }, 0],
    ['a zero lowest price', { minPrice: 0 }, 1],
    ['both price bounds', { minPrice: 100, maxPrice: 900 }, 1],
    ['a sort other than relevant', { sort: 'newest' }, 1],
    ['empty texts and an empty condition list', { categoryId: '', city: '', condition: [] }, 0],
    ['radius and match id', { radiusKm: 5, matchForListingId: 'l-1' }, 0],
    [
      'every criterion',
      {
        categoryId: 'otomobil',
        city: 'İzmir',
        district: 'Bornova',
        maxPrice: 5,
        tradeOnly: true,
        urgentOnly: true,
        negotiableOnly: true,
        condition: ['new'],
        nearbyOnly: true,
        sort: 'price-asc',
        vehicle: { brand: 'Renault', yearMin: 2015, fuel: ['Dizel'] },
      },
      13,
    ],
  ])('counts %s', (_label, filters, count) => {
    // In the last row the place and category fields give 3, price 1, the three flags 3, condition
    // 1, nearby 1 and sort 1, which is 10; brand, lowest year and fuel add 3, making 13.
    expect(countActiveFilters(filters)).toBe(count);
  });
});

describe('filterKey', () => {
  // Fourteen parts are joined by thirteen bars, so a new or moved part changes this text. A
  // missing sort is written as `relevant`, which is why `{}` gives the same key.
  it('writes the defaults as six empty parts, four zeros, the sort and three empty parts', () => {
    expect(filterKey({ sort: 'relevant' })).toBe('||||||0|0|0|0|relevant|||');
    expect(filterKey({})).toBe(filterKey({ sort: 'relevant' }));
  });

  it('ignores the radius but not a zero price', () => {
    expect(filterKey({ nearbyOnly: true, radiusKm: 5 })).toBe(filterKey({ nearbyOnly: true, radiusKm: 50 }));
    expect(filterKey({ minPrice: 0 })).not.toBe(filterKey({}));
    // The fifth part is the lowest price, `0`, and the empty sixth the highest. Conditions are
    // joined in the order given.
    expect(filterKey({ minPrice: 0, condition: ['new', 'good'] })).toBe('||||0||0|0|0|0|relevant|new+good||');
  });

  it('tells vehicle criteria apart', () => {
    expect(filterKey({ vehicle: { brand: 'Fiat' } })).not.toBe(filterKey({ vehicle: { brand: 'Ford' } }));
  });
});

describe('filter store', () => {
  beforeEach(() => useFilters.getState().reset());

  it('patches, removes a key given without a value, replaces and resets', () => {
    const { set, replace, reset } = useFilters.getState();
    set({ city: 'Bursa', district: 'Nilüfer', tradeOnly: true });
    set({ district: undefined });
    expect(useFilters.getState().filters).toEqual({ sort: 'relevant', city: 'Bursa', tradeOnly: true });
    // `toEqual` treats a key holding `undefined` as absent, so only this check proves the key was
    // deleted.
    expect('district' in useFilters.getState().filters).toBe(false);

    replace({ query: 'masa' });
    // `replace` merges nothing, so even the default sort is gone.
    expect(useFilters.getState().filters).toEqual({ query: 'masa' });

    reset();
    expect(useFilters.getState().filters).toEqual({ sort: 'relevant' });
  });
});
