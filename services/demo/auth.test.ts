/*
 * Checks the demo sign-in from requesting a code to signing out, including what a session change
 * leaves behind in the other services. Each test gets its own fresh API, so sessions and
 * favourites don't carry over. Results are read back through later calls, and the token is checked
 * separately because it is kept outside the database.
 */
import { freshRunEachTest, type FreshRun } from '@/services/demo/testkit';

// The live backend is not under test here.
jest.mock('@/services/fb', () => ({ live: {} }));
// The factory loads its helper itself because Jest moves this call above the imports.
jest.mock('@/content/config', () => require('@/jest/doubles/settings').demoSettings({ DEMO_OTP: '1234' }));

let api: FreshRun['api'];
// Registers the setup that hands a new API to each test; `api` has no value before then.
freshRunEachTest((fresh) => (api = fresh.api));

describe('demo sign-in', () => {
  it('signs any number in as the demo user with the demo code', async () => {
    expect(api.authService.MOCK_OTP).toBe('1234');
    expect(await api.authService.requestOtp('+90 555 000 00 00')).toEqual({
      sentTo: '+90 555 000 00 00',
      code: '1234',
    });
    await api.authService.verifyOtp('+90 555 111 11 11', '1234');
    const user = await api.authService.verifyOtp('+90 555 222 22 22', '1234');
    expect(user).toMatchObject({ id: 'u-me', phone: '+90 555 222 22 22', isPhoneVerified: true });
    expect((await api.authService.getSession())?.id).toBe('u-me');
    // A verified code alone doesn't finish onboarding.
    expect(await api.authService.isOnboarded()).toBe(false);
    expect(require('@/services/api').getAuthToken()).toContain('u-me');
  });

  it('refuses a wrong code and leaves the session as it was', async () => {
    await expect(api.authService.verifyOtp('+90 555 111 11 11', '0000')).rejects.toThrow(
      'Doğrulama kodu hatalı. Tekrar dene.',
    );
    // The failed attempt must not leave a half-open session.
    expect(await api.authService.getSession()).toBeNull();
  });

  it('keeps favourites, inbox and the onboarded flag across sign-out', async () => {
    await api.authService.signInAsDemoUser();
    await api.listingService.toggleFavorite('l-4');
    await api.authService.signOut();
    expect(await api.authService.getSession()).toBeNull();
    expect(require('@/services/api').getAuthToken()).toBeNull();
    expect(await api.authService.isOnboarded()).toBe(true);
    expect((await api.listingService.getFavoriteIds())[0]).toBe('l-4');
    // Signed out, the inbox reads as empty, but nothing is deleted: the eight entries are back
    // after the next sign-in.
    expect(await api.notificationService.getNotifications()).toEqual([]);
    await api.authService.signInAsDemoUser();
    expect(await api.notificationService.getNotifications()).toHaveLength(8);
  });

  it('completes the profile, dropping the fields named without a value', async () => {
    await api.authService.signInAsDemoUser();
    const user = await api.authService.completeProfile({ name: 'Deniz Kaya', avatar: undefined, location: undefined });
    expect(user.name).toBe('Deniz Kaya');
    // Checks for missing keys, which a comparison with undefined couldn't tell from empty ones.
    expect('avatar' in user || 'location' in user).toBe(false);
    expect(await api.authService.isOnboarded()).toBe(true);
  });
});
