import { useCallback, useState } from 'react';

import { moneyInputOf, readMoneyInput, type MoneyInput, type MoneyInputOptions } from '@/domain';

/** A money field's state: what it shows and the lira it stands for. */
export type MoneyField = {
  /** The field's text, for the input's `value`. */
  value: string;
  /** The whole lira typed; undefined while the field is empty. */
  amount: number | undefined;
  /** For the input's `onChangeText`. */
  onChangeText: (typed: string) => void;
  /** Sets the field to an amount (a chip, a loaded price); undefined empties it. */
  setAmount: (amount: number | undefined) => void;
};

/** Holds a money field typed the Turkish way, starting from `initial` (empty when absent). */
export function useMoneyField(initial?: number, options: MoneyInputOptions = {}): MoneyField {
  const grouped = options.grouped ?? true;
  const [field, setField] = useState<MoneyInput>(() => moneyInputOf(initial, { grouped }));
  // A refused key yields an equal text in a new object, so the input re-renders and drops the key.
  const onChangeText = useCallback(
    (typed: string) => setField((previous) => readMoneyInput(previous.shown, typed, { grouped })),
    [grouped],
  );
  const setAmount = useCallback((amount: number | undefined) => setField(moneyInputOf(amount, { grouped })), [grouped]);
  return { value: field.shown, amount: field.amount, onChangeText, setAmount };
}
