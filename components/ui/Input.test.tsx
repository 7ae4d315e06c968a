/*
 * Checks the text field from the caller's side: the border colour for each state, the line under
 * the field, the clear button and the events passed on. The field keeps only its focus to itself;
 * value, error and hint come in as properties, so each test sets them at render and then fires
 * events at the inner input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { Input } from './Input';

/**
 * The box takes an array of styles, and flattening merges them with later entries winning, so this
 * reads the colour that takes effect. It queries the screen at each call and thus sees the latest
 * render.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('f-box').props.style).borderColor;

describe('Input', () => {
  it('tracks its focus and still reports focus and blur to the caller with the same event', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<Input testID="f" value="" onChangeText={() => {}} onFocus={onFocus} onBlur={onBlur} />);
    expect(border()).toBe(colors.border);

    const focusEvent = { nativeEvent: { target: 1 } };
    await fireEvent(screen.getByTestId('f'), 'focus', focusEvent);
    expect(border()).toBe(colors.primaryLight);
    expect(onFocus).toHaveBeenCalledWith(focusEvent);

    // The blur must undo the focus state as well as reach the caller; the next two checks cover
    // one each.
    await fireEvent(screen.getByTestId('f'), 'blur', focusEvent);
    expect(border()).toBe(colors.border);
    expect(onBlur).toHaveBeenCalledWith(focusEvent);
  });

  it('shows the error instead of the hint and keeps the danger border while focused', async () => {
    await render(<Input testID="f" value="x" error="Geçersiz e-posta" hint="Örnek: ad@alan.com" />);
    expect(screen.getByText('Geçersiz e-posta')).toBeTruthy();
    expect(screen.queryByText('Örnek: ad@alan.com')).toBeNull();
    // Focus alone would give `primaryLight`; the error is tested first in the colour choice and
    // wins.
    await fireEvent(screen.getByTestId('f'), 'focus', { nativeEvent: {} });
    expect(border()).toBe(colors.danger);
  });

  it('shows the hint when there is no error', async () => {
    await render(<Input testID="f" hint="En az 6 karakter" />);
    expect(screen.getByText('En az 6 karakter')).toBeTruthy();
  });

  // Both rows pass a handler, so only the value decides whether the button appears.
  it.each([
    ['', false],
    ['Kadıköy', true],
  ])('with the value %p shows the clear button: %p', async (value, shown) => {
    const onClear = jest.fn();
    await render(<Input testID="f" value={value} onClear={onClear} />);
    const clear = screen.queryByTestId('f-clear');
    expect(Boolean(clear)).toBe(shown);
    // The check above has already settled whether the button should exist, so this condition
    // cannot hide a missing one.
    if (clear) {
      await fireEvent.press(clear);
      expect(onClear).toHaveBeenCalled();
    }
  });

  it('passes typing through to the caller', async () => {
    const onChangeText = jest.fn();
    await render(<Input testID="f" label="Başlık" value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('f'), 'Bisiklet');
    expect(onChangeText).toHaveBeenCalledWith('Bisiklet');
    expect(screen.getByText('Başlık')).toBeTruthy();
  });
});
