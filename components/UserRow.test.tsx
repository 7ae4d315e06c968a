/*
 * Checks the member row in its variants: full, with last-seen line, compact and without a link.
 * Members come from the seed, with single fields overridden where a test needs a certain state.
 * Last-seen times are built relative to the current clock, because the row compares them with the
 * time of drawing. The router double records where a press leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { users } from '@/data/seed';
import type { User } from '@/services';

import { UserRow } from './UserRow';

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * The overrides are spread last, so they win over the seed's values.
 */
const user = (id: string, change: Partial<User> = {}): User => ({ ...users.find((u) => u.id === id)!, ...change });
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

describe('UserRow', () => {
  // The double is shared by all tests here; stale calls would break the check that nothing was
  // pushed.
  beforeEach(() => jest.mocked(router.push).mockClear());

  it('shows the name, both badges of a trusted premium member and the member-since line', async () => {
    await render(<UserRow user={user('u-2')} />);
    expect(screen.getByText('Elif Kaya')).toBeTruthy();
    expect(screen.getByText('Güvenilir Satıcı')).toBeTruthy();
    expect(screen.getByText('Premium')).toBeTruthy();
    expect(screen.getByText('Haziran 2023 tarihinden beri üye · 6 aktif ilan')).toBeTruthy();
  });

  it('shows no badges for an ordinary member', async () => {
    await render(<UserRow user={user('u-3')} />);
    expect(screen.queryByText('Güvenilir Satıcı')).toBeNull();
    expect(screen.queryByText('Premium')).toBeNull();
    expect(screen.getByText('Ocak 2025 tarihinden beri üye · 3 aktif ilan')).toBeTruthy();
  });

  // The limit is three minutes: 2 minutes are 120000 ms, below 180000, while 4 minutes are 240000
  // and count as offline.
  it.each([
    [2, true],
    [4, false],
  ])('a member last seen %d minutes ago wears the online dot: %s', async (minutes, online) => {
    await render(<UserRow user={user('u-3', { lastSeen: minutesAgo(minutes) })} />);
    expect(!!screen.queryByTestId('user-avatar-online')).toBe(online);
  });

  // The row passes both flags to the avatar; when both are set, the premium mark is expected to
  // win.
  it('marks a trusted premium member’s avatar as premium, not with the check', async () => {
    await render(<UserRow user={user('u-2')} />);
    expect(screen.getByTestId('user-avatar-premium')).toBeTruthy();
    expect(screen.queryByTestId('user-avatar-verified')).toBeNull();
  });

  it.each([
    [2, 'çevrimiçi'],
    [4, 'son görülme 4 dk önce'],
  ])('a member last seen %d minutes ago reads "%s"', async (minutes, label) => {
    await render(<UserRow user={user('u-3', { lastSeen: minutesAgo(minutes) })} showLastSeen />);
    expect(screen.getByText(label)).toBeTruthy();
    // The last-seen line takes the place of the member-since line rather than joining it.
    expect(screen.queryByText(/tarihinden beri üye/)).toBeNull();
  });

  it('compact, drops the badges and the member-since line', async () => {
    await render(<UserRow user={user('u-2')} compact />);
    expect(screen.queryByText('Premium')).toBeNull();
    expect(screen.queryByText(/tarihinden beri üye/)).toBeNull();
  });

  it('opens the public profile, unless told not to link', async () => {
    await render(<UserRow user={user('u-4')} />);
    await fireEvent.press(screen.getByText(user('u-4').name));
    expect(router.push).toHaveBeenCalledWith('/kullanici/u-4');

    // The first half has already pushed once, so the record is emptied before the negative check.
    jest.mocked(router.push).mockClear();
    // From here on, screen refers to this second render.
    await render(<UserRow user={user('u-4')} linkToProfile={false} />);
    expect(screen.queryByRole('button', { name: user('u-4').name })).toBeNull();
    // Without a link the row is a plain View, so the press finds no handler on its way up.
    await fireEvent.press(screen.getByText(user('u-4').name));
    expect(router.push).not.toHaveBeenCalled();
  });
});
