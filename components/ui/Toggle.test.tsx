/*
 * Checks that `Toggle` reports the opposite of its `value` when pressed, from both states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toggle } from './Toggle';

describe('Toggle', () => {
  it.each([
    [false, true],
    [true, false],
  ])('when %p reports %p and shows its checked state', async (value, next) => {
    const onChange = jest.fn();
    await render(<Toggle value={value} onChange={onChange} />);
    // Asking for the role together with `checked` makes the lookup itself fail if the state is
    // wrong.
    const control = screen.getByRole('switch', { checked: value });
    await fireEvent.press(control);
    expect(onChange).toHaveBeenCalledWith(next);
  });
});
