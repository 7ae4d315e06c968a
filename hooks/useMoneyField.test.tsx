/*
 * Drives the money field through a rendered text input, as a screen would. CashField shows the
 * hook's text in the input, its amount as a plain text and a chip that sets 25000; the tests
 * change the input or press the chip and read both values back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { useMoneyField } from './useMoneyField';

function CashField({ initial, grouped }: { initial?: number; grouped?: boolean }) {
  const field = useMoneyField(initial, { grouped });
  // String turns a missing amount into the text 'undefined', which the last test tells apart from
  // a zero.
  return (
    <>
      <TextInput testID="amount" value={field.value} onChangeText={field.onChangeText} />
      <Text testID="lira">{String(field.amount)}</Text>
      <Text onPress={() => field.setAmount(25000)}>25.000</Text>
    </>
  );
}

const shown = () => screen.getByTestId('amount').props.value;
const lira = () => screen.getByTestId('lira').props.children;

describe('useMoneyField', () => {
  it('reads each key as the field now holds it', async () => {
    await render(<CashField />);
    // Each entry is the whole text the input reports after one key. '1000' is typed onto '100' and
    // regrouped to '1.000', which is why the next entry already carries the dot. The decimals stay
    // in the text but not in the amount.
    for (const text of ['1', '10', '100', '1000', '1.000,', '1.000,5']) {
      await fireEvent.changeText(screen.getByTestId('amount'), text);
    }
    expect(shown()).toBe('1.000,5');
    expect(lira()).toBe('1000');
  });

  it('refuses a thirteenth digit and keeps the value', async () => {
    await render(<CashField initial={999999999999} />);
    // One digit too many leaves both the text and the amount as they were.
    await fireEvent.changeText(screen.getByTestId('amount'), '999.999.999.9999');
    expect(shown()).toBe('999.999.999.999');
    expect(lira()).toBe('999999999999');
  });

  it('starts from an amount, is set by a chip and empties to no amount', async () => {
    await render(<CashField initial={1500} grouped={false} />);
    expect(shown()).toBe('1500');
    await fireEvent.press(screen.getByText('25.000'));
    // The chip's amount keeps to the ungrouped style too: 25000, not 25.000.
    expect(shown()).toBe('25000');
    await fireEvent.changeText(screen.getByTestId('amount'), '');
    expect(shown()).toBe('');
    expect(lira()).toBe('undefined');
  });
});
