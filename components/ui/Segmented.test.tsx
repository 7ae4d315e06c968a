/*
 * Renders two segments under a fixed `value`, so what `Segmented` reports can be told apart from
 * what it marks as chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Segmented } from './Segmented';

const options = [
  { value: 'incoming', label: 'Gelen', badge: 12 },
  { value: 'outgoing', label: 'Giden', badge: 0 },
];

describe('Segmented', () => {
  it('reports every press, the chosen segment included, and marks the chosen one', async () => {
    const onChange = jest.fn();
    await render(<Segmented options={options} value="incoming" onChange={onChange} testID="s" />);
    await fireEvent.press(screen.getByRole('tab', { name: /Gelen/ }));
    await fireEvent.press(screen.getByRole('tab', { name: /Giden/ }));
    expect(onChange.mock.calls).toEqual([['incoming'], ['outgoing']]);
    // The mock never feeds a new `value` back, so "Gelen" stays selected even after "Giden" was
    // pressed.
    expect(screen.getByRole('tab', { name: /Gelen/ })).toBeSelected();
    expect(screen.getByRole('tab', { name: /Giden/ })).not.toBeSelected();
  });

  it('shows a badge in full and none for 0', async () => {
    await render(<Segmented options={options} value="outgoing" onChange={jest.fn()} testID="s" />);
    // The expected value is a string because the badge goes through `String`; 0 is falsy, so that
    // segment gets no bubble.
    expect(screen.getByTestId('s-incoming-badge').props.children).toBe('12');
    expect(screen.queryByTestId('s-outgoing-badge')).toBeNull();
  });
});
