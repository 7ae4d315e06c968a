/*
 * Drives the vehicle and product brand forms through their rendered controls and checks the
 * records they report. The vehicle form is controlled, so `Owner` keeps its value in state and
 * also appends every reported record to the shared `records`, which the tests read through
 * `last()`. That array is emptied before each vehicle test. The product form needs only one
 * change, so a plain mock takes the owner's place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { listings } from '@/data/seed';
import { CURRENT_YEAR, DEFAULT_BRANDS, type ListingAttributes, type VehicleKind } from '@/domain';

import { ProductBrandForm, VehicleAttributesForm } from './AttributeForms';

// Jest hoists this call above the imports, so the factory requires its double itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

/**
 * The tests lean on this seed record being a 2016 Volkswagen Golf whose fuel is not 'Benzin'; with
 * another fuel value the first tap on that chip would clear it.
 */
const golf = listings.find((l) => l.id === 'l-11')!.attributes!;
const records: ListingAttributes[] = [];
const last = () => records.at(-1)!;

function Owner({ kind = 'car', initial = {} }: { kind?: VehicleKind; initial?: ListingAttributes }) {
  const [value, setValue] = useState(initial);
  const change = (next: ListingAttributes) => {
    records.push(next);
    // Feeding the value back matters: otherwise a second edit would start from the initial record,
    // and picking a model would lose the brand just picked.
    setValue(next);
  };
  const brands = DEFAULT_BRANDS[kind === 'car' ? 'otomobil' : 'motosiklet'];
  return <VehicleAttributesForm kind={kind} brands={brands} value={value} onChange={change} />;
}

async function pick(field: string, option: string) {
  // The button is named by its label, a colon and its value or placeholder, so matching the prefix
  // finds it whatever is selected.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}: `) }));
  await fireEvent.changeText(screen.getByPlaceholderText('Ara…'), option);
  // The last match is the list row; the field itself may show the same text.
  await fireEvent.press(screen.getAllByText(option).at(-1)!);
}

describe('VehicleAttributesForm', () => {
  beforeEach(() => {
    // Emptied in place, as the constant array is shared with `Owner`; `last()` then cannot return
    // a record from an earlier test.
    records.length = 0;
  });

  it.each([
    ['car', 'Araç bilgileri', 'Kasa tipi', 'Sedan'],
    ['moto', 'Motosiklet bilgileri', 'Motosiklet tipi', 'Naked'],
  ] as const)('a %s form has its own heading and body types', async (kind, heading, body, chip) => {
    await render(<Owner kind={kind} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByRole('button', { name: chip })).toBeTruthy();
  });

  it('another brand clears the model; the same brand keeps it', async () => {
    await render(<Owner initial={golf} />);
    await pick('Marka', 'Volkswagen');
    expect(last()).toMatchObject({ brand: 'Volkswagen', model: 'Golf' });
    await pick('Marka', 'Audi');
    expect(last().brand).toBe('Audi');
    // Tests for the key itself, since a `model` left as undefined would also pass a comparison of
    // values.
    expect('model' in last()).toBe(false);
    expect(last().year).toBe(2016);
  });

  it('without a brand the model is a locked text field; a listed brand turns it into a picker', async () => {
    await render(<Owner />);
    const model = screen.getByPlaceholderText('Örn. 3 Serisi 320i');
    // Without a brand there are no models to list, so the text field is drawn, locked.
    expect(model.props.editable).toBe(false);
    await pick('Marka', 'BMW');
    await pick('Model', '3 Serisi');
    expect(last()).toEqual({ brand: 'BMW', model: '3 Serisi' });
  });

  it('a typed brand outside the list leaves the model as free text, kept as typed', async () => {
    await render(<Owner />);
    await fireEvent.press(screen.getByRole('button', { name: 'Marka: Marka seç' }));
    // The picker drops the trailing space of the brand, while the model typed below keeps both of
    // its spaces.
    await fireEvent.changeText(screen.getByPlaceholderText('Ara…'), 'Zeplin ');
    await fireEvent.press(screen.getByText('“Zeplin” olarak ekle'));
    const model = screen.getByPlaceholderText('Örn. 3 Serisi 320i');
    expect(model.props.editable).toBe(true);
    await fireEvent.changeText(model, ' Z1 ');
    expect(last()).toEqual({ brand: 'Zeplin', model: ' Z1 ' });
  });

  // The bounds are 1960 and next year, both relative to what the form accepts. '20a1' loses its
  // letter and becomes 201, which is stored although out of range; an empty text removes the year
  // and shows no error.
  it.each([
    ['1959', 1959, true],
    [String(CURRENT_YEAR + 1), CURRENT_YEAR + 1, false],
    [String(CURRENT_YEAR + 2), CURRENT_YEAR + 2, true],
    ['20a1', 201, true],
    ['', undefined, false],
  ])('a year typed as "%s" stores %s, out of range: %s', async (typed, year, off) => {
    await render(<Owner initial={{ brand: 'BMW', year: 2000 }} />);
    await fireEvent.changeText(screen.getByPlaceholderText(String(CURRENT_YEAR)), typed);
    expect(last().year).toBe(year);
    expect(!!screen.queryByText(`1960–${CURRENT_YEAR + 1} arası olmalı`)).toBe(off);
  });

  it('keeps the digits of the mileage and shows them grouped', async () => {
    await render(<Owner />);
    // The letter is dropped and 148000 is stored; a text without digits removes the field instead
    // of storing 0.
    await fireEvent.changeText(screen.getByPlaceholderText('0'), '148a000');
    expect(last().km).toBe(148000);
    expect(screen.getByPlaceholderText('0').props.value).toBe('148.000');
    await fireEvent.changeText(screen.getByPlaceholderText('0'), 'km');
    expect('km' in last()).toBe(false);
  });

  it('cuts engine size and power to their lengths', async () => {
    await render(<Owner />);
    // The texts are cut, not rounded or rejected: '1598777' keeps five characters and '11099'
    // keeps four.
    await fireEvent.changeText(screen.getByPlaceholderText('1600'), '1598777');
    await fireEvent.changeText(screen.getByPlaceholderText('115'), '11099');
    expect(last()).toMatchObject({ engineCc: 15987, powerHp: 1109 });
  });

  it('a chip group is a single choice that a second tap undoes', async () => {
    await render(<Owner initial={golf} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Benzin' }));
    expect(last().fuel).toBe('Benzin');
    await fireEvent.press(screen.getByRole('button', { name: 'Benzin' }));
    expect('fuel' in last()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Ağır hasar kayıtlı' }));
    expect(last().damage).toBe('Ağır hasar kayıtlı');
  });
});

describe('ProductBrandForm', () => {
  it('offers an optional brand and model with the default model placeholder', async () => {
    const onChange = jest.fn();
    // 'Diğer' has no model list here, so the model is a text field that can be typed into
    // directly.
    await render(<ProductBrandForm brands={DEFAULT_BRANDS.telefon} value={{ brand: 'Diğer' }} onChange={onChange} />);
    expect(screen.getByText('Marka ve model')).toBeTruthy();
    expect(screen.getByText('Marka')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Örn. iPhone 13'), 'Nokia 3310');
    expect(onChange).toHaveBeenCalledWith({ brand: 'Diğer', model: 'Nokia 3310' });
  });
});
