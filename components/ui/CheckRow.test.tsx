/*
 * Checks that a check row reports its state to assistive technology, draws the tick only when
 * checked, and takes a press on its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckRow } from './CheckRow';

describe('CheckRow', () => {
  it.each([true, false])('reports a press on the row and shows checked: %p', async (checked) => {
    const onPress = jest.fn();
    await render(
      <CheckRow label="Kullanım koşullarını kabul ediyorum" checked={checked} onPress={onPress} testID="c" />,
    );
    expect(screen.getByRole('checkbox', { name: 'Kullanım koşullarını kabul ediyorum', checked })).toBeTruthy();
    expect(Boolean(screen.queryByTestId('c-tick'))).toBe(checked);
    await fireEvent.press(screen.getByText('Kullanım koşullarını kabul ediyorum'));
    // The press lands on the label text and reaches the handler through the pressable row around
    // it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
