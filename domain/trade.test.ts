/*
 * Checks the trading rules: weighing an offer against a target, wording the cash difference,
 * moving an offer between states, reading typed wishes and scoring how well two listings match.
 * The rules take plain values and return results, so no setup is shared between cases. Cash is
 * signed from the giver's side: positive is paid on top, negative is asked for. Scores are checked
 * as sums of their parts, so changing one weight affects several cases.
 */
import { formatPrice } from './format';
import {
  applyOfferAction,
  availableActions,
  canApply,
  computeMatchScore,
  computeTradeBalance,
  describeCashDelta,
  describeCashDeltaFor,
  describeGiver,
  invertCashDelta,
  isOfferOpen,
  parseWantedText,
  type MatchableListing,
} from './trade';
import type { OfferAction, OfferStatus } from './types';

/**
 * The balance is computed from prices alone, so bare price objects are enough to stand for
 * listings.
 */
const priced = (...prices: number[]) => prices.map((price) => ({ price }));

describe('computeTradeBalance', () => {
  // Fairness and verdict are separate measures. Nothing is given, so fairness is 0, yet the gap of
  // 80 lies inside the 100-lira floor and the verdict is still "fair".
  it('with nothing offered against 80 lira is within the 100-lira floor', () => {
    expect(computeTradeBalance([], 80, 0)).toEqual({
      offeredValue: 0,
      targetValue: 80,
      cashDelta: 0,
      totalGiven: 0,
      difference: -80,
      suggestedCashDelta: 80,
      fairness: 0,
      verdict: 'fair',
    });
  });

  // With both sides at zero a ratio would be 0 divided by 0, so fairness must come out as 1 and
  // not as NaN.
  it('treats an empty swap of a free item as perfectly fair', () => {
    const b = computeTradeBalance([], 0, 0);
    expect([b.difference, b.fairness, b.verdict]).toEqual([0, 1, 'fair']);
  });

  // The verdict is the giver's view, and the edge of the tolerance still counts as fair. 10 000
  // plus 501 is 501 too much, hence "against"; 9 000 plus 499 is 501 short, hence "in-favor"; 9
  // 500 is exactly 500 short and fair.
  it.each([
    // offered prices, cash, expected verdict: tolerance on 10 000 is 500
    [[6000, 4000], 500, 'fair'],
    [[10000], 501, 'against'],
    [[9000], 499, 'in-favor'],
    [[9499], 0, 'in-favor'],
    [[9500], 0, 'fair'],
  ])('offering %p plus %p against 10 000 is %p', (prices, cash, verdict) => {
    expect(computeTradeBalance(priced(...prices), 10000, cash).verdict).toBe(verdict);
  });

  // The suggestion ignores the cash already set: 10 000 minus the listings' 5 500 is 4 500. The
  // difference does include it: 5 500 plus 1 000 minus 10 000 is -3 500.
  it('sums listings, adds cash and suggests the evening cash whatever is set now', () => {
    const b = computeTradeBalance(priced(3000, 2500), 10000, 1000);
    expect(b).toMatchObject({ offeredValue: 5500, totalGiven: 6500, difference: -3500, suggestedCashDelta: 4500 });
  });

  // Giving too much lowers fairness as giving too little does: 8 000 of 10 000 is 0.8, and 10 000
  // against 25 000 given is 0.4. A negative total stops at 0.
  it.each([
    [8000, 0.8],
    [25000, 0.4],
    [-5000, 0],
  ])('giving %p in all for a 10 000 target has fairness %p', (totalGiven, fairness) => {
    expect(computeTradeBalance([], 10000, totalGiven).fairness).toBeCloseTo(fairness, 10);
  });
});

