/*
 * Checks the conversions between a listing and the forms that create or edit it. A form starts
 * from the user's place, is tested step by step, and becomes a draft; a stored listing is loaded
 * into an editor form and turned into a patch. The `form` helper builds a filled-in form in which
 * a test overrides the fields it is about, and `stored` is the listing for the editor tests. A
 * typed price is followed through both ways out.
 */
import { listings } from '@/data/seed';

import { CURRENT_YEAR } from './attributes';
import { getCity } from './geo';
import {
  approximatePoint,
  EDITOR_PRICE,
  formFromListing,
  initialForm,
  listingDraft,
  listingPatch,
  stepProblem,
  takesAttributes,
  vehicleAttributesValid,
  withCategory,
  withPriceTyped,
  WIZARD_PRICE,
  type EditedListing,
  type WizardForm,
} from './listingForm';
import { moneyInputOf } from './money';
import type { ListingAttributes } from './types';

const me = { location: { city: 'İstanbul', district: 'Kadıköy' } };

/**
 * Overrides are spread last, so a row can also blank a field by giving it as undefined.
 */
const form = (over: Partial<WizardForm> = {}): WizardForm => ({
  ...initialForm(me),
  photos: ['file:///a.jpg'],
  categoryId: 'telefon',
  title: 'iPhone 13 Pro',
  description: 'Kutusunda, az kullanıldı.',
  price: moneyInputOf(12500),
  ...over,
});

/**
 * The wanted terms are already lower case and the price is whole, so loading and saving can give
 * back equal values.
 */
const stored: EditedListing<'active' | 'pending'> = {
  title: 'iPhone 13 Pro',
  description: 'Kutusunda, az kullanıldı.',
  price: 27500,
  images: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
  condition: 'good',
  status: 'pending',
  negotiable: false,
  urgent: false,
  tradeEnabled: true,
  tradeWanted: ['bilgisayar'],
  tradeWantedText: ['playstation 5', 'lenovo laptop'],
  tradeNote: 'Üstüne fark verebilirim.',
  video: 'https://cdn.example/v.mp4',
  attributes: { brand: 'Apple', model: 'iPhone 13 Pro' },
};

describe('the wizard’s opening draft', () => {
  // An empty district counts as not chosen and becomes undefined.
  it.each([
    ['a profile place', me, { city: 'İstanbul', district: 'Kadıköy' }],
    [
      'a city without a district',
      { location: { city: 'İzmir', district: '' } },
      { city: 'İzmir', district: undefined },
    ],
    ['no user', null, { city: undefined, district: undefined }],
  ])('takes the place from %s', (_, user, place) => {
    expect(initialForm(user)).toMatchObject({ ...place, negotiable: true, tradeEnabled: true, condition: 'good' });
  });
});

describe('stepProblem', () => {
  // Rows change just what their step looks at. "  abcd  " is eight characters long but four once
  // trimmed, below the minimum of five. ",50" has an amount of 0 whole lira, so it is refused like
  // a price of 0. A missing brand does not stop the phone, while the car needs its model year too.
  it.each<[string, number, Partial<WizardForm>, string | null]>([
    ['no photo', 1, { photos: [] }, 'En az bir fotoğraf ekle (Fotoğraf çek veya Galeriden seç).'],
    ['no category', 2, { categoryId: undefined }, 'Listeden bir kategori seç.'],
    ['a title of four letters inside spaces', 3, { title: '  abcd  ' }, 'Başlık en az 5 karakter olmalı.'],
    ['a short description', 3, { description: ' kısa    ' }, 'Açıklama en az 10 karakter olmalı.'],
    [
      'a car without a model year',
      3,
      { categoryId: 'otomobil', attributes: { brand: 'BMW', model: '320i' } },
      'Araç bilgilerinde marka, model ve model yılını doldur.',
    ],
    [
      'a car with brand, model and year',
      3,
      { categoryId: 'otomobil', attributes: { brand: 'BMW', model: '320i', year: 2020 } },
      null,
    ],
    ['a brand category without a brand', 3, { categoryId: 'telefon', attributes: {} }, null],
    ['a price of 0', 4, { price: moneyInputOf(0) }, 'Bir fiyat gir.'],
    ['kuruş alone', 4, { price: { shown: ',50', amount: 0 } }, 'Bir fiyat gir.'],
    ['a city without a district', 5, { district: undefined }, 'İl ve ilçe seç veya "Mevcut konumumu kullan"a dokun.'],
    ['city and district', 5, {}, null],
  ])('%s on step %i', (_, step, over, problem) => {
    expect(stepProblem(step, form(over))).toBe(problem);
  });
});

