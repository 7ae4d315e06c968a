/*
 * Pins the rules for listing attributes as tables of input and expected result. They follow the
 * data's path: a category decides the vehicle kind, raw input is cleaned, filters are matched,
 * counted and turned into a key, and the values end up as labelled rows or a one-line summary. The
 * last group guards the brand table and the model suggestions drawn from it.
 */
import {
  attributesSummary,
  BRANDS,
  brandNames,
  countVehicleFilters,
  kindForCategory,
  matchesVehicleFilters,
  modelSuggestions,
  normalizeAttributes,
  productSpecRows,
  vehicleFilterKey,
  vehicleSpecRows,
  vehicleSummary,
} from './attributes';
import type { ListingAttributes, VehicleFilters } from './types';

describe('kindForCategory', () => {
  // Parts categories are no vehicles even when their id starts with a vehicle's name. 'toString'
  // makes sure that a name every plain object inherits is not taken for a known category.
  it.each([
    ['otomobil', 'car'],
    ['motosiklet', 'moto'],
    ['motor', 'moto'],
    ['scooter', 'moto'],
    ['motosiklet-parca', null],
    ['yedek-parca', null],
    ['bisiklet', null],
    ['toString', null],
    [undefined, null],
    ['', null],
  ])('%p is %p', (id, kind) => {
    expect(kindForCategory(id)).toBe(kind);
  });
});

