/*
 * Mounts the filter blocks as a screen would and drives them through the texts and labels a user
 * meets. A small stateful owner feeds each emitted record back into the vehicle block, so several
 * edits in a row build on each other. The owner also logs what it receives, and the tests compare
 * the latest log entry as a whole record, which catches a stray extra field as well as a wrong
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { countVehicleFilters, CURRENT_YEAR, DEFAULT_BRANDS, type BrandEntry, type VehicleFilters } from '@/domain';

import { ProductBrandFilterBlock, VehicleFilterBlock } from './FilterBlocks';

// babel-jest lifts this call above the imports, so the factory loads its double with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * Shared by the tests of this file and emptied before each vehicle test; `last()` gives undefined
 * while nothing has been emitted.
 */
const records: VehicleFilters[] = [];
const last = () => records.at(-1)!;

/**
 * The block keeps no record of its own and derives each change from its `value` prop. Without this
 * state a second edit would start from `initial` again and lose the first.
 */
function Owner({
  brands = DEFAULT_BRANDS.otomobil,
  initial = {},
}: {
  brands?: BrandEntry[];
  initial?: VehicleFilters;
}) {
  const [value, setValue] = useState(initial);
  const change = (next: VehicleFilters) => {
    records.push(next);
    setValue(next);
  };
  return <VehicleFilterBlock kind="car" brands={brands} value={value} onChange={change} />;
}

/**
 * The button's name is the field, a colon and the current choice, as in "Marka: Tüm markalar".
 * Matching only the start finds the field whatever is chosen.
 */
async function openPicker(field: string) {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}: `) }));
}
async function pick(field: string, option: string) {
  await openPicker(field);
  await fireEvent.changeText(screen.getByPlaceholderText('Ara…'), option);
  // The last match is the list row; the field itself may show the same text.
  await fireEvent.press(screen.getAllByText(option).at(-1)!);
}

describe('VehicleFilterBlock', () => {
  beforeEach(() => {
    records.length = 0;
  });

  // The second "BMW" equals the stored brand, so "3 Serisi" survives. "Audi" differs and takes the
  // model away in the same change.
  it('a new brand drops the model, the same brand keeps it, "Tüm markalar" drops both', async () => {
    await render(<Owner />);
    await pick('Marka', 'BMW');
    await pick('Model', '3 Serisi');
    await pick('Marka', 'BMW');
    expect(last()).toEqual({ brand: 'BMW', model: '3 Serisi' });
    await pick('Marka', 'Audi');
    expect(last()).toEqual({ brand: 'Audi' });
    // The field reads "Audi" by now, so "Tüm markalar" matches the clearing row alone.
    await openPicker('Marka');
    await fireEvent.press(screen.getByText('Tüm markalar'));
    expect(last()).toEqual({});
    expect(countVehicleFilters(last())).toBe(0);
  });

  // The brand picker is not given `allowCustom`, the model picker is; that is why the same kind of
  // search ends in no row for one and an adding row for the other.
  it('never offers "Diğer" nor a typed brand, but adds a typed model', async () => {
    await render(<Owner initial={{ brand: 'BMW' }} />);
    await openPicker('Marka');
    await fireEvent.changeText(screen.getByPlaceholderText('Ara…'), 'Diğer');
    expect(screen.getByText('0 sonuç')).toBeTruthy();
    expect(screen.queryByText('“Diğer” olarak ekle')).toBeNull();
    // Both pickers search through a box with the same placeholder, so the first is closed before
    // the second opens.
    await fireEvent.press(screen.getByLabelText('Kapat'));
    await openPicker('Model');
    await fireEvent.changeText(screen.getByPlaceholderText('Ara…'), 'M9');
    await fireEvent.press(screen.getByText('“M9” olarak ekle'));
    expect(last()).toEqual({ brand: 'BMW', model: 'M9' });
  });

  // An empty `models` list is what turns the picker into a text field. The trailing space of "Z1 "
  // is kept, since only an exactly empty text removes the field.
  it('a brand without models gets a free model field, locked until a brand is chosen', async () => {
    const brands = [{ name: 'Zeplin', models: [] }, ...DEFAULT_BRANDS.otomobil];
    await render(<Owner brands={brands} />);
    expect(screen.getByPlaceholderText('Önce marka seç').props.editable).toBe(false);
    await pick('Marka', 'Zeplin');
    const model = screen.getByPlaceholderText('Model adı yaz');
    await fireEvent.changeText(model, 'Z1 ');
    expect(last()).toEqual({ brand: 'Zeplin', model: 'Z1 ' });
    await fireEvent.changeText(model, '');
    expect(last()).toEqual({ brand: 'Zeplin' });
  });

  // "20" is a year half typed; it is stored as the number 20 at once, without waiting for four
  // digits or comparing it with the other bound.
  it('stores the typed years unchecked; one bound counts as one filter', async () => {
    await render(<Owner />);
    await fireEvent.changeText(screen.getByPlaceholderText('En eski'), '20');
    expect(last()).toEqual({ yearMin: 20 });
    expect(countVehicleFilters(last())).toBe(1);
    await fireEvent.changeText(screen.getByPlaceholderText(`En yeni (${CURRENT_YEAR})`), '1999');
    expect(last()).toEqual({ yearMin: 20, yearMax: 1999 });
    await fireEvent.changeText(screen.getByPlaceholderText('En eski'), '');
    expect(last()).toEqual({ yearMax: 1999 });
  });

  // The record holds the number 150000, while the field shows it as "150.000".
  it('keeps the digits of the highest mileage and shows them grouped', async () => {
    await render(<Owner />);
    await fireEvent.changeText(screen.getByPlaceholderText('Örn. 150.000'), '150000');
    expect(last()).toEqual({ kmMax: 150000 });
    expect(screen.getByPlaceholderText('Örn. 150.000').props.value).toBe('150.000');
  });

  // The clear button is there only while a trim is set, so the text is typed first.
  it('a trim is absent rather than empty and has a clear button', async () => {
    await render(<Owner />);
    const trim = screen.getByPlaceholderText('Örn. Comfortline');
    await fireEvent.changeText(trim, 'Highline');
    expect(last()).toEqual({ trim: 'Highline' });
    await fireEvent.press(screen.getByLabelText('Temizle'));
    expect(last()).toEqual({});
  });

  // Pressing "Dizel" before "Benzin" fixes the order of the list. Taking both out again must
  // remove the `fuel` key, and the last two presses show that separate groups do not overwrite
  // each other.
  it('chips of a group add in order and leave no empty list behind', async () => {
    await render(<Owner />);
    await fireEvent.press(screen.getByRole('button', { name: 'Dizel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Benzin' }));
    expect(last()).toEqual({ fuel: ['Dizel', 'Benzin'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Dizel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Benzin' }));
    expect(last()).toEqual({});
    await fireEvent.press(screen.getByRole('button', { name: 'SUV' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Otomatik' }));
    expect(last()).toEqual({ bodyType: ['SUV'], gearbox: ['Otomatik'] });
  });
});

describe('ProductBrandFilterBlock', () => {
  it('edits brand and model only', async () => {
    const onChange = jest.fn();
    await render(<ProductBrandFilterBlock brands={DEFAULT_BRANDS.telefon} value={{}} onChange={onChange} />);
    expect(screen.queryByPlaceholderText('En eski')).toBeNull();
    expect(screen.getByRole('button', { name: 'Marka: Tüm markalar' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Önce marka seç')).toBeTruthy();
  });
});
