/*
 * Checks the strip's order, the selection it reports and the state it announces. The strip keeps
 * no selection of its own, so each test passes `value` and reads the result from the mock or the
 * accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryStrip } from './CategoryStrip';

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

describe('CategoryStrip', () => {
  it('lists "Tümü" then the popular categories, "Tümü" active without a value', async () => {
    await render(<CategoryStrip onChange={jest.fn()} />);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Only the first four names are compared, so categories further along may change freely.
    expect(names.slice(0, 4)).toEqual(['Tümü', 'Telefon', 'Bilgisayar', 'Oyun & Konsol']);
    expect(screen.getByRole('button', { name: 'Tümü', selected: true })).toBeTruthy();
  });

  it.each([
    ['another pill', undefined, 'Telefon', 'telefon'],
    ['the active pill', 'telefon', 'Telefon', undefined],
    ['"Tümü"', 'telefon', 'Tümü', undefined],
  ])('pressing %s reports the new selection', async (_, value, pill, reported) => {
    const onChange = jest.fn();
    await render(<CategoryStrip value={value} onChange={onChange} />);
    // Pressing 'Telefon' reports 'telefon' when nothing is selected, but undefined when it is
    // already active, the same as pressing "Tümü".
    await fireEvent.press(screen.getByRole('button', { name: pill }));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('says which pill is selected, and only that one', async () => {
    await render(<CategoryStrip value="telefon" onChange={jest.fn()} />);
    const selected = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
    expect(selected.map((b) => b.props.accessibilityLabel)).toEqual(['Telefon']);
  });
});
