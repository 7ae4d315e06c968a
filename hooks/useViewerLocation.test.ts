/*
 * Renders the viewer-location hook over a mocked expo-location and checks whether the origin comes
 * from the device, the profile city or nowhere. The session user and the permission answers must
 * be set before settle, because the hook starts its attempt on mount. Two tests also check the
 * origin kept in the domain module, which the hook updates alongside its own state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCity, hasViewerOrigin, originFor, resetViewerOrigin, setViewerOrigin } from '@/domain';
import type { User } from '@/services';
import { useSession } from '@/store/session';

import { useViewerLocation } from './useViewerLocation';

// The demo backend is all these tests need; the live one stays unloaded.
jest.mock('@/services/fb', () => ({}));

const mockLocation = {
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Low: 2 },
};
// The hook loads expo-location inside its attempt rather than at import, by which time
// mockLocation exists.
jest.mock('expo-location', () => mockLocation);

/**
 * The hook reads granted from the first answer but status from the request's answer, so the two
 * must agree.
 */
const permission = (granted: boolean, canAskAgain: boolean) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
});
/**
 * Without a city there is no user at all, which the hook sees as an undefined city.
 */
const inCity = (city?: string) => (city ? ({ id: 'u-1', location: { city, district: '' } } as User) : null);

async function settle() {
  const hook = await renderHook(() => useViewerLocation());
  // The attempt runs through several awaits; let them all settle.
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
  return hook.result;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The origin lives outside the hook and would otherwise carry over into the next test.
  resetViewerOrigin();
  // Clearing mocks keeps their resolved values, so a position set by an earlier test has to be
  // replaced here.
  mockLocation.getLastKnownPositionAsync.mockResolvedValue(null);
  mockLocation.getCurrentPositionAsync.mockResolvedValue(null);
});

describe('useViewerLocation', () => {
  it('uses the device position when location is allowed', async () => {
    useSession.setState({ user: inCity('Ankara') });
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue(permission(true, true));
    mockLocation.getLastKnownPositionAsync.mockResolvedValue({ coords: { latitude: 38.4, longitude: 27.1 } });
    const result = await settle();
    // canAsk is false despite canAskAgain being true, because nothing is left to ask once
    // permission is granted.
    expect(result.current).toMatchObject({ origin: { lat: 38.4, lng: 27.1 }, source: 'device', canAsk: false });
    expect(originFor()).toEqual({ lat: 38.4, lng: 27.1 });
  });

  it('falls back to the profile city when location is refused for good', async () => {
    useSession.setState({ user: inCity('Ankara') });
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue(permission(false, false));
    const result = await settle();
    // With canAskAgain false the hook skips the request and goes straight to the profile city.
    expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ origin: getCity('Ankara')!.center, source: 'profile', canAsk: false });
  });

  it('asks once when it may, and clears the origin without a profile city', async () => {
    // Plants an origin first, so that the final check shows the hook cleared it.
    setViewerOrigin({ lat: 1, lng: 1 });
    useSession.setState({ user: inCity(undefined) });
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue(permission(false, true));
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue(permission(false, true));
    const result = await settle();
    expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // The request was refused, yet canAsk stays true, as it follows canAskAgain from the first
    // answer.
    expect(result.current).toMatchObject({ origin: null, source: null, canAsk: true });
    expect(hasViewerOrigin()).toBe(false);
  });

  it('treats a failing location facility as no position', async () => {
    useSession.setState({ user: inCity('İzmir') });
    // The rejection comes before any permission is known; the attempt catches it and yields no
    // point, which leads to the profile city.
    mockLocation.getForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    const result = await settle();
    expect(result.current).toMatchObject({ origin: getCity('İzmir')!.center, source: 'profile' });
  });
});
