// expo-location under jest: by default permission is granted and the device sits in Kadıköy,
// İstanbul. Tests change any answer with jest.mocked(Location.<fn>).mockResolvedValueOnce(...).
const position = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, altitude: null, accuracy: 50, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 0,
});

// The whole module is replaced, with no real exports spread in, so a name imported from
// expo-location but not listed here is undefined. Both position reads answer the same point: a
// test that must tell a last known position from a current one has to give one of them its own
// answer. A `Once` answer serves one call, then the default returns.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  getLastKnownPositionAsync: jest.fn(async () => position(40.9903, 29.0291)),
  getCurrentPositionAsync: jest.fn(async () => position(40.9903, 29.0291)),
  reverseGeocodeAsync: jest.fn(async () => [
    { region: 'İstanbul', subregion: 'Kadıköy', city: 'İstanbul', district: 'Caferağa' },
  ]),
}));
