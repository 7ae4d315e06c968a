/*
 * Boots the root layout with routing, splash screen, push module and store hydration replaced, and
 * checks start-up order, redirects and push wiring. The layout is required once, after the mocks,
 * and its load-time log calls are kept before any test can clear them. Hydration never finishes by
 * itself here: tests flip `hydrated` in the session store or let the fake clock run out. Redirects
 * show up on `mockRouter`, push wiring on `mockPush`, and `mockEnv` chooses the build and the
 * current route segments.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';

import { logDiag } from '@/diagnostics';
import type { User } from '@/services';
import { useBrands } from '@/store/brands';
import { useCatalog } from '@/store/catalog';
import { useFavorites } from '@/store/favorites';
import { useSession } from '@/store/session';

/**
 * Shared with the mock factories, which may only refer to outer variables whose names start with
 * `mock`.
 */
const mockEnv = { USE_MOCK: true, pushLoaded: false, segments: ['(tabs)'] as string[] };
const mockRouter = { replace: jest.fn(), push: jest.fn() };
const mockPush = {
  attachNotificationRouting: jest.fn(),
  attachPushLifecycle: jest.fn(),
  ensurePush: jest.fn(async () => ({ status: 'ok' })),
  detachRouting: jest.fn(),
  detachLifecycle: jest.fn(),
};

// `USE_MOCK` is a function so that a test can switch builds after the modules have loaded. A read
// that finds `mockEnv` still undefined gets `true`.
jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule({}, { USE_MOCK: () => mockEnv?.USE_MOCK ?? true }),
);
jest.mock('@/services/fb', () => ({}));
// The factory runs when the module is first required, so `pushLoaded` records the load itself.
// Nothing sets it back to false, so the demo test has to run before the live one.
jest.mock('@/services/fb/push', () => {
  mockEnv.pushLoaded = true;
  return mockPush;
});
jest.mock('@/diagnostics', () => ({ logDiag: jest.fn(), installGlobalErrorLogging: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('expo-router', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    Stack: Object.assign(() => <T>root stack</T>, { Screen: () => null }),
    useRouter: () => mockRouter,
    useSegments: () => mockEnv.segments,
  };
});

const diag = logDiag as jest.Mock;
// Loaded after the mocks; its import order is what the boot markers time.
const RootLayout = require('@/app/_layout').default as () => ReactNode;
/**
 * Copied while the file loads, because `clearAllMocks` in `beforeEach` wipes the recorded calls
 * before the first test starts.
 */
const bootEvents = diag.mock.calls.map((c) => c[0]);

const member = { id: 'u-1', name: 'Ayşe' } as User;
const hydrates = { session: jest.fn(), favorites: jest.fn(), catalog: jest.fn(), brands: jest.fn() };

beforeEach(() => {
  // The fake clock must be in place before a render, or the session timeout would be set on the
  // real one.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockEnv.USE_MOCK = true;
  mockEnv.segments = ['(tabs)'];
  mockPush.attachNotificationRouting.mockReturnValue(mockPush.detachRouting);
  mockPush.attachPushLifecycle.mockReturnValue(mockPush.detachLifecycle);
  // These promises never settle, so no hydration can finish behind a test's back and `hydrated`
  // changes only when a test or the timeout changes it.
  for (const fn of Object.values(hydrates)) fn.mockReturnValue(new Promise(() => undefined));
  useSession.setState({ user: null, guest: false, hydrated: false, needsProfile: false, hydrate: hydrates.session });
  useFavorites.setState({ hydrate: hydrates.favorites });
  useCatalog.setState({ hydrate: hydrates.catalog });
  useBrands.setState({ hydrate: hydrates.brands });
});
afterEach(() => jest.useRealTimers());

describe('root layout', () => {
  it('logs the boot markers in loading order, then boot', () => {
    expect(bootEvents).toEqual(['m1', 'm2', 'm3', 'm4', 'boot']);
  });

  it('starts all four hydrations, stays blank under the splash, and shows the stack once hydrated', async () => {
    await render(<RootLayout />);
    for (const fn of Object.values(hydrates)) expect(fn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('root stack')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    // Only the session has become ready; the other three hydrations are still pending, so the
    // stack does not wait for them.
    await act(async () => useSession.setState({ hydrated: true }));
    expect(screen.getByText('root stack')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(diag).toHaveBeenCalledWith('hydrated');
    expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/welcome');
  });

  it('keeps a user who owes a profile on set-up, then takes them to the tabs once it is done', async () => {
    // The user is already on the set-up route, so owing a profile calls for no redirect.
    mockEnv.segments = ['(auth)', 'profile-setup'];
    useSession.setState({ hydrated: true });
    await render(<RootLayout />);
    await act(async () => useSession.getState().setUser(member, { needsProfile: true }));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // Calling `setUser` without the `needsProfile` option ends the set-up and triggers the move to
    // the tabs.
    await act(async () => useSession.getState().setUser({ ...member, name: 'Ayşe Yılmaz' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('gives up on the session after 12000 ms: splash hidden, hydrated with no user', async () => {
    await render(<RootLayout />);
    // 11999 ms leaves the session waiting and one more millisecond makes 12000, which pins the
    // limit exactly.
    await act(async () => jest.advanceTimersByTime(11999));
    expect(useSession.getState().hydrated).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(useSession.getState()).toMatchObject({ hydrated: true, user: null });
    expect(screen.getByText('root stack')).toBeTruthy();
  });

  it('never loads the live push module in the demo build', async () => {
    useSession.setState({ hydrated: true, user: member });
    await render(<RootLayout />);
    expect(mockEnv.pushLoaded).toBe(false);
  });

  it('in the live build routes only app routes from tapped notifications and rewires per user record', async () => {
    mockEnv.USE_MOCK = false;
    useSession.setState({ hydrated: true, user: member });
    const view = await render(<RootLayout />);
    expect(mockPush.attachNotificationRouting).toHaveBeenCalledTimes(1);
    expect(mockPush.attachPushLifecycle).toHaveBeenCalledTimes(1);
    expect(mockPush.ensurePush).toHaveBeenCalledWith(true);

    // The layout hands its navigate callback over as the first argument, so calling it stands in
    // for a tapped notification.
    const navigate = mockPush.attachNotificationRouting.mock.calls[0][0] as (route: string) => void;
    navigate('/teklif/o-1');
    navigate('//evil.example/teklif/o-1');
    navigate('/../ayarlar');
    // Of the three routes only `/teklif/o-1` is pushed; the one starting with two slashes and the
    // one with a `..` segment are dropped.
    expect(mockRouter.push.mock.calls).toEqual([['/teklif/o-1']]);

    // The id is unchanged but the object is new, which is enough to detach once and attach a
    // second time.
    await act(async () => useSession.setState({ user: { ...member, name: 'Ayşe Y.' } }));
    expect(mockPush.detachRouting).toHaveBeenCalledTimes(1);
    expect(mockPush.detachLifecycle).toHaveBeenCalledTimes(1);
    expect(mockPush.attachNotificationRouting).toHaveBeenCalledTimes(2);

    // Signing out detaches again without attaching: two detaches against two attaches leave no
    // listener behind.
    await act(async () => useSession.setState({ user: null }));
    expect(mockPush.detachRouting).toHaveBeenCalledTimes(2);
    expect(mockPush.attachNotificationRouting).toHaveBeenCalledTimes(2);
    await view.unmount();
  });
});