describe('normalizeAttributes', () => {
  // Numbers are rounded (1598.6 gives 1599) and dropped when zero, negative or not finite. From
  // strings only the digits count, so '120.000' gives 120000, '1,6' gives 16 and '-5' gives 5.
  // Text is trimmed at its ends only, and unknown keys are left out. When no field survives the
  // result is undefined, not an empty object.
  it.each([
    [
      { brand: '  BMW ', year: '2019' },
      { brand: 'BMW', year: 2019 },
    ],
    [{ brand: '   ', year: 'yok' }, undefined],
    [
      { km: '120.000', engineCc: 1598.6, powerHp: 2.5 },
      { km: 120000, engineCc: 1599, powerHp: 3 },
    ],
    [{ year: 0, km: -10, model: '' }, undefined],
    [
      { engineCc: '1,6', km: '-5' },
      { engineCc: 16, km: 5 },
    ],
    [{ model: ' 3 Serisi  320i ', extra: 'x', searchTokens: ['a'] }, { model: '3 Serisi  320i' }],
    [{ year: true, km: { v: 1 }, powerHp: Infinity, engineCc: NaN }, undefined],
    [{ brand: 42 }, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p gives %p', (raw, clean) => {
    expect(normalizeAttributes(raw)).toEqual(clean);
  });
});

describe('vehicle filters', () => {
  const car: ListingAttributes = {
    brand: 'Mercedes-Benz',
    model: '3 Serisi 320i',
    trim: 'AMG Line',
    year: 2015,
    km: 100000,
    fuel: 'Dizel',
    gearbox: 'Otomatik',
    bodyType: 'Sedan',
  };

  // Brand must match as a whole, ignoring case and the hyphen, while model and trim accept a part
  // of the text. Year and km bounds include their own value, and options such as fuel compare
  // exactly, case included. `kmMax: 0` is a real limit, whereas an empty list or empty text sets
  // no criterion.
  it.each<[VehicleFilters, boolean]>([
    [{ brand: 'mercedes benz' }, true],
    [{ brand: 'Mercedes' }, false],
    [{ model: '3 serisi' }, true],
    [{ model: '5 serisi' }, false],
    [{ trim: 'amg' }, true],
    [{ yearMin: 2015 }, true],
    [{ yearMin: 2016 }, false],
    [{ yearMax: 2014 }, false],
    [{ yearMin: 2010, yearMax: 2020 }, true],
    [{ kmMax: 100000 }, true],
    [{ kmMax: 99999 }, false],
    [{ kmMax: 0 }, false],
    [{ fuel: ['Benzin', 'Dizel'] }, true],
    [{ fuel: ['dizel'] }, false],
    [{ gearbox: ['Manuel'] }, false],
    [{ bodyType: ['Sedan'] }, true],
    [{ fuel: [], gearbox: [], brand: '' }, true],
  ])('%p matches the car: %p', (filters, result) => {
    expect(matchesVehicleFilters(car, filters)).toBe(result);
  });

  it('fails a listing that lacks the criterion field, or has no attributes at all', () => {
    // A missing value fails a criterion that is set, since it cannot be shown to meet it; with no
    // criterion set, even a listing without attributes passes.
    expect(matchesVehicleFilters({ brand: 'BMW' }, { yearMin: 2015 })).toBe(false);
    expect(matchesVehicleFilters({ brand: 'BMW' }, { fuel: ['Benzin'] })).toBe(false);
    expect(matchesVehicleFilters(undefined, { brand: 'BMW' })).toBe(false);
    expect(matchesVehicleFilters(undefined, { fuel: [], bodyType: [] })).toBe(true);
    expect(matchesVehicleFilters(undefined, undefined)).toBe(true);
  });

  // The two year bounds count as one filter, so the nine fields of the last case give 8.
  it.each<[VehicleFilters | undefined, number]>([
    [undefined, 0],
    [{}, 0],
    [{ yearMin: 2010, yearMax: 2020 }, 1],
    [{ yearMax: 2020 }, 1],
    [{ fuel: [] }, 0],
    [{ brand: '', model: 'x' }, 1],
    [{ kmMax: 0 }, 1],
    [
      {
        brand: 'a',
        model: 'b',
        trim: 'c',
        yearMin: 1,
        yearMax: 2,
        kmMax: 3,
        fuel: ['Benzin'],
        gearbox: ['Manuel'],
        bodyType: ['SUV'],
      },
      8,
    ],
  ])('counts %p as %p', (filters, count) => {
    expect(countVehicleFilters(filters)).toBe(count);
  });

  // The key has nine fixed slots joined by '~': brand, model, trim, yearMin, yearMax, kmMax, fuel,
  // gearbox, bodyType. Empty slots keep their place, so a value cannot be mistaken for another
  // field's, and a 0 is written out rather than left blank.
  it.each<[VehicleFilters | undefined, string]>([
    [undefined, ''],
    [{}, '~~~~~~~~'],
    [{ brand: 'BMW', fuel: ['Benzin', 'Dizel'] }, 'BMW~~~~~~Benzin+Dizel~~'],
    [{ yearMin: 0, kmMax: 150000, bodyType: ['SUV', 'MPV'] }, '~~~0~~150000~~~SUV+MPV'],
  ])('keys %p as %p', (filters, key) => {
    expect(vehicleFilterKey(filters)).toBe(key);
  });

  it('keys lists in their order', () => {
    // The lists are not sorted, so the same choices made in another order give a different key.
    expect(vehicleFilterKey({ fuel: ['Dizel', 'Benzin'] })).not.toBe(vehicleFilterKey({ fuel: ['Benzin', 'Dizel'] }));
  });
});

describe('display rows and summaries', () => {
  it('labels every present field in fixed order, grouping km and cc but not hp', () => {
    // The fields are given out of order to show that the row order does not come from the input.
    // The empty trim gets no row, and 1200 hp stays without the dot that 1.598 cc receives.
    const rows = vehicleSpecRows('moto', {
      damage: 'Boyalı parça var',
      powerHp: 1200,
      engineCc: 1598,
      km: 120000,
      bodyType: 'Naked',
      year: 2021,
      brand: 'Honda',
      trim: '',
    });
    expect(rows.map((r) => [r.key, r.label, r.value])).toEqual([
      ['brand', 'Marka', 'Honda'],
      ['year', 'Model yılı', '2021'],
      ['km', 'Kilometre', '120.000 km'],
      ['bodyType', 'Motosiklet tipi', 'Naked'],
      ['engineCc', 'Motor hacmi', '1.598 cc'],
      ['powerHp', 'Motor gücü', '1200 hp'],
      ['damage', 'Hasar / değişen', 'Boyalı parça var'],
    ]);
    // The label of `bodyType` depends on the kind: the same field reads 'Motosiklet tipi' for a
    // motorcycle.
    expect(vehicleSpecRows('car', { bodyType: 'SUV' })[0].label).toBe('Kasa tipi');
    expect(vehicleSpecRows('car', undefined)).toEqual([]);
  });

  it('shows only brand and model for other goods', () => {
    expect(productSpecRows({ model: 'iPhone 13', brand: 'Apple', year: 2021 })).toEqual([
      { key: 'brand', label: 'Marka', value: 'Apple' },
      { key: 'model', label: 'Model', value: 'iPhone 13' },
    ]);
    expect(productSpecRows({ brand: '', model: 'X' })).toEqual([{ key: 'model', label: 'Model', value: 'X' }]);
    expect(productSpecRows(undefined)).toEqual([]);
  });

  // The vehicle part wins when it has any value, which is why 'Ford' is absent from the first
  // summary. Brand and model step in only when that part is empty, and an empty gearbox does not
  // count as a value.
  it.each<[ListingAttributes | undefined, string, string]>([
    [
      { year: 2018, km: 85000, gearbox: 'Otomatik', fuel: 'Dizel', brand: 'Ford' },
      '2018 · 85.000 km · Otomatik · Dizel',
      '2018 · 85.000 km · Otomatik · Dizel',
    ],
    [{ year: 2018, fuel: 'Dizel' }, '2018 · Dizel', '2018 · Dizel'],
    [{ brand: 'Apple', model: 'iPhone 13', trim: 'Pro' }, 'Apple · iPhone 13', ''],
    [{ model: 'iPhone 13', gearbox: '' }, 'iPhone 13', ''],
    [{ color: 'Beyaz' }, '', ''],
    [undefined, '', ''],
  ])('%p is summarised as %p (vehicle part %p)', (attrs, summary, vehicle) => {
    expect(attributesSummary(attrs)).toBe(summary);
    expect(vehicleSummary(attrs)).toBe(vehicle);
  });
});

describe('short brand table', () => {
  it('has 31 car and 24 motorcycle brands before "Diğer"', () => {
    expect(BRANDS.car).toHaveLength(32);
    expect(BRANDS.moto).toHaveLength(25);
    // The totals make a model lost or added by accident show up even when the number of brands
    // stays the same.
    expect(BRANDS.car.reduce((n, b) => n + b.models.length, 0)).toBe(170);
    expect(BRANDS.moto.reduce((n, b) => n + b.models.length, 0)).toBe(86);
    expect(brandNames('car').at(-1)).toBe('Diğer');
    expect(brandNames('moto').at(-1)).toBe('Diğer');
  });

  it('suggests models only under the exact brand name', () => {
    expect(modelSuggestions('car', 'Togg')).toEqual(['T10X', 'T10F']);
    // Unlike the brand filter, this lookup respects case, so 'togg' finds nothing.
    expect(modelSuggestions('car', 'togg')).toEqual([]);
    expect(modelSuggestions('moto', undefined)).toEqual([]);
  });
});
