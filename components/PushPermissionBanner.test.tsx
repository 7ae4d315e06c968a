/*
 * Checks when the notice about switched-off notifications appears, what its button does and what
 * makes it go away. The push service is mocked, so a case queues the state a check will return,
 * renders, waits for it to settle and reads the drawn tree. The captured AppState listener lets a
 * case play a return to the foreground. The component's module stays loaded between cases, so its
 * closed flag carries over and their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { enablePush, ensurePush, getPushState } from '@/services/fb/push';
import type { PushState } from '@/services';

import { PushPermissionBanner } from './PushPermissionBanner';

/**
 * Passed to the settings double as a function, so a case can switch builds after the modules have
 * loaded. Jest lets a hoisted mock factory refer to this variable because its name starts with
 * `mock`.
 */
let mockDemo = false;
jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule({}, { USE_MOCK: () => mockDemo }),
);
jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());
jest.mock('@/services/fb/push', () => ({
  ensurePush: jest.fn(),
  getPushState: jest.fn(() => ({ status: 'unavailable' })),
  enablePush: jest.fn(),
}));

const ensure = jest.mocked(ensurePush);
/**
 * Waits one timer turn inside `act`, so that promises already resolved run their callbacks and the
 * new state is drawn before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Holds the listener registered last; calling it stands for a change of app state.
 */
let foreground: (state: AppStateStatus) => void = () => undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  foreground = listener as typeof foreground;
  return { remove: jest.fn() } as never;
});

describe('PushPermissionBanner', () => {
  // Resetting also removes lasting results such as those set by `mockResolvedValue`.
  // `getPushState` is not reset and keeps its `unavailable` default.
  beforeEach(() => {
    mockDemo = false;
    ensure.mockReset();
    jest.mocked(enablePush).mockReset();
  });

  // The last column is the button's caption; null means that nothing is drawn.
  it.each<[string, PushState, string | null]>([
    ['never asked', { status: 'denied', canAskAgain: true }, 'Aç'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'Ayarlar'],
    ['without a token', { status: 'no-token', error: 'token yok' }, 'Aç'],
    ['failing to register', { status: 'error', error: 'kayıt olmadı' }, 'Aç'],
    ['on', { status: 'ok' }, null],
    ['unavailable to a guest', { status: 'unavailable' }, null],
  ])('push %s shows %s', async (_, state, action) => {
    ensure.mockResolvedValueOnce(state);
    await render(<PushPermissionBanner />);
    await settle();
    expect(ensure).toHaveBeenCalledWith(false);
    if (action) {
      expect(screen.getByText('Bildirimler kapalı')).toBeTruthy();
      expect(screen.getByText(action)).toBeTruthy();
    } else {
      expect(screen.toJSON()).toBeNull();
    }
  });

  it('falls back to the last known state when the check fails', async () => {
    ensure.mockRejectedValueOnce(new Error('beklenmedik'));
    jest.mocked(getPushState).mockReturnValueOnce({ status: 'denied', canAskAgain: true });
    await render(<PushPermissionBanner />);
    await settle();
    expect(screen.getByText('Aç')).toBeTruthy();
  });

  it('the action turns push on, and the notice goes away', async () => {
    ensure.mockResolvedValueOnce({ status: 'denied', canAskAgain: true });
    jest.mocked(enablePush).mockResolvedValueOnce({ status: 'ok' });
    await render(<PushPermissionBanner />);
    await settle();
    await fireEvent.press(screen.getByText('Aç'));
    expect(enablePush).toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('a failed attempt leaves the notice as it was', async () => {
    ensure.mockResolvedValueOnce({ status: 'denied', canAskAgain: false });
    jest.mocked(enablePush).mockRejectedValueOnce(new Error('ayarlar açılamadı'));
    await render(<PushPermissionBanner />);
    await settle();
    await fireEvent.press(screen.getByText('Ayarlar'));
    expect(screen.getByText('Ayarlar')).toBeTruthy();
  });

  it('checks again when the app comes back to the foreground', async () => {
    ensure.mockResolvedValueOnce({ status: 'denied', canAskAgain: false });
    await render(<PushPermissionBanner />);
    await settle();
    // Queued before the event, since the listener starts the second check.
    ensure.mockResolvedValueOnce({ status: 'ok' });
    await act(async () => foreground('active'));
    await settle();
    expect(ensure).toHaveBeenCalledTimes(2);
    expect(screen.toJSON()).toBeNull();
  });

  it('checks and draws nothing in the demo build', async () => {
    mockDemo = true;
    // A lasting denied state would draw the notice if a check ran, so the empty tree is owed to
    // the demo flag.
    ensure.mockResolvedValue({ status: 'denied', canAskAgain: true });
    await render(<PushPermissionBanner />);
    await settle();
    expect(ensure).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  // Last: closing holds for the rest of the run.
  it('once closed, stays closed for every later notice of the run', async () => {
    // Lasting rather than once, so the second render could also receive a denied state; its empty
    // tree then comes from the closed flag.
    ensure.mockResolvedValue({ status: 'denied', canAskAgain: true });
    await render(<PushPermissionBanner />);
    await settle();
    await fireEvent.press(screen.getByLabelText('Kapat'));
    expect(screen.toJSON()).toBeNull();
    await render(<PushPermissionBanner />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });
});
