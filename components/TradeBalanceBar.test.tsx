/*
 * Checks the wording, colours, totals and proportions of the trade balance bar. Most cases take
 * seed listings, run them through the real `computeTradeBalance` and render the result, so the
 * expected amounts depend on the seed prices as well as on the component. The share calculation is
 * tested directly with plain numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { listings } from '@/data/seed';
import { computeTradeBalance } from '@/domain';
import { colors } from '@/theme';

import { balanceShare, TradeBalanceBar } from './TradeBalanceBar';

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * Returns the whole listing, not its price: offered items are passed as listings, while the target
 * needs `.price`. An unknown id gives undefined despite the `!`.
 */
const price = (id: string) => listings.find((l) => l.id === id)!;

// o-out-1c: the demo user's phone and 6.000 ₺ for the PlayStation.
const counter = computeTradeBalance([price('l-me-1')], price('l-1').price, 6000);

describe('TradeBalanceBar', () => {
  // The phone counts 27.500 and the target 31.000. Adding 3.500 evens them out; adding 6.000 gives
  // 33.500, which is 2.500 too much.
  it.each([
    ['an even trade', [price('l-me-1')], 'l-1', 3500, 'Dengeli takas', colors.success],
    ['a giver who adds too much', [price('l-me-1')], 'l-1', 6000, 'Sen 2.500 ₺ fazla veriyorsun', colors.warning],
    ['a giver who gives too little', [price('l-me-2')], 'l-1', 0, 'Sen 26.800 ₺ eksik veriyorsun', colors.primaryLight],
  ])('words %s', async (_, offered, target, delta, text, tint) => {
    await render(<TradeBalanceBar balance={computeTradeBalance(offered, price(target).price, delta)} />);
    const verdict = screen.getByText(text);
    expect(StyleSheet.flatten(verdict.props.style).color).toBe(tint);
  });

  it('shows both totals under the default labels', async () => {
    await render(<TradeBalanceBar balance={counter} />);
    expect(screen.getByText('Senin')).toBeTruthy();
    expect(screen.getByText('33.500 ₺')).toBeTruthy();
    expect(screen.getByText('Onun')).toBeTruthy();
    expect(screen.getByText('31.000 ₺')).toBeTruthy();
  });

  const deniz = { isMe: false, label: 'Deniz' };
  // With no giver, or one marked `isMe`, the sentence addresses the reader as "Sen"; otherwise it
  // names the giver, and an empty label falls back to "Karşı taraf".
  it.each([
    ['the giver, unsaid', 'Sen 2.500 ₺ fazla veriyorsun', undefined, 6000],
    ['the giver, said', 'Sen 3.500 ₺ eksik veriyorsun', { isMe: true, label: 'Sen' }, 0],
    ['the receiver', 'Deniz 2.500 ₺ fazla veriyor', deniz, 6000],
    ['the receiver', 'Deniz 3.500 ₺ eksik veriyor', deniz, 0],
    ['the receiver', 'Dengeli takas', deniz, 3500],
    ['a reader with no name for the giver', 'Karşı taraf 2.500 ₺ fazla veriyor', { isMe: false, label: '' }, 6000],
  ])('tells %s "%s"', async (_, text, giver, delta) => {
    const balance = computeTradeBalance([price('l-me-1')], price('l-1').price, delta);
    await render(<TradeBalanceBar balance={balance} leftLabel={giver?.label} rightLabel="Elif" giver={giver} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A default parameter replaces only undefined, so an empty text survives and its caption is left
  // out.
  it('keeps an empty label empty', async () => {
    await render(<TradeBalanceBar balance={counter} rightLabel="" />);
    expect(screen.queryByText('Onun')).toBeNull();
  });

  // Here money flows back to the giver: 5.600 for the listing less 7.000 leaves -1.400.
  it('shows a negative total as the price format writes it', async () => {
    await render(<TradeBalanceBar balance={computeTradeBalance([price('l-25')], 8900, -7000)} />);
    expect(screen.getByText('-1.400 ₺')).toBeTruthy();
  });

  // 2500 of 7500 is a third. 12000 of 13000 is about 0.92, capped at 0.85, and a negative share
  // rises to 0.15. For 0 and 0 the divisor is raised to 1, which avoids dividing by zero.
  it.each([
    [5000, 5000, 0.5],
    [2500, 5000, 1 / 3],
    [12000, 1000, 0.85],
    [-1400, 8900, 0.15],
    [0, 0, 0.15],
  ])('gives %d against %d a share of %d', (given, target, share) => {
    expect(balanceShare(given, target)).toBeCloseTo(share);
  });
});
