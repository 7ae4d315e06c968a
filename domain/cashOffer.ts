import { formatPrice, roundHalfUp } from './format';

/** The cash composer's quick proposals, as shares of the list price. */
export const QUICK_RATIOS = [0.8, 0.85, 0.9, 0.95] as const;

/** Where an amount stands against the list price: 90 % or more, 75 % or more, or below. */
export type CashOfferBand = 'high' | 'middle' | 'low';

/** A quick proposal: the share of the price rounded to whole hundreds. */
export function chipAmount(price: number, ratio: number): number {
  return roundHalfUp((price * ratio) / 100) * 100;
}

/** The amount against the price; 0 for a price of 0. */
export function offerRatio(amount: number, price: number): number {
  return price === 0 ? 0 : amount / price;
}

/** Whether the quick proposal of `ratio` is lit: the amount stands at that share of the price, whatever set it. */
export function chipLit(amount: number, price: number, ratio: number): boolean {
  return Math.abs(offerRatio(amount, price) - ratio) < 0.001;
}

/** The band and the sentence under a cash amount: the sentence follows the difference first, then the ratio. */
export function cashFeedback(amount: number, price: number): { band: CashOfferBand; text: string } {
  const ratio = offerRatio(amount, price);
  const band: CashOfferBand = ratio >= 0.9 ? 'high' : ratio >= 0.75 ? 'middle' : 'low';
  const difference = amount - price;
  const under = formatPrice(-difference);
  const text =
    difference >= 0
      ? 'Liste fiyatının üstünde — kabul edilme ihtimali yüksek.'
      : band === 'high'
        ? `${under} altında. Makul bir teklif.`
        : band === 'middle'
          ? `${under} altında. Satıcı karşı teklif verebilir.`
          : `${under} altında. Reddedilme ihtimali yüksek.`;
  return { band, text };
}