describe('cash difference wording', () => {
  // The sign picks the verb and the amount is printed without it, so -1500 reads as asking for
  // 1.500 ₺.
  it.each([
    [0, 'Nakit fark yok'],
    [-1500, 'Üstüne 1.500 ₺ istiyor'],
    [2500, 'Üstüne 2.500 ₺ veriyor'],
  ])('describeCashDelta(%p) is %p', (d, text) => {
    expect(describeCashDelta(d, formatPrice)).toBe(text);
  });

  // The second argument switches between addressing the viewer and naming the other person. At
  // zero it makes no difference, and both get the same sentence.
  it.each([
    [2500, true, 'Üstüne 2.500 ₺ veriyorsun'],
    [-2500, true, 'Üstüne 2.500 ₺ istiyorsun'],
    [2500, false, 'Ayşe üstüne 2.500 ₺ veriyor'],
    [-700, false, 'Ayşe üstüne 700 ₺ istiyor'],
    [0, true, 'Nakit fark yok, başa baş takas'],
    [0, false, 'Nakit fark yok, başa baş takas'],
  ])('describeCashDeltaFor(%p, me=%p) is %p', (d, me, text) => {
    expect(describeCashDeltaFor(d, me, 'Ayşe', formatPrice)).toBe(text);
  });

  it('names the giver', () => {
    expect([describeGiver(true, 'Ali'), describeGiver(false, 'Ali')]).toEqual(['Sen veriyorsun', 'Ali veriyor']);
  });

  it('inverts a cash difference without producing a negative zero', () => {
    // `Object.is` is used because `===` treats 0 and -0 as equal, and simply negating 0 would give
    // -0.
    expect([invertCashDelta(300), invertCashDelta(-300), Object.is(invertCashDelta(0), 0)]).toEqual([-300, 300, true]);
  });
});

describe('offer transitions', () => {
  // Keep "pending" first: the refusal case below takes every status after it as settled.
  const statuses: OfferStatus[] = ['pending', 'countered', 'accepted', 'rejected', 'cancelled'];
  const actions: OfferAction[] = ['accept', 'reject', 'counter', 'cancel'];

  it.each([
    ['accept', 'accepted'],
    ['reject', 'rejected'],
    ['counter', 'countered'],
    ['cancel', 'cancelled'],
  ] as const)('a pending offer on %p becomes %p', (action, next) => {
    expect(applyOfferAction('pending', action)).toBe(next);
    expect(canApply('pending', action)).toBe(true);
  });

  // A countered offer is as closed as a rejected one. The message carries both the status and the
  // action, so a refused move can be identified from the error alone.
  it('refuses every action on a settled offer with a message naming the move', () => {
    for (const status of statuses.slice(1)) {
      expect(isOfferOpen(status)).toBe(false);
      for (const action of actions) {
        expect(canApply(status, action)).toBe(false);
        expect(() => applyOfferAction(status, action)).toThrow(`Geçersiz teklif geçişi: ${status} → ${action}`);
      }
    }
    expect(isOfferOpen('pending')).toBe(true);
  });

  // The allowed actions depend on who is looking as well as on the status. The order of the
  // recipient's list is checked too, and once the offer is countered neither side has an action
  // left.
  it('gives the recipient the answers, the sender the withdrawal, others nothing', () => {
    const offer = { status: 'pending' as OfferStatus, fromUserId: 'a', toUserId: 'b' };
    expect(availableActions(offer, 'b')).toEqual(['accept', 'counter', 'reject']);
    expect(availableActions(offer, 'a')).toEqual(['cancel']);
    expect(availableActions(offer, 'c')).toEqual([]);
    expect(availableActions({ ...offer, status: 'countered' }, 'b')).toEqual([]);
    expect(availableActions({ ...offer, status: 'countered' }, 'a')).toEqual([]);
  });
});

describe('parseWantedText', () => {
  // Commas, semicolons and line breaks all separate terms, and each term is folded, so "kamp
  // çadırı" becomes "kamp cadiri". One-letter terms are dropped, and repeats are kept: "tel, Tel"
  // gives "tel" twice.
  it.each([
    ['Bisiklet; kamp çadırı,\nGitar', ['bisiklet', 'kamp cadiri', 'gitar']],
    ['a, b', []],
    ['tel, Tel', ['tel', 'tel']],
    [',,;;\n\n', []],
    ['', []],
  ])('%p gives %p', (text, terms) => {
    expect(parseWantedText(text)).toEqual(terms);
  });

  it('keeps the first ten terms in text order', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => `terim${i}`).join(', ');
    expect(parseWantedText(twelve)).toEqual(Array.from({ length: 10 }, (_, i) => `terim${i}`));
  });
});

