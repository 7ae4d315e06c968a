import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckRow } from './CheckRow';
import { Segmented } from './Segmented';
import { Toggle } from './Toggle';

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
    expect(screen.getByRole('tab', { name: /Gelen/ })).toBeSelected();
    expect(screen.getByRole('tab', { name: /Giden/ })).not.toBeSelected();
  });

  it('shows a badge in full and none for 0', async () => {
    await render(<Segmented options={options} value="outgoing" onChange={jest.fn()} testID="s" />);
    expect(screen.getByTestId('s-incoming-badge').props.children).toBe('12');
    expect(screen.queryByTestId('s-outgoing-badge')).toBeNull();
  });
});

describe('Toggle', () => {
  it.each([
    [false, true],
    [true, false],
  ])('when %p reports %p and shows its checked state', async (value, next) => {
    const onChange = jest.fn();
    await render(<Toggle value={value} onChange={onChange} />);
    const control = screen.getByRole('switch', { checked: value });
    await fireEvent.press(control);
    expect(onChange).toHaveBeenCalledWith(next);
  });
});

describe('CheckRow', () => {
  it.each([true, false])('reports a press on the row and shows checked: %p', async (checked) => {
    const onPress = jest.fn();
    await render(<CheckRow label="Kullanım koşullarını kabul ediyorum" checked={checked} onPress={onPress} testID="c" />);
    expect(screen.getByRole('checkbox', { name: 'Kullanım koşullarını kabul ediyorum', checked })).toBeTruthy();
    expect(Boolean(screen.queryByTestId('c-tick'))).toBe(checked);
    await fireEvent.press(screen.getByText('Kullanım koşullarını kabul ediyorum'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