describe('vehicleAttributesValid', () => {
  const vw = { brand: 'Volkswagen', model: 'Golf' };
  // Years from 1960 to CURRENT_YEAR + 1 pass, both ends included. The upper rows are built from
  // the constant, so they follow it when it changes. The seed row is looked up while the table is
  // built, so removing "l-11" from the seed data would fail the whole file before its tests run.
  it.each<[string, ListingAttributes, boolean]>([
    ['the seed Golf', listings.find((l) => l.id === 'l-11')!.attributes!, true],
    ['a brand of blanks', { ...vw, brand: '  ', year: 2016 }, false],
    ['a model of blanks', { ...vw, model: ' ', year: 2016 }, false],
    ['no year', vw, false],
    ['a year before 1960', { ...vw, year: 1959 }, false],
    ['the year 1960', { ...vw, year: 1960 }, true],
    ['next year', { ...vw, year: CURRENT_YEAR + 1 }, true],
    ['the year after next', { ...vw, year: CURRENT_YEAR + 2 }, false],
  ])('%s is valid: %s', (_, value, valid) => {
    expect(vehicleAttributesValid(value)).toBe(valid);
  });
});

describe('withCategory', () => {
  const car = form({ categoryId: 'otomobil', attributes: { brand: 'BMW', year: 2020, km: 90000 } });

  it('keeps the attributes when the same category is chosen again', () => {
    // `toBe` asks for the same object, not an equal copy.
    expect(withCategory(car, 'otomobil')).toBe(car);
  });

  // No attribute is carried over, not even the brand or year on the way to "motosiklet"; the title
  // stays.
  it.each(['telefon', 'motosiklet'])('empties the attributes entered under another category (%s)', (next) => {
    const changed = withCategory(car, next);
    expect(changed.categoryId).toBe(next);
    expect(changed.attributes).toEqual({});
    expect(changed.title).toBe(car.title);
  });
});

describe('takesAttributes', () => {
  it.each([
    ['a vehicle without brands', 'car' as const, [], true],
    ['a brand category', null, [{ name: 'Apple', models: [] }], true],
    ['neither', null, [], false],
  ])('%s: %s', (_, kind, brands, takes) => {
    expect(takesAttributes(kind, brands)).toBe(takes);
  });
});

describe('listingDraft', () => {
  // The wanted text is split at commas and lower-cased, and the one-letter "x" is dropped. The
  // last argument, true, keeps `attributes` in the draft even though it is empty.
  it('builds the draft, fields in the record’s order, with trimmed texts and the trade fields also when trade is off', () => {
    const draft = listingDraft(
      form({
        video: 'file:///v.mp4',
        title: '  iPhone 13 Pro ',
        tradeEnabled: false,
        tradeWanted: ['bilgisayar'],
        wantedText: 'PlayStation 5, x, Lenovo laptop',
        tradeNote: '  Üstüne fark verebilirim. ',
        neighborhood: 'Moda Mah',
      }),
      { lat: 41.01, lng: 29.02 },
      true,
    );
    // `toEqual` ignores the order of keys, which is why the key lists are compared separately
    // below.
    expect(draft).toEqual({
      title: 'iPhone 13 Pro',
      description: 'Kutusunda, az kullanıldı.',
      price: 12500,
      images: ['file:///a.jpg'],
      video: 'file:///v.mp4',
      categoryId: 'telefon',
      condition: 'good',
      attributes: {},
      location: { city: 'İstanbul', district: 'Kadıköy', neighborhood: 'Moda Mah', lat: 41.01, lng: 29.02 },
      tradeEnabled: false,
      tradeWanted: ['bilgisayar'],
      tradeWantedText: ['playstation 5', 'lenovo laptop'],
      tradeNote: 'Üstüne fark verebilirim.',
      negotiable: true,
      urgent: false,
    });
    // The demo backend stores the draft as it comes, so the record's field order holds.
    expect(Object.keys(draft)).toEqual([
      'title',
      'description',
      'price',
      'images',
      'video',
      'categoryId',
      'condition',
      'attributes',
      'location',
      'tradeEnabled',
      'tradeWanted',
      'tradeWantedText',
      'tradeNote',
      'negotiable',
      'urgent',
    ]);
    expect(Object.keys(draft.location)).toEqual(['city', 'district', 'neighborhood', 'lat', 'lng']);
  });

  it('sends no attributes, note or neighbourhood where there are none', () => {
    // The last argument is false, so the "Stale" brand left in the form is not sent. A note of
    // blanks counts as none.
    const draft = listingDraft(
      form({ categoryId: 'mobilya', attributes: { brand: 'Stale' }, tradeNote: '   ' }),
      { lat: 1, lng: 2 },
      false,
    );
    // The keys themselves must be absent; a key holding undefined would fail.
    expect(draft).not.toHaveProperty('attributes');
    expect(draft).not.toHaveProperty('tradeNote');
    expect(draft).not.toHaveProperty('video');
    expect(draft.location).toEqual({ city: 'İstanbul', district: 'Kadıköy', lat: 1, lng: 2 });
  });
});