describe('computeMatchScore', () => {
  // The defaults want nothing and share one category and price, so each case overrides only what
  // it tests.
  const listing = (over: Partial<MatchableListing> = {}): MatchableListing => ({
    categoryId: 'telefon',
    tradeWanted: [],
    title: 'Ürün',
    description: '',
    price: 1000,
    ...over,
  });

  // The 28 points are 20 for equal prices and 8 for an unknown distance. The neutral 8 counts
  // towards the score but gives no reason.
  it('scores unrelated listings of equal price on closeness and the no-distance share', () => {
    expect(computeMatchScore(listing(), listing({ categoryId: 'mobilya' }))).toEqual({
      score: 28,
      mutual: false,
      reasons: ['Değerler birbirine yakın'],
      wanted: false,
    });
  });

  // The full 100 is 34 for the candidate being wanted, 30 for the candidate wanting the base, 20
  // for equal prices and 16 for being near. The order of the reasons is part of the expectation.
  it('gives full marks to a near mutual match with every reason in order', () => {
    const base = listing({ categoryId: 'telefon', tradeWanted: ['bisiklet'] });
    const cand = listing({ categoryId: 'bisiklet', tradeWanted: ['telefon'] });
    expect(computeMatchScore(base, cand, 3)).toEqual({
      score: 100,
      mutual: true,
      reasons: [
        'Çift yönlü eşleşme',
        'Aradığın kategoride',
        'Senin ürününü arıyor',
        'Değerler birbirine yakın',
        'Yakınında',
      ],
      wanted: true,
    });
  });

  // The candidate satisfies both kinds of wish, its category and the typed term "tel" found in
  // "Telefon kılıfı". The typed term must win the reason, as it is the more specific one.
  it('prefers a matched wish term over a matching category in the reason', () => {
    const base = listing({ tradeWanted: ['aksesuar'], tradeWantedText: ['x', 'tel'] });
    const cand = listing({ categoryId: 'aksesuar', title: 'Telefon kılıfı' });
    expect(computeMatchScore(base, cand).reasons[0]).toBe('"tel" aramanla eşleşti');
  });

  it('never matches a one-letter term and is not symmetric', () => {
    const wantsT = listing({ tradeWantedText: ['t'] });
    const phone = listing({ categoryId: 'x', title: 'Telefon' });
    expect(computeMatchScore(wantsT, phone).wanted).toBe(false);

    // Swapping the arguments changes the score because the two directions weigh differently: a
    // wish of the base is worth 34, a wish of the candidate 30. Two prices of 0 still earn the
    // full 20 for closeness.
    const wantsPhone = listing({ categoryId: 'kitap', tradeWanted: ['telefon'], price: 0 });
    const phoneOwner = listing({ categoryId: 'telefon', price: 0 });
    expect(computeMatchScore(wantsPhone, phoneOwner).score).toBe(34 + 20 + 8);
    expect(computeMatchScore(phoneOwner, wantsPhone).score).toBe(30 + 20 + 8);
  });

  // The same gap of 150 falls on different sides of the reason: 850 to 1 000 is 0.85, while 1 000
  // to 1 150 is about 0.87. Both still round to 17 of the 20 points.
  it.each([
    [850, 17 + 8, false],
    [900, 18 + 8, true],
    [1150, 17 + 8, true],
    [0, 0 + 8, false],
  ])('against a base of 1 000 a price of %p scores %p (closeness reason %p)', (price, score, reason) => {
    const r = computeMatchScore(listing(), listing({ categoryId: 'x', price }));
    expect(r.score).toBe(score);
    expect(r.reasons.includes('Değerler birbirine yakın')).toBe(reason);
  });

  // The points fit a straight line from 16 at 5 km down to 0 at 80 km: at 20 km, 60/75 of 16 is
  // 12.8, rounded to 13. An unknown distance gets the midpoint 8, the same as 42.5 km, while a
  // distance of 0 is a real value and earns the full 16.
  it.each([
    [undefined, 8, false],
    [null, 8, false],
    [0, 16, true],
    [5, 16, true],
    [15, 14, true],
    [20, 13, false],
    [42.5, 8, false],
    [80, 0, false],
    [500, 0, false],
  ])('distance %p adds %p points (near %p)', (km, points, near) => {
    const r = computeMatchScore(listing(), listing({ categoryId: 'x' }), km);
    expect(r.score).toBe(20 + points);
    expect(r.reasons.includes('Yakınında')).toBe(near);
  });
});
