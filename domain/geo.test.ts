/*
 * Checks the province table and the geography helpers that read it: the shape and order of the
 * stored rows, look-ups by exact name, folded searches, distances, and the ordering of featured
 * listings. Many expectations run against the real table, so an edit to its data can fail them
 * without a change to the helpers. The viewer origin is module state shared by the tests, so it is
 * cleared after each one. Boost checks pass a fixed time instead of reading the clock.
 */
import {
  cities,
  cityNames,
  distanceKm,
  FALLBACK_ORIGIN,
  getCity,
  getDistricts,
  getNeighborhoods,
  hasViewerOrigin,
  isBoosted,
  nearestCity,
  originFor,
  prioritizeFeatured,
  resetViewerOrigin,
  searchCities,
  searchDistricts,
  setViewerCity,
  setViewerOrigin,
} from './geo';
import { foldTr } from './text';
import type { City } from './types';

afterEach(resetViewerOrigin);

describe('the province table', () => {
  const table = cities();
  const byteSorted = (ids: string[]) => [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

  it('holds 81 provinces and 973 districts, 3 to 39 a province', () => {
    expect(table).toHaveLength(81);
    expect(table.reduce((n, c) => n + c.districts.length, 0)).toBe(973);
    const sizes = table.map((c) => c.districts.length);
    expect(Math.min(...sizes)).toBe(3);
    expect(Math.max(...sizes)).toBe(39);
  });

  it.each([
    ['Adana', 15],
    ['Bayburt', 3],
    ['İstanbul', 39],
    ['İzmir', 30],
    ['Konya', 31],
    ['Samsun', 17],
    ['Yalova', 6],
  ])('%p has %p districts', (name, count) => {
    expect(getDistricts(name)).toHaveLength(count);
  });

  it('has "Merkez" in exactly the 51 provinces that are not metropolitan', () => {
    const withMerkez = table.filter((c) => c.districts.some((d) => d.name === 'Merkez'));
    expect(withMerkez).toHaveLength(51);
    expect(getDistricts('Ankara')).not.toContain('Merkez');
    expect(getDistricts('Adıyaman')).toContain('Merkez');
  });

  it('derives every id from the name and orders provinces and districts by id bytes', () => {
    // Repeats the id rule on the name: "19 Mayıs" folds to "19 mayis" and the space turns into a
    // hyphen, giving "19-mayis".
    const idOf = (name: string) => foldTr(name).replace(/ /g, '-');
    for (const city of table) {
      expect(city.id).toBe(idOf(city.name));
      expect(city.districts.map((d) => d.id)).toEqual(byteSorted(city.districts.map((d) => d.id)));
      for (const d of city.districts) expect(d.id).toBe(idOf(d.name));
      // getNeighborhoods takes the first district with a matching name, so a second one of the
      // same name in a province could not be reached.
      expect(new Set(city.districts.map((d) => d.name)).size).toBe(city.districts.length);
    }
    expect(table.map((c) => c.id)).toEqual(byteSorted(table.map((c) => c.id)));
    const allIds = table.flatMap((c) => [c.id, ...c.districts.map((d) => d.id)]);
    // The hyphen of "19-mayis" is the one exception, so this also shows that no other name folds
    // to text with a space.
    expect(allIds.filter((id) => !/^[a-z0-9]+$/.test(id))).toEqual(['19-mayis']);
    // The look-up map is keyed by name; a repeated name would overwrite the earlier province
    // there.
    expect(new Set(table.map((c) => c.name)).size).toBe(81);
  });

  it('orders by bytes, not by the Turkish alphabet', () => {
    const names = cityNames();
    const before = (a: string, b: string, list: string[]) => expect(list.indexOf(a)).toBeLessThan(list.indexOf(b));
    // Folded, "kilis" precedes "kirikkale" because l comes before r, while the Turkish alphabet
    // puts ı before i and would reverse the pair.
    before('Kilis', 'Kırıkkale', names);
    before('Şanlıurfa', 'Siirt', names);
    before('Şırnak', 'Sivas', names);
    before('Şile', 'Silivri', getDistricts('İstanbul'));
    before('Şişli', 'Sultanbeyli', getDistricts('İstanbul'));
    before('Çiftlikköy', 'Çınarcık', getDistricts('Yalova'));
    expect(getDistricts('Samsun')[0]).toBe('19 Mayıs');
  });

  it('spells names without circumflexes and in their current form', () => {
    const all = table.flatMap((c) => [c.name, ...c.districts.map((d) => d.name)]);
    expect(all.filter((n) => /[âîûÂÎÛ]/.test(n))).toEqual([]);
    expect(getDistricts('İstanbul')).toContain('Eyüpsultan');
    expect(getDistricts('Ankara')).toContain('Kahramankazan');
    expect(getDistricts('Adıyaman')).toContain('Kahta');
    expect(cityNames()).toEqual(expect.arrayContaining(['Hakkari', 'Iğdır', 'Isparta', 'İstanbul', 'İzmir']));
  });

  it('places every centre inside Turkey, distinct, with at most four decimals', () => {
    // Two provinces with one centre would always tie in nearestCity, and the later row could never
    // be its answer.
    const keys = new Set(table.map((c) => `${c.center.lat},${c.center.lng}`));
    expect(keys.size).toBe(81);
    for (const { center } of table) {
      expect(center.lat).toBeGreaterThanOrEqual(36.2);
      expect(center.lat).toBeLessThanOrEqual(42.0236);
      expect(center.lng).toBeGreaterThanOrEqual(26.4144);
      expect(center.lng).toBeLessThanOrEqual(44.0333);
      expect(Math.abs(center.lat * 1e4 - Math.round(center.lat * 1e4))).toBeLessThan(1e-6);
      expect(Math.abs(center.lng * 1e4 - Math.round(center.lng * 1e4))).toBeLessThan(1e-6);
    }
    expect([getCity('İstanbul')?.center, getCity('Ankara')?.center, getCity('İzmir')?.center]).toEqual([
      { lat: 41.0138, lng: 28.9497 },
      { lat: 39.9208, lng: 32.8541 },
      { lat: 38.4188, lng: 27.1287 },
    ]);
  });

  it('lists 66 neighbourhoods in 21 districts of 6 provinces', () => {
    // Yields the province name once per district that has neighbourhoods, so the length counts
    // districts and the set counts provinces.
    const withHoods = table.flatMap((c) => c.districts.filter((d) => d.neighborhoods.length).map(() => c.name));
    expect(withHoods).toHaveLength(21);
    expect(new Set(withHoods).size).toBe(6);
    expect(table.flatMap((c) => c.districts.flatMap((d) => d.neighborhoods))).toHaveLength(66);
  });
});

describe('look-ups by exact name', () => {
  it.each([
    ['İstanbul', true],
    ['Istanbul', false],
    ['istanbul', false],
    ['', false],
  ])('getCity(%p) finds a row: %p', (name, found) => {
    expect(getCity(name) !== undefined).toBe(found);
  });

  it('gives neighbourhoods in stored order and empty lists for unknown places', () => {
    expect(getNeighborhoods('İstanbul', 'Kadıköy')).toEqual(['Moda', 'Caferağa', 'Fenerbahçe', 'Göztepe', 'Bostancı']);
    // Adıyaman has a Merkez district but no neighbourhoods for it; in the next line the province
    // itself is unknown. Both end in an empty list.
    expect(getNeighborhoods('Adıyaman', 'Merkez')).toEqual([]);
    expect(getNeighborhoods('Yok', 'Merkez')).toEqual([]);
    expect(getDistricts('Yok')).toEqual([]);
  });
});

describe('place folding and searches', () => {
  const names = (rows: City[]) => rows.map((c) => c.name);

  // Query and name are folded alike and matched anywhere in the name, so "kar" finds Ankara as
  // well as Kars, and the results keep table order.
  it.each([
    ['IĞDIR', ['Iğdır']],
    ['izm', ['İzmir']],
    ['çanak', ['Çanakkale']],
    ['CANAK', ['Çanakkale']],
    ['kar', ['Afyonkarahisar', 'Ankara', 'Hakkari', 'Karabük', 'Karaman', 'Kars', 'Sakarya']],
    ['  izmir  ', ['İzmir']],
    ['zzz', []],
  ])('searchCities(%p)', (query, expected) => {
    expect(names(searchCities(query))).toEqual(expected);
  });

  it('gives every row for an empty or blank query', () => {
    expect(names(searchCities(''))).toEqual(cityNames());
    expect(names(searchCities('   '))).toEqual(cityNames());
  });

  // Only the ends of the query are trimmed, so the space inside "19 m" still has to match. For an
  // unknown province the search runs over an empty list, even with an empty query.
  it.each([
    ['Samsun', '19 m', ['19 Mayıs']],
    ['İstanbul', 'köy', ['Arnavutköy', 'Bakırköy', 'Çekmeköy', 'Kadıköy']],
    ['Yok', '', []],
    ['Yok', 'a', []],
  ])('searchDistricts(%p, %p)', (city, query, expected) => {
    expect(searchDistricts(city, query)).toEqual(expected);
  });

  it('gives all districts for an empty query', () => {
    expect(searchDistricts('Bayburt', ' ')).toEqual(getDistricts('Bayburt'));
  });
});

describe('distances', () => {
  const ist = { lat: 41.0138, lng: 28.9497 };
  const ank = { lat: 39.9208, lng: 32.8541 };

  it('is zero to itself, symmetric and in kilometres of a 12 742 km globe', () => {
    expect(distanceKm(ist, ist)).toBe(0);
    expect(distanceKm(ist, ank)).toBeCloseTo(351.9, 1);
    expect(distanceKm(ank, ist)).toBe(distanceKm(ist, ank));
    // One degree along a meridian is 12742 × π / 360 ≈ 111.195 km.
    expect(distanceKm({ lat: 0, lng: 0 }, { lat: 1, lng: 0 })).toBeCloseTo(111.19, 2);
  });

  it('finds the nearest province, the earlier row winning a tie', () => {
    expect(nearestCity({ lat: 41.0082, lng: 28.9784 })).toBe('İstanbul');
    expect(nearestCity({ lat: 39.9, lng: 32.9 })).toBe('Ankara');
    const row = (name: string, lng: number): City => ({ id: name, name, center: { lat: 0, lng }, districts: [] });
    // Both centres lie one degree away; the strict `<` in the loop keeps A, which was met first.
    expect(nearestCity({ lat: 0, lng: 0 }, [row('A', 1), row('B', -1)])).toBe('A');
    expect(nearestCity({ lat: 0, lng: 0 }, [])).toBeUndefined();
  });
});

describe('viewer origin', () => {
  const ankara = getCity('Ankara')!.center;
  const izmir = getCity('İzmir')!.center;

  it('falls back to İstanbul with no origin and no known province', () => {
    expect(hasViewerOrigin()).toBe(false);
    expect(FALLBACK_ORIGIN).toEqual({ lat: 41.0138, lng: 28.9497 });
    // Empty names skip the look-up and "Yok" misses it; both then pass the unset viewer origin and
    // reach the fallback.
    for (const name of [undefined, null, '', 'Yok']) expect(originFor(name)).toEqual(FALLBACK_ORIGIN);
  });

  it('follows the viewer province, but a named province wins', () => {
    setViewerCity('Ankara');
    expect(hasViewerOrigin()).toBe(true);
    expect(originFor()).toEqual(ankara);
    expect(originFor('Yok')).toEqual(ankara);
    expect(originFor('İzmir')).toEqual(izmir);
  });

  it.each([['Yok'], [''], [undefined], [null]])('setViewerCity(%p) clears the origin', (name) => {
    // Sets a point first, so that the clearing is seen to happen rather than an origin that was
    // never set.
    setViewerOrigin({ lat: 40, lng: 30 });
    setViewerCity(name);
    expect(hasViewerOrigin()).toBe(false);
    expect(originFor()).toEqual(FALLBACK_ORIGIN);
  });

  it('takes a device point, the last writer winning', () => {
    setViewerCity('Ankara');
    setViewerOrigin({ lat: 37.1, lng: 35.2 });
    expect(originFor()).toEqual({ lat: 37.1, lng: 35.2 });
    // City and point share one variable, so clearing the point does not bring Ankara back.
    setViewerOrigin(null);
    expect(hasViewerOrigin()).toBe(false);
  });
});

describe('featured listings', () => {
  const now = Date.parse('2025-05-01T12:00:00.000Z');

  // The comparison is strict: a boost ending at the very instant of `now` is over, one ending a
  // millisecond later still counts.
  it.each([
    [undefined, false],
    ['', false],
    ['not a date', false],
    ['2025-05-01T12:00:00.000Z', false],
    ['2025-05-01T12:00:00.001Z', true],
    ['2025-04-30T12:00:00.000Z', false],
  ])('boostedUntil %p boosted: %p', (boostedUntil, boosted) => {
    expect(isBoosted({ boostedUntil }, now)).toBe(boosted);
  });

  const l = (id: string, city: string, district: string, distanceKm?: number) => ({
    id,
    location: { city, district },
    distanceKm,
  });
  const ids = (rows: { id: string }[]) => rows.map((r) => r.id);

  it('without a viewer city orders by distance, unknown distances last, ties in input order', () => {
    const input = [
      l('a', 'Bursa', 'Nilüfer'),
      l('b', 'Bursa', 'X', 30),
      l('c', 'Ankara', 'Y', 5),
      l('d', 'Van', 'Z', 30),
    ];
    expect(ids(prioritizeFeatured(input, {}))).toEqual(['c', 'b', 'd', 'a']);
    // A district without a city is ignored, so row b gains nothing from being in X.
    expect(ids(prioritizeFeatured(input, { city: '', district: 'X' }))).toEqual(['c', 'b', 'd', 'a']);
  });

  it('puts the viewer district first, then the province in input order, then the rest by distance', () => {
    const input = [
      l('far', 'Van', 'Z', 900),
      l('city-far', 'Bursa', 'Osmangazi', 50),
      l('near', 'Balıkesir', 'Z', 80),
      l('district', 'Bursa', 'Nilüfer', 12),
      l('city-near', 'Bursa', 'İnegöl', 3),
    ];
    // The ranks are 0 for the district, 1 for the city and 2 elsewhere. Distance orders rank 2
    // alone, so city-far at 50 km stays ahead of city-near at 3 km.
    expect(ids(prioritizeFeatured(input, { city: 'Bursa', district: 'Nilüfer' }))).toEqual([
      'district',
      'city-far',
      'city-near',
      'near',
      'far',
    ]);
    // With no district, the Nilüfer row drops to rank 1 and takes its input place between the
    // other two Bursa rows.
    expect(ids(prioritizeFeatured(input, { city: 'Bursa' }))).toEqual([
      'city-far',
      'district',
      'city-near',
      'near',
      'far',
    ]);
    expect(ids(input)[0]).toBe('far');
  });

  it('compares names exactly and keeps an empty list empty', () => {
    // "bursa" in lower case is another province to the comparison, so y ranks behind x although it
    // is only 1 km away.
    expect(ids(prioritizeFeatured([l('x', 'Bursa', 'A', 9), l('y', 'bursa', 'A', 1)], { city: 'Bursa' }))).toEqual([
      'x',
      'y',
    ]);
    expect(prioritizeFeatured([], { city: 'Bursa' })).toEqual([]);
  });
});
