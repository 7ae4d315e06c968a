/*
 * Checks `Button` and `Chip` together: when a press reaches the handler, what a changed state
 * shows, and that a bad variant or a failing haptic call does not break them. The haptics module
 * is mocked, so the tests can record when the tick starts relative to the press handler or make it
 * throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Ionicons } from '@expo/vector-icons';
import * as Haptics from 'expo-haptics';

import { Button } from './Button';
import { Chip } from './Chip';

// The glyph name behind an icon-font character.
const glyphOf = (el: { props: { children?: unknown } }) => {
  const children = el.props.children;
  // The children may be an array, in which case the glyph character is the first entry.
  const char = String(Array.isArray(children) ? children[0] : children);
  // The map goes from name to code point, so this searches it backwards; a character it does not
  // hold gives undefined.
  return Object.entries(Ionicons.glyphMap).find(([, code]) => String.fromCodePoint(code as number) === char)?.[0];
};

describe('Button', () => {
  it('reports a press and is labelled by its text', async () => {
    const onPress = jest.fn();
    await render(<Button label="Teklif ver" onPress={onPress} testID="b" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Teklif ver' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('takes no press while %s', async (_state, props) => {
    const onPress = jest.fn();
    await render(<Button label="Gönder" onPress={onPress} testID="b" {...props} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Found by name even while loading, when the text is gone, because the name comes from the
    // accessibility label.
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();
  });

  it('shows only a spinner while loading', async () => {
    await render(<Button label="Gönder" icon="send" loading testID="b" />);
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    expect(screen.queryByText('Gönder')).toBeNull();
    expect(screen.queryByTestId('b-icon')).toBeNull();
  });

  it('draws an unknown variant like the primary one instead of failing', async () => {
    // The cast gets a name past the type check that the variant table lacks, which exercises the
    // fallback to "primary".
    await render(<Button label="Tamam" variant={'fancy' as never} testID="b" />);
    expect(screen.getByText('Tamam')).toBeTruthy();
  });
});

describe('Chip', () => {
  it('starts the selection tick before reporting the press, even without a handler', async () => {
    const order: string[] = [];
    // Records the tick at the moment of the call, so the order seen is that of starting, not of
    // the promise settling.
    jest.mocked(Haptics.selectionAsync).mockImplementation(() => {
      order.push('tick');
      return Promise.resolve();
    });
    await render(<Chip label="Takas" onPress={() => order.push('press')} testID="c" />);
    await fireEvent.press(screen.getByTestId('c'));
    expect(order).toEqual(['tick', 'press']);

    await render(<Chip label="Nakit" testID="bare" />);
    await fireEvent.press(screen.getByTestId('bare'));
    // The list carries on from the first chip, so the last "tick" is the whole effect of pressing
    // the chip without a handler.
    expect(order).toEqual(['tick', 'press', 'tick']);
  });

  it('survives a haptic engine that fails', async () => {
    jest.mocked(Haptics.selectionAsync).mockImplementation(() => {
      // Thrown at once instead of returned as a rejected promise. The chip calls the haptic helper
      // before `onPress`, so an error escaping the helper would keep the handler from running.
      throw new Error('no vibrator');
    });
    const onPress = jest.fn();
    await render(<Chip label="Takas" onPress={onPress} testID="c" />);
    await fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the check mark in place of its glyph when selected, and its selected state', async () => {
    await render(<Chip label="Araç" icon="car-outline" selected testID="c" />);
    // The option lets the query match elements hidden from assistive technology, which it would
    // otherwise skip.
    expect(glyphOf(screen.getByTestId('c-icon', { includeHiddenElements: true }))).toBe('checkmark');
    expect(screen.getByRole('button', { name: 'Araç' })).toBeSelected();
  });

  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('with count %p shows bubble %p', async (count, text) => {
    await render(<Chip label="Araç" count={count} testID="c" />);
    // A missing bubble gives undefined, turned into null to fit the table. A shown count is
    // compared as text: 3 becomes '3'.
    expect(screen.queryByTestId('c-count')?.props.children ?? null).toBe(text);
  });
});
