import { formatNumber, formatPrice } from './format';
import { describeCashDelta } from './trade';

/** What one press of a cash-difference stepper adds or takes, and where a direction starts from an even swap. */
export const CASH_STEP = 500;

/** A control of the trade composer's cash difference: a direction, the stepper, or a quick amount. */
export type CashControl = 'give' | 'even' | 'ask' | 'minus' | 'plus' | { quick: number };

/** The difference after one of the trade composer's cash controls; the sign is the direction, 0 an even swap. */
export function nextCashDelta(delta: number, control: CashControl): number {
  const size = Math.abs(delta);
  const sign = delta < 0 ? -1 : 1;
  if (control === 'give') return size || CASH_STEP;
  if (control === 'even') return 0;
  if (control === 'ask') return -(size || CASH_STEP);
  if (control === 'minus') return Math.max(0, size - CASH_STEP) * sign || 0;
  if (control === 'plus') return (size + CASH_STEP) * sign;
  return control.quick * sign;
}

/** A signed lira amount as the steppers show it: "+" or the minus sign U+2212, grouped digits, " ₺"; no sign at 0. */
export function signedAmount(value: number): string {
  const sign = value > 0 ? '+' : value < 0 ? '−' : '';
  return `${sign}${formatNumber(Math.abs(value))} ₺`;
}

/** The cash line of a trade offer in a chat bubble, the same third-person words for both sides. */
export function tradeDeltaLine(cashDelta: number | undefined): string {
  return cashDelta ? describeCashDelta(cashDelta, formatPrice) : 'Başa baş takas';
}
