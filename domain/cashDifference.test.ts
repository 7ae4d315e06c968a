/*
 * Checks the cash part of a trade, held as one signed number: positive gives, negative asks, 0 is
 * an even swap. The first table runs a control from a starting difference; the other two check how
 * a difference is then written, as a stepper amount and as a sentence.
 */
import { nextCashDelta, signedAmount, tradeDeltaLine, type CashControl } from './cashDifference';

describe('nextCashDelta', () => {
  it.each<[string, number, CashControl, number]>([
    ['giving flips an ask', -2500, 'give', 2500],
    ['giving from even starts at 500', 0, 'give', 500],
    ['asking flips a give', 2500, 'ask', -2500],
    ['asking from even starts at −500', 0, 'ask', -500],
    ['even clears it', -700, 'even', 0],
    ['minus keeps the sign', -1000, 'minus', -500],
    ['minus stops at 0', 300, 'minus', 0],
    ['minus from −500 ends at 0', -500, 'minus', 0],
    ['plus keeps the sign without snapping', 1300, 'plus', 1800],
    ['a quick amount keeps the sign', -700, { quick: 1000 }, -1000],
  ])('%s', (_, from, control, to) => {
    // "minus" from −500 computes Math.max(0, 0) * -1, which is -0; the `|| 0` in nextCashDelta
    // turns that into plain 0.
    expect(Object.is(nextCashDelta(from, control), -0)).toBe(false);
    expect(nextCashDelta(from, control)).toBe(to);
  });
});

describe('signedAmount', () => {
  it.each([
    [1000, '+1.000 ₺'],
    [-500, '−500 ₺'],
    [0, '0 ₺'],
    [-1234567, '−1.234.567 ₺'],
  ])('shows %s as %s', (value, shown) => {
    expect(signedAmount(value)).toBe(shown);
  });
});

describe('tradeDeltaLine', () => {
  it.each([
    [undefined, 'Başa baş takas'],
    [0, 'Başa baş takas'],
    [6000, 'Üstüne 6.000 ₺ veriyor'],
    [-2500, 'Üstüne 2.500 ₺ istiyor'],
  ])('words a trade difference of %s as "%s"', (delta, line) => {
    expect(tradeDeltaLine(delta)).toBe(line);
  });
});
