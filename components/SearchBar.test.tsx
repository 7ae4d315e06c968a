/*
 * Checks the search bar in its two forms, a read-only button and an editable field, together with
 * the optional filter button. Cases find elements by their Turkish labels and texts, so those
 * captions are part of what is tested. The field is controlled: the mocks record reported edits,
 * but the value stays what the test passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

describe('SearchBar', () => {
  // A null badge means the count must not appear: 0 keeps the filter button but draws no number.
  it.each([
    [12, '12'],
    [0, null],
  ])('a filter count of %d shows %s on the badge', async (count, badge) => {
    await render(<SearchBar readOnly onFilterPress={jest.fn()} filterCount={count} />);
    expect(screen.getByLabelText('Filtrele')).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
  });

  it('has no filter button without a filter action', async () => {
    await render(<SearchBar readOnly />);
    expect(screen.queryByLabelText('Filtrele')).toBeNull();
  });

  it('read-only, shows the placeholder for an empty value and acts as a button', async () => {
    const onPress = jest.fn();
    await render(<SearchBar readOnly placeholder="Takasa açık ilan ara" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Takasa açık ilan ara'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByLabelText('Temizle')).toBeNull();
  });

  it('editable, reports edits, submits on the search key and clears without submitting', async () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    // The value remains "ps5" after the simulated edit, so the clear button is still there to
    // press later.
    await render(<SearchBar value="ps5" onChangeText={onChangeText} onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('Ne arıyorsun?');
    await fireEvent.changeText(field, 'ps5 slim');
    expect(onChangeText).toHaveBeenLastCalledWith('ps5 slim');
    await fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Temizle'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // Still one call, the one from the search key; clearing only reports an empty text.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows no clear button while the value is empty', async () => {
    await render(<SearchBar value="" onChangeText={jest.fn()} />);
    expect(screen.queryByLabelText('Temizle')).toBeNull();
  });

  it('names the field beyond its placeholder and reads the filter count after the button’s name', async () => {
    await render(<SearchBar value="ps5" onChangeText={jest.fn()} onFilterPress={jest.fn()} filterCount={3} />);
    expect(screen.getByLabelText('Ara').props.placeholder).toBe('Ne arıyorsun?');
    // The count is exposed as a hint in words, leaving the button's name the same for any count.
    expect(screen.getByRole('button', { name: 'Filtrele' }).props.accessibilityHint).toBe('3 filtre seçili');
  });
});
