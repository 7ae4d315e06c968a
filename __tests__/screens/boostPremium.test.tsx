/*
 * Renders the boost and premium pages against service and router doubles and checks which package
 * or plan starts chosen, what a tap changes and which WhatsApp link is opened. The signed-in user
 * sits in the real session store, and the listing comes from the stubbed getListing, so a boost
 * test must queue its answer before rendering. The support message is compared as a complete URL,
 * which ties the chosen package and the account line together. The remaining cases cover a boost
 * that runs or has ended, a listing that cannot be shown, and a user who is already a premium
 * member.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { useLocalSearchParams } from 'expo-router';

import BoostScreen from '@/app/hizli-sat/[ilanId]';
import PremiumScreen from '@/app/premium';
import { boostRequest, formatDate } from '@/domain';
import { listing, member } from '@/jest/doubles/market';
import { resetFakeServices } from '@/jest/doubles/services';
import { listingService } from '@/services';
import { useSession } from '@/store/session';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// load the double with its own require.
jest.mock('@/services', () => require('@/jest/doubles/services').servicesModule());

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

const me = member('u-me', 'Ali');
const getListing = jest.mocked(listingService.getListing);
const openURL = jest.mocked(Linking.openURL);
const DAY = 86_400_000;
// The built-in support number "+90 850 555 01 23" as WhatsApp wants it.
const CHAT = 'https://wa.me/908505550123?text=';

/**
 * Both counts are 1500 on purpose: the page shortens the views to “1,5 B” but prints the
 * favourites in full.
 */
const phone = listing('l-me-1', me, 27500, { title: 'iPhone 13 Pro', viewCount: 1500, favoriteCount: 1500 });

beforeEach(() => {
  // Clearing forgets recorded calls but leaves return values in place, so the route parameter and
  // the session are set again for each test.
  jest.clearAllMocks();
  resetFakeServices();
  jest.mocked(useLocalSearchParams).mockReturnValue({ ilanId: 'l-me-1' });
  useSession.setState({ user: me, guest: false, hydrated: true });
});

describe('boost page', () => {
  it('shows the listing with the middle package chosen and asks support about the package tapped', async () => {
    getListing.mockResolvedValueOnce(phone);
    await render(<BoostScreen />);
    await screen.findByText('iPhone 13 Pro');
    expect(getListing).toHaveBeenCalledWith('l-me-1');
    expect(screen.getByText('1,5 B görüntülenme · 1500 favori')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '3 Günlük', checked: true })).toBeTruthy();
    expect(screen.getByText('3 gün')).toBeTruthy();
    expect(screen.queryByText(/zaten öne çıkarılmış/)).toBeNull();

    await fireEvent.press(screen.getByRole('radio', { name: 'Haftalık' }));
    expect(screen.getByText('7 gün')).toBeTruthy();
    // The price of the chosen package stands on the page twice, and getByText would throw on a
    // second match, hence the count.
    expect(screen.getAllByText('179 ₺')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp’tan bilgi al' }));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(CHAT + encodeURIComponent(boostRequest(phone, { days: 7 }, me))),
    );
    // Checks the encoded text literally, so the account line is proved without relying on
    // boostRequest: the line break becomes %0A, the colon %3A and a space %20, while parentheses
    // stay as they are.
    expect(openURL.mock.calls[0][0]).toContain('%0AHesap%3A%20Ali%20(u-me)');
  });

  it.each([
    ['ends in the future', 3 * DAY, true],
    ['has ended', -DAY, false],
  ])('tells of a boost that %s only while it runs', async (_, offset, shown) => {
    // The end is counted from the moment of the run, so the rows stay true on any date: +3 days is
    // still running, -1 day is over.
    const boostedUntil = new Date(Date.now() + offset).toISOString();
    getListing.mockResolvedValueOnce({ ...phone, boostedUntil });
    await render(<BoostScreen />);
    await screen.findByText('iPhone 13 Pro');
    const notice = `Bu ilan zaten öne çıkarılmış — ${formatDate(boostedUntil)} tarihine kadar. Yeni paket sürenin üzerine eklenir.`;
    expect(screen.queryByText(notice) !== null).toBe(shown);
  });

  it.each([
    ['matches no listing', () => getListing.mockResolvedValueOnce(null)],
    ['fails to load', () => getListing.mockRejectedValueOnce(new Error('ağ yok'))],
  ])('shows “İlan bulunamadı” without an action or footer when the id %s', async (_, arrange) => {
    arrange();
    await render(<BoostScreen />);
    await screen.findByText('İlan bulunamadı');
    expect(screen.queryByRole('button', { name: 'WhatsApp’tan bilgi al' })).toBeNull();
    // With no listing the header's back button must be the only button left; comparing the
    // complete list of labels also catches an unexpected one.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Geri']);
  });
});

describe('premium page', () => {
  it('opens on the three-month plan and asks support about the plan tapped', async () => {
    await render(<PremiumScreen />);
    expect(screen.getByRole('radio', { name: '3 Aylık', checked: true })).toBeTruthy();
    expect(screen.queryByText(/^Aktif · /)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp’tan bilgi al' }));
    await waitFor(() =>
      expect(openURL).toHaveBeenLastCalledWith(
        CHAT +
          encodeURIComponent(
            'Merhaba, KESTRO Premium (3 Aylık – 379 ₺) hakkında bilgi almak istiyorum.\nHesap: Ali (u-me)',
          ),
      ),
    );

    await fireEvent.press(screen.getByRole('radio', { name: '12 Aylık' }));
    // The yearly plan costs 1.199 ₺, and 1199 / 12 is about 99,9, so the monthly line below shows
    // the amount cut down to 99 and not rounded to 100.
    expect(screen.getAllByText('1.199 ₺')).toHaveLength(2);
    expect(screen.getByText('Ayda 99 ₺')).toBeTruthy();
  });

  it('shows a member the active pill with its end and offers to extend', async () => {
    const premiumUntil = '2027-03-01T09:00:00.000Z';
    useSession.setState({ user: { ...me, isPremium: true, premiumUntil } });
    await render(<PremiumScreen />);
    // The expected text goes through the same formatDate as the app, so it does not depend on the
    // time zone of the machine.
    expect(screen.getByText(`Aktif · ${formatDate(premiumUntil)} tarihine kadar`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Uzatmak için bilgi al' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'WhatsApp’tan bilgi al' })).toBeNull();
  });
});