describe('approximatePoint', () => {
  it('moves the province centre by up to 0.04 degrees, from İstanbul’s centre for a province not in the table', () => {
    const izmir = getCity('İzmir')!.center;
    // The second argument serves as the random source: 0 gives the lowest offset, −0.04, 0.5 gives
    // none, and 0.999 lands just under the upper end.
    expect(approximatePoint('İzmir', () => 0)).toEqual({ lat: izmir.lat - 0.04, lng: izmir.lng - 0.04 });
    const high = approximatePoint('İzmir', () => 0.999);
    expect(high.lat - izmir.lat).toBeLessThan(0.04);
    expect(high.lat - izmir.lat).toBeGreaterThan(0.0399);
    // These coordinates differ from the table's İstanbul centre, 41.0138 and 28.9497, so the
    // result is not FALLBACK_ORIGIN.
    expect(approximatePoint('Yok Böyle', () => 0.5)).toEqual({ lat: 41.0082, lng: 28.9784 });
  });
});

describe('the editor’s form and patch', () => {
  it('saves a loaded listing back unchanged, terms joined and split again, status as stored', () => {
    const edited = formFromListing(stored);
    expect(edited.wantedText).toBe('playstation 5, lenovo laptop');
    expect(listingPatch(edited, true)).toEqual({
      title: 'iPhone 13 Pro',
      description: 'Kutusunda, az kullanıldı.',
      price: 27500,
      images: stored.images,
      condition: 'good',
      status: 'pending',
      negotiable: false,
      urgent: false,
      tradeEnabled: true,
      tradeWanted: ['bilgisayar'],
      tradeWantedText: ['playstation 5', 'lenovo laptop'],
      tradeNote: 'Üstüne fark verebilirim.',
      video: 'https://cdn.example/v.mp4',
      attributes: { brand: 'Apple', model: 'iPhone 13 Pro' },
    });
  });

  // The fraction is cut off, not rounded: 27500.9 becomes 27500. Missing optional fields become
  // empty values.
  it.each([
    ['a fractional price', { price: 27500.9 }, { price: { shown: '27500', amount: 27500 } }],
    [
      'no terms, note or attributes',
      { tradeWantedText: undefined, tradeNote: undefined, attributes: undefined },
      { wantedText: '', tradeNote: '', attributes: {} },
    ],
  ])('fills the form from %s', (_, over, filled) => {
    expect(formFromListing({ ...stored, ...over })).toMatchObject(filled);
  });

  it('names video and attributes without a value to remove them, and never the category or the place', () => {
    const patch = listingPatch(
      { ...formFromListing(stored), video: undefined, price: moneyInputOf(undefined), tradeNote: '   ' },
      false,
    );
    // The key has to be present with the value undefined; `toEqual` would not tell that from a
    // missing key.
    expect(patch).toHaveProperty('video', undefined);
    expect(patch).toHaveProperty('attributes', undefined);
    // An empty price is saved as 0 and a blank note as an empty text, whereas the draft leaves a
    // blank note out.
    expect(patch).toMatchObject({ price: 0, tradeNote: '' });
    expect(patch).not.toHaveProperty('categoryId');
    expect(patch).not.toHaveProperty('location');
  });
});

describe('a typed price', () => {
  // The two options differ here in the shown text: the wizard keeps the grouping dots, the editor
  // drops them. The amount is 1000000 in both, without the 50 kuruş.
  it.each([
    ['the wizard', WIZARD_PRICE, '1.000.000,50'],
    ['the editor', EDITOR_PRICE, '1000000,50'],
  ])('in %s shows %p and sends the whole lira', (_, options, shown) => {
    const typed = withPriceTyped(form(), '1.000.000,50', options);
    expect(typed.price.shown).toBe(shown);
    expect(listingDraft(typed, { lat: 1, lng: 2 }, false).price).toBe(1000000);
    expect(listingPatch({ ...typed, status: 'active' }, false).price).toBe(1000000);
  });
});
