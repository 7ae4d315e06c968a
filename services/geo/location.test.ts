/*
 * Tests the path from permission through position to a matched province and district, then the
 * name matching by itself. The expo-location functions act as mocks whose default answers describe
 * a granted permission and a position in Kadıköy. Each test overrides single answers with the Once
 * variants, so whatever it leaves alone follows the successful path. Errors are expected to
 * surface from the permission and position steps, but not from geocoding.
 */
import * as Location from 'expo-location';

import { getCity } from '@/domain/geo';

import { approxCenterFor, matchCity, matchDistrict, resolveDeviceLocation } from './location';

/**
 * This only gives the module its mock types; it does not mock anything itself.
 */
const loc = jest.mocked(Location);
const permission = (status: 'granted' | 'denied', canAskAgain: boolean) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as Location.LocationPermissionResponse;
const at = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;
const address = (a: Partial<Location.LocationGeocodedAddress>) => a as Location.LocationGeocodedAddress;

// Clearing forgets recorded calls but keeps the default answers. It also keeps queued Once
// answers, so a test must use up all it queues or the next one receives them.
beforeEach(() => jest.clearAllMocks());

describe('resolveDeviceLocation', () => {
  it('matches the default device position to Kadıköy, İstanbul from the last known fix', async () => {
    await expect(resolveDeviceLocation()).resolves.toEqual({
      status: 'ok',
      place: { coords: { lat: 40.9903, lng: 29.0291 }, city: 'İstanbul', district: 'Kadıköy' },
    });
    expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    // A last known position is enough, so no fresh fix is awaited.
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks exactly once when it still may, and a refusal is "denied"', async () => {
    loc.getForegroundPermissionsAsync.mockResolvedValueOnce(permission('denied', true));
    // After the request only the granted state counts; the flow ends before any position is read.
    loc.requestForegroundPermissionsAsync.mockResolvedValueOnce(permission('denied', false));
    await expect(resolveDeviceLocation()).resolves.toEqual({ status: 'denied' });
    expect(loc.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(loc.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  it('goes on when the request is granted', async () => {
    // Only the first check is overridden; the request falls back to its default answer, which
    // grants.
    loc.getForegroundPermissionsAsync.mockResolvedValueOnce(permission('denied', true));
    await expect(resolveDeviceLocation()).resolves.toMatchObject({ status: 'ok' });
  });

  it('does not ask when the app may not ask again', async () => {
    loc.getForegroundPermissionsAsync.mockResolvedValueOnce(permission('denied', false));
    await expect(resolveDeviceLocation()).resolves.toEqual({ status: 'denied' });
    expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for a low-accuracy fix only without a last known position, and is "unavailable" without either', async () => {
    loc.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    loc.getCurrentPositionAsync.mockResolvedValueOnce(at(39.92, 32.85));
    // With no district or city in the address, the subregion serves both searches: it is no
    // province, so the region decides that, and it then names the district.
    loc.reverseGeocodeAsync.mockResolvedValueOnce([address({ region: 'Ankara', subregion: 'Çankaya' })]);
    await expect(resolveDeviceLocation()).resolves.toEqual({
      status: 'ok',
      place: { coords: { lat: 39.92, lng: 32.85 }, city: 'Ankara', district: 'Çankaya' },
    });
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });

    loc.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    // The library's type does not allow null here, hence the double cast; the resolver turns a
    // missing fix into "unavailable".
    loc.getCurrentPositionAsync.mockResolvedValueOnce(null as unknown as Location.LocationObject);
    await expect(resolveDeviceLocation()).resolves.toEqual({ status: 'unavailable' });
  });

  // Each row leaves the province unset in its own way: no first address, a rejection that is
  // caught, and names that match no province in either pass.
  it.each([
    ['an empty answer', () => loc.reverseGeocodeAsync.mockResolvedValueOnce([])],
    ['a failure', () => loc.reverseGeocodeAsync.mockRejectedValueOnce(new Error('geocoder down'))],
    [
      'no province',
      () => loc.reverseGeocodeAsync.mockResolvedValueOnce([address({ region: 'Bavaria', city: 'München' })]),
    ],
  ])('keeps the coordinates alone after %s', async (_label, arrange) => {
    // The rows hold functions so that each answer is queued inside its own test. Queued while the
    // table is built, all three would wait for the first test.
    arrange();
    await expect(resolveDeviceLocation()).resolves.toEqual({
      status: 'ok',
      place: { coords: { lat: 40.9903, lng: 29.0291 } },
    });
  });

  it('lets errors of the permission and position steps through', async () => {
    // This rejection is used up by the first call, so the second one passes the permission step
    // and reaches the position error.
    loc.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(resolveDeviceLocation()).rejects.toThrow('no service');
    loc.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    loc.getCurrentPositionAsync.mockRejectedValueOnce(new Error('location off'));
    await expect(resolveDeviceLocation()).rejects.toThrow('location off');
  });

  it('gives a city without a district when no district candidate fits', async () => {
    // The null city is dropped and "Nowhere" fits no district, which must not discard the province
    // already found.
    loc.reverseGeocodeAsync.mockResolvedValueOnce([address({ region: 'İzmir', district: 'Nowhere', city: null })]);
    await expect(resolveDeviceLocation()).resolves.toEqual({
      status: 'ok',
      place: { coords: { lat: 40.9903, lng: 29.0291 }, city: 'İzmir' },
    });
  });
});

describe('matching geocoder names', () => {
  const name = (c: ReturnType<typeof matchCity>) => c?.name;

  // Exact matches of all candidates come before containment, so "Konya" beats the earlier "Ankara
  // İli". In the containment pass the table's order decides: "kar" is also part of Ankara, but
  // Afyonkarahisar comes first. Null and empty names must be dropped, since an empty string is
  // contained in every name and would match the first row.
  it.each([
    [['İSTANBUL'], 'İstanbul'],
    [['Hakkâri'], 'Hakkari'],
    [['ISPARTA'], 'Isparta'],
    [[null, '', 'Van'], 'Van'],
    [['Ankara İli'], 'Ankara'],
    [['Ankara İli', 'Konya'], 'Konya'],
    [['kar'], 'Afyonkarahisar'],
    [['Bavaria', undefined], undefined],
    [[], undefined],
  ])('matchCity(%p) is %p', (candidates, expected) => {
    expect(name(matchCity(candidates))).toBe(expected);
  });

  const istanbul = getCity('İstanbul')!;
  // When several candidates are districts, the earlier candidate wins, so Beşiktaş comes before
  // Şişli. "Büyükçekmece İlçesi" fits only by containing the district's name.
  it.each([
    [['Caferağa', 'İstanbul', 'Kadıköy'], 'Kadıköy'],
    [['Nowhere', 'Beşiktaş', 'Şişli'], 'Beşiktaş'],
    [['Eyüp Sultan'], undefined],
    [['Büyükçekmece İlçesi'], 'Büyükçekmece'],
    [['Nowhere'], undefined],
  ])('matchDistrict(İstanbul, %p) is %p', (candidates, expected) => {
    expect(matchDistrict(istanbul, candidates)).toBe(expected);
  });

  it('gives a province centre only for a known name', () => {
    expect(approxCenterFor('Ankara')).toEqual({ lat: 39.9208, lng: 32.8541 });
    // The empty and undefined names stop before the lookup; "Yok" is looked up and not found.
    expect([approxCenterFor(''), approxCenterFor(undefined), approxCenterFor('Yok')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
