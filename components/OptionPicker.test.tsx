/*
 * Drives the picker as a user would: the open helper renders it over the default otomobil brands
 * and presses the field, then the cases type into the search box or press a row. Outcomes are read
 * from the reported selection, the visible texts and whether the search box is still there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_BRANDS } from '@/domain';

import { OptionPicker, type OptionPickerProps } from './OptionPicker';

jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * The cases below rely on this list holding Citroën, Volkswagen and Skoda.
 */
const brands = DEFAULT_BRANDS.otomobil.map((b) => b.name);
const SEARCH = 'Ara…';

/**
 * Returns the onSelect mock. The given props are spread last and so override the defaults; the
 * field is then found by its label joined to the value, or to the placeholder when there is none.
 */
async function open(props: Partial<OptionPickerProps> = {}) {
  const onSelect = jest.fn();
  await render(
    <OptionPicker
      label="Marka"
      placeholder="Marka seç"
      title="Marka seç"
      options={brands}
      onSelect={onSelect}
      {...props}
    />,
  );
  await fireEvent.press(screen.getByRole('button', { name: `Marka: ${props.value ?? 'Marka seç'}` }));
  return onSelect;
}
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(SEARCH), text);
/**
 * The search box is rendered just while the list is open, so its presence stands for the open
 * state.
 */
const isOpen = () => screen.queryByPlaceholderText(SEARCH) !== null;

describe('OptionPicker', () => {
  it('lists every option with its count, and selecting one reports it and closes', async () => {
    const onSelect = await open();
    expect(screen.getByText(`${brands.length} sonuç`)).toBeTruthy();
    await fireEvent.press(screen.getByText('Citroën'));
    expect(onSelect).toHaveBeenCalledWith('Citroën');
    expect(isOpen()).toBe(false);
  });

  // The add row depends on an exact match, not on finding something: "volks" keeps Volkswagen yet
  // can be added, while "VOLKSWAGEN" and the padded "skoda" equal a brand once trimmed and folded.
  it.each([
    ['volks', ['Volkswagen'], true],
    ['VOLKSWAGEN', ['Volkswagen'], false],
    ['  skoda ', ['Skoda'], false],
    ['Zeplin Motors', [], true],
  ])('a search for "%s" keeps %j, offering to add it: %s', async (text, kept, adds) => {
    await open({ allowCustom: true });
    await type(text);
    expect(screen.getByText(`${kept.length} sonuç`)).toBeTruthy();
    for (const name of kept) expect(screen.getByText(name)).toBeTruthy();
    expect(!!screen.queryByText(`“${text.trim()}” olarak ekle`)).toBe(adds);
  });

  it('adds the trimmed typed text and closes', async () => {
    const onSelect = await open({ allowCustom: true });
    await type('  Zeplin Motors  ');
    await fireEvent.press(screen.getByText('“Zeplin Motors” olarak ekle'));
    expect(onSelect).toHaveBeenCalledWith('Zeplin Motors');
    expect(isOpen()).toBe(false);
  });

  it('without the add row, a search that finds nothing says so', async () => {
    await open();
    await type('Zeplin');
    expect(screen.getByText('0 sonuç')).toBeTruthy();
    expect(screen.getByText('Sonuç bulunamadı.')).toBeTruthy();
  });

  it('shows the clear row only while the search holds no letter or digit', async () => {
    const onSelect = await open({ clearLabel: 'Tüm markalar', value: 'Audi' });
    expect(screen.getByText('Tüm markalar')).toBeTruthy();
    await type('a');
    expect(screen.queryByText('Tüm markalar')).toBeNull();
    // A lone dash folds to nothing, so it counts as no search and the clear row returns.
    await type(' - ');
    expect(screen.getByText('Tüm markalar')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tüm markalar'));
    expect(onSelect).toHaveBeenCalledWith(undefined);
  });

  it('starts again with an empty search after closing', async () => {
    await open();
    await type('bmw');
    await fireEvent.press(screen.getByLabelText('Kapat'));
    expect(isOpen()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Marka: Marka seç' }));
    expect(screen.getByPlaceholderText(SEARCH).props.value).toBe('');
  });

  it('does not open while disabled, and marks a required label', async () => {
    // The helper still presses the field, but a disabled field has no press handler, so nothing
    // opens.
    await open({ disabled: true, required: true });
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Marka *')).toBeTruthy();
  });
});
