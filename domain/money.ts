import { formatNumber } from './format';

/** Most digits of a typed amount: 999.999.999.999 ₺, past any price here and exact in a number. */
export const MONEY_MAX_DIGITS = 12;

/** A money field's text and the whole lira it stands for; no amount while the field is empty. */
export type MoneyInput = {
  shown: string;
  amount: number | undefined;
};

/** How a money field shows its lira: grouped in thousands ("12.500", the default) or as plain digits. */
export type MoneyInputOptions = {
  grouped?: boolean;
};

const nonDigits = /[^0-9]/g;

/** The lira digits (no leading zeros) and, from the first comma on, the tail that stays shown. */
function split(text: string): { lira: string; tail: string } {
  const comma = text.indexOf(',');
  const head = comma < 0 ? text : text.slice(0, comma);
  const lira = head.replace(nonDigits, '').replace(/^0+(?=[0-9])/, '');
  const tail = comma < 0 ? '' : `,${text.slice(comma + 1).replace(nonDigits, '')}`;
  return { lira, tail };
}

function show(lira: string, grouped: boolean): string {
  if (!lira) return '';
  return grouped ? formatNumber(Number(lira)) : lira;
}

/**
 * Reads what a money field holds after an edit, Turkish style: "." groups thousands and is
 * dropped, a "," ends the whole lira (it and what follows stay shown, the amount is the lira
 * before it), anything else is dropped. A digit past the twelfth is refused while the field
 * already holds twelve; a longer paste keeps its first twelve, as typing them one by one would.
 */
export function readMoneyInput(previousShown: string, typed: string, options: MoneyInputOptions = {}): MoneyInput {
  const grouped = options.grouped ?? true;
  const { lira, tail } = split(typed);
  let kept = lira;
  if (lira.length > MONEY_MAX_DIGITS) {
    if (split(previousShown).lira.length >= MONEY_MAX_DIGITS) return readMoneyInput('', previousShown, options);
    kept = lira.slice(0, MONEY_MAX_DIGITS);
  }
  const amount = kept ? Number(kept) : tail ? 0 : undefined;
  return { shown: show(kept, grouped) + tail, amount };
}

/** A money field set to an amount, as a chip or a stored price sets it; empty without one. */
export function moneyInputOf(amount: number | undefined, options: MoneyInputOptions = {}): MoneyInput {
  if (amount === undefined || !Number.isFinite(amount)) return { shown: '', amount: undefined };
  // The field holds twelve digits at most; a larger stored amount shows as the largest it can hold.
  const whole = Math.min(Math.max(0, Math.round(amount)), 10 ** MONEY_MAX_DIGITS - 1);
  return readMoneyInput('', String(whole), options);
}
