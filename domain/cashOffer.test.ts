/*
 * Checks quick cash proposals and the feedback on an amount against a list price. chipAmount turns
 * a share into lira, offerRatio turns lira back into a share, and chipLit and cashFeedback both
 * judge by that share. Rounding to hundreds makes the way back inexact, which several rows probe.
 */
import { cashFeedback, chipAmount, chipLit, offerRatio, QUICK_RATIOS, type CashOfferBand } from './cashOffer';

describe('chipAmount', () => {
  it.each([
    [2500, [2000, 2100, 2300, 2400]],
    [1000, [800, 900, 900, 1000]],
    [20000, [16000, 17000, 18000, 19000]],
    [0, [0, 0, 0, 0]],
  ])('proposes whole hundreds of a %s ₺ price', (price, amounts) => {
    // At 1000 ₺ the 85 % share is 850, or 8.5 hundreds, which rounds up to 900 and so equals the
    // 90 % proposal.
    expect(QUICK_RATIOS.map((r) => chipAmount(price, r))).toEqual(amounts);
  });
});

describe('offerRatio', () => {
  it.each([
    [900, 1000, 0.9],
    [1250, 1000, 1.25],
    [500, 0, 0],
  ])('%s against %s is %s', (amount, price, ratio) => {
    expect(offerRatio(amount, price)).toBe(ratio);
  });
});

describe('chipLit', () => {
  it.each([
    ['the 90 % chip by an amount its neighbour proposed', 900, 1000, 0.9, true],
    ['not the 85 % chip whose rounded amount is 900', 900, 1000, 0.85, false],
    ['the 80 % chip of an exact proposal', 2000, 2500, 0.8, true],
    ['no chip for a price of 0', 0, 0, 0.8, false],
    ['within a thousandth of the share', 80050, 100000, 0.8, true],
    ['not two thousandths off', 80200, 100000, 0.8, false],
  ])('lights %s', (_, amount, price, ratio, lit) => {
    // 80050 / 100000 is 0.8005, off by 0.0005 and inside the 0.001 tolerance; 80200 is off by
    // 0.002.
    expect(chipLit(amount, price, ratio)).toBe(lit);
  });
});

describe('cashFeedback', () => {
  it.each<[number, number, CashOfferBand, string]>([
    [1000, 1000, 'high', 'Liste fiyatının üstünde — kabul edilme ihtimali yüksek.'],
    [2300, 2500, 'high', '200 ₺ altında. Makul bir teklif.'],
    [900, 1000, 'high', '100 ₺ altında. Makul bir teklif.'],
    [750, 1000, 'middle', '250 ₺ altında. Satıcı karşı teklif verebilir.'],
    [749, 1000, 'low', '251 ₺ altında. Reddedilme ihtimali yüksek.'],
    [50, 0, 'low', 'Liste fiyatının üstünde — kabul edilme ihtimali yüksek.'],
  ])('words %s ₺ against %s ₺', (amount, price, band, text) => {
    // With a price of 0 the ratio is 0, so the band is low, while the difference of 50 picks the
    // above-list sentence.
    expect(cashFeedback(amount, price)).toEqual({ band, text });
  });
});
