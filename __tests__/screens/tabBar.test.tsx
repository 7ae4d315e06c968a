/*
 * Renders the custom tab bar with hand-made navigation state and checks its badges, presses and
 * accessibility tree. The session user decides whether counts are loaded at all; they come from
 * spies on the chat and offer services, which are set up anew before each test and restored
 * afterwards. Presses are observed on two separate fakes: tabs go through the `navigation` object,
 * the centre button through the router's `push`. A change of selected index is simulated by
 * rendering again with another `state`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { KestroTabBar } from '@/app/(tabs)/_layout';
import { chatService, offerService, type User } from '@/services';
import { useSession } from '@/store/session';

// The demo backend is all these tests need; the live one stays unloaded.
jest.mock('@/services/fb', () => ({}));
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings());

const mockPush = jest.fn();
// `mockPush` sits inside a function, so it is read when the hook runs and not while the mock is
// being set up.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('expo-router/js-tabs', () => ({ Tabs: Object.assign(() => null, { Screen: () => null }) }));

type BarProps = ComponentProps<typeof KestroTabBar>;

/**
 * The order matters, since `state(index)` selects by position: `state(3)` makes `mesajlar` the
 * current tab. `sat` is a route too, but is drawn as a button and not as a tab.
 */
const names = ['index', 'takas', 'sat', 'mesajlar', 'profil'];
const state = (index: number) =>
  ({ index, routes: names.map((name) => ({ key: `${name}-k`, name })) }) as unknown as BarProps['state'];

/**
 * `emit` returns the event the bar inspects after a press; `prevented` plays a listener that has
 * cancelled the default action.
 */
function navigation(prevented = false) {
  return {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  } as unknown as BarProps['navigation'] & { emit: jest.Mock; navigate: jest.Mock };
}

const user = (id: string) => ({ id, name: 'Ayşe' }) as User;

let unread: jest.SpyInstance;
let pending: jest.SpyInstance;

beforeEach(() => {
  mockPush.mockClear();
  // Zero is the neutral default; a test that wants a badge overrides the answer before it renders.
  unread = jest.spyOn(chatService, 'countUnread').mockResolvedValue(0);
  pending = jest.spyOn(offerService, 'countPendingIncoming').mockResolvedValue(0);
  useSession.setState({ user: null, guest: false });
});
afterEach(() => jest.restoreAllMocks());

describe('KestroTabBar', () => {
  it('shows the four labels and the sell label, and no badge for a guest', async () => {
    useSession.setState({ guest: true });
    await render(<KestroTabBar state={state(0)} navigation={navigation()} />);
    for (const label of ['Keşfet', 'Takas', 'Sat', 'Mesajlar', 'Profil']) expect(screen.getByText(label)).toBeTruthy();
    // A guest has no user id to count for, so neither service may be called.
    expect(unread).not.toHaveBeenCalled();
    expect(pending).not.toHaveBeenCalled();
  });

  it('puts the unread count on messages and the pending count on trade', async () => {
    useSession.setState({ user: user('u-1') });
    unread.mockResolvedValue(12);
    pending.mockResolvedValue(3);
    await render(<KestroTabBar state={state(0)} navigation={navigation()} />);
    // 12 is shown shortened as "9+", while 3 appears as it is.
    expect(await screen.findByText('9+')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(unread).toHaveBeenCalledWith('u-1');
    expect(pending).toHaveBeenCalledWith('u-1');
  });

  it('reloads the counts on a tab change and drops answers that came too late', async () => {
    useSession.setState({ user: user('u-1') });
    let answerOld!: (n: number) => void;
    // Only the first load gets this open promise; the load after the tab change uses the plain
    // answer 2 set below.
    unread.mockImplementationOnce(() => new Promise<number>((r) => (answerOld = r)));
    const { rerender } = await render(<KestroTabBar state={state(0)} navigation={navigation()} />);
    unread.mockResolvedValue(2);
    await rerender(<KestroTabBar state={state(1)} navigation={navigation()} />);
    expect(unread).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('2')).toBeTruthy();
    // The first request answers 7 after the second has already shown 2. Without the guard, the
    // older answer would overwrite the newer count.
    await act(async () => answerOld(7));
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('navigates to another tab, but not to the selected one or when the press is prevented', async () => {
    const nav = navigation();
    await render(<KestroTabBar state={state(0)} navigation={nav} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Keşfet' }));
    // Pressing the selected tab still emits its event, so listeners hear about it, but navigation
    // is left out.
    expect(nav.emit).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('tab', { name: 'Mesajlar' }));
    // The second argument is undefined because the fake routes carry no params.
    expect(nav.navigate).toHaveBeenCalledWith('mesajlar', undefined);

    const blocked = navigation(true);
    // After a second render `screen` refers to the new tree, so the press below reaches the bar
    // with the cancelled event.
    await render(<KestroTabBar state={state(0)} navigation={blocked} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
    expect(blocked.navigate).not.toHaveBeenCalled();
  });

  it('is a tab list whose tabs say which is selected and carry their badge as a description', async () => {
    useSession.setState({ user: user('u-1') });
    unread.mockResolvedValue(12);
    pending.mockResolvedValue(0);
    await render(<KestroTabBar state={state(3)} navigation={navigation()} />);
    await screen.findByText('9+');
    const tabs = screen.getAllByRole('tab');
    // Five routes give four tabs, in route order with the sell entry left out.
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Keşfet', 'Takas', 'Mesajlar', 'Profil']);
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([false, false, true, false]);
    // Only the messages tab has a hint: the pending count is 0, which yields no description rather
    // than "0".
    expect(tabs.map((t) => t.props.accessibilityHint)).toEqual([undefined, undefined, '9+', undefined]);
    // The sell button stands outside the list, which may only hold tabs.
    const inList = (node: { props: { role?: string }; parent: unknown } | null): boolean =>
      !!node && (node.props.role === 'tablist' || inList(node.parent as typeof node));
    // `inList` climbs the parents until it meets the `tablist` role or runs out at the root, so
    // depth inside the list does not matter.
    expect(tabs.every(inList)).toBe(true);
    expect(inList(screen.getByRole('button', { name: 'İlan ver' }))).toBe(false);
  });

  it('opens the wizard with the camera from the centre button', async () => {
    await render(<KestroTabBar state={state(0)} navigation={navigation()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'İlan ver' }));
    expect(mockPush).toHaveBeenCalledWith('/ilan-ver?kamera=1');
  });
});
