/*
 * Checks how a money field turns edits and stored amounts into the text it shows and the whole
 * lira behind it. Most readings run twice, pasted in one go and typed key by key, because both
 * routes must end in the same field. Each typed key builds on the text shown by the previous
 * reading, so regrouping is exercised along the way.
 */
import { moneyInputOf, readMoneyInput, type MoneyInput, type MoneyInputOptions } from './money';

/** Types the text one key at a time at the end of the field, as a keyboard would. */
function typed(text: string, options?: MoneyInputOptions): MoneyInput {
  let field: MoneyInput = { shown: '', amount: undefined };
  // The key is added to the regrouped text, not the raw one: for "29450" the field shows "2.945"
  // after four keys, reads "2.9450" next and shows "29.450".
  for (const key of text) field = readMoneyInput(field.shown, field.shown + key, options);
  return field;
}

const pasted = (text: string, options?: MoneyInputOptions) => readMoneyInput('', text, options);

const nines = '9'.repeat(23);

describe('readMoneyInput', () => {
  // An empty field has no amount, while ",5" has a tail but no lira and so counts as 0. In "1e15"
  // only the letter is dropped, leaving 115 and not an exponent.
  it.each([
    ['29.450', '29.450', 29450],
    ['1.000.000,50', '1.000.000,50', 1000000],
    ['12a500', '12.500', 12500],
    ['1e15', '115', 115],
    [nines, '999.999.999.999', 999999999999],
    ['', '', undefined],
    [',5', ',5', 0],
    ['1.000,5', '1.000,5', 1000],
    ['29450', '29.450', 29450],
    ['0', '0', 0],
    ['007', '7', 7],
    ['1.000,5a,6.', '1.000,56', 1000],
    ['-250 ₺', '250', 250],
  ])('%p typed or pasted shows %p and is %p lira', (text, shown, amount) => {
    expect(pasted(text)).toEqual({ shown, amount });
    // For the 23 nines the two routes differ inside: the paste is cut to twelve digits, while
    // typing refuses each key from the thirteenth on.
    expect(typed(text)).toEqual({ shown, amount });
  });

  it('keeps what the field holds when a thirteenth digit is typed anywhere', () => {
    const full = '123.456.789.012';
    expect(readMoneyInput(full, `${full}3`)).toEqual({ shown: full, amount: 123456789012 });
    // Cutting to the first twelve digits here would turn the amount into 912345678901, so a full
    // field goes back to its previous text instead.
    expect(readMoneyInput(full, `9${full}`)).toEqual({ shown: full, amount: 123456789012 });
    expect(readMoneyInput(`${full},5`, `${full}7,5`)).toEqual({ shown: `${full},5`, amount: 123456789012 });
  });

  it('keeps the first twelve digits of a paste into a field with room', () => {
    expect(readMoneyInput('12', `12${nines}`)).toEqual({ shown: '129.999.999.999', amount: 129999999999 });
  });

  it('lets the lira part change while the comma stays', () => {
    expect(readMoneyInput('1.000,5', '1.0000,5')).toEqual({ shown: '10.000,5', amount: 10000 });
    expect(readMoneyInput('1.000,5', '1.000,')).toEqual({ shown: '1.000,', amount: 1000 });
    expect(readMoneyInput('1.000,', '1.000')).toEqual({ shown: '1.000', amount: 1000 });
  });

  it.each([
    ['1.000.000,50', '1000000,50', 1000000],
    ['12.500', '12500', 12500],
    [nines, '999999999999', 999999999999],
  ])('shows %p as plain digits %p where the field does not group', (text, shown, amount) => {
    expect(pasted(text, { grouped: false })).toEqual({ shown, amount });
    expect(typed(text, { grouped: false })).toEqual({ shown, amount });
  });
});

describe('moneyInputOf', () => {
  // The last row is capped before it becomes text: String(1e23) is "1e+23", whose digits alone
  // would read as 123.
  it.each<[number | undefined, string, number | undefined, MoneyInputOptions]>([
    [29450, '29.450', 29450, {}],
    [29450, '29450', 29450, { grouped: false }],
    [0, '0', 0, {}],
    [undefined, '', undefined, {}],
    [1e23, '999.999.999.999', 999999999999, {}],
  ])('sets %p to show %p', (amount, shown, read, options) => {
    expect(moneyInputOf(amount, options)).toEqual({ shown, amount: read });
  });
});
