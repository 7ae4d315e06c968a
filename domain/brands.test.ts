/*
 * Checks the built-in brand tables and the functions that turn brand text or a remote document
 * into lists per category. The expected brand names stand here as literals, so a brand added,
 * renamed or moved in the data fails until both sides agree. The first group follows the data from
 * BRAND_TEXT and EXTRA_MODELS into DEFAULT_BRANDS and through the document form and back; the
 * later groups feed small inputs to one function at a time. DEFAULT_BRANDS is built once at load
 * and shared by these tests, so they must only read it.
 */
import {
  BRAND_TEXT,
  brandMapToDoc,
  cleanNames,
  DEFAULT_BRANDS,
  EXTRA_MODELS,
  modelsOf,
  parseBrandDoc,
  parseBrandText,
  resolveBrands,
} from './brands';
import { foldText } from './text';
import type { BrandMap } from './types';

/**
 * Expected brands per category. Both the order of the keys and the order of the names count,
 * because each is compared as an array.
 */
const BRAND_NAMES: Record<string, string> = {
  otomobil:
    'Alfa Romeo, Aston Martin, Audi, Bentley, BMW, BYD, Chery, Chevrolet, Chrysler, Citroën, Cupra, Dacia, Daewoo, Daihatsu, Dodge, DS Automobiles, Ferrari, Fiat, Ford, Geely, Honda, Hyundai, Ikco, Infiniti, Jaguar, Jeep, Kia, Lada, Lamborghini, Lancia, Land Rover, Lexus, Lincoln, Lotus, Maserati, Mazda, McLaren, Mercedes-Benz, MG, Mini, Mitsubishi, Nissan, Opel, Peugeot, Polestar, Porsche, Proton, Renault, Rolls-Royce, Rover, Saab, Seat, Skoda, Smart, SsangYong, Subaru, Suzuki, Tata, Tesla, Tofaş, Togg, Toyota, Volkswagen, Volvo, Leapmotor, Lynk & Co, Voyah, Diğer',
  motosiklet:
    'AJP, Aprilia, Apachi, Arora, Bajaj, Benda, Benelli, BMW Motorrad, Brixton, BSA, CFMOTO, Ducati, Falcon, Harley-Davidson, Hero, Honda, Horwin, Husqvarna, Jawa, JPN Motor, Kanuni, Kawasaki, Kove, KTM, Kuba, KYMCO, Lambretta, Mondial, Moto Guzzi, Motolux, MV Agusta, Peugeot, Piaggio, QJ Motor, RKS, Regal Raptor, Revolt, Royal Enfield, Segway, SYM, Suzuki, Taro, Triumph, TVS, UM Motorcycles, Vespa, Voge, Volta, Yadea, Yamaha, Yuki, Zontes, Diğer',
  telefon:
    'Apple, Samsung, Xiaomi, Huawei, Honor, Oppo, Realme, Vivo, OnePlus, Google, Nokia, Motorola, Casper, General Mobile, Reeder, TCL, Tecno, Infinix, Sony, Nothing, Diğer',
  tablet: 'Apple, Samsung, Xiaomi, Huawei, Lenovo, Microsoft, Casper, Diğer',
  bilgisayar:
    'Apple, Asus, Acer, Dell, HP, Lenovo, MSI, Monster, Casper, Huawei, Samsung, Microsoft, Razer, Gigabyte, LG, Toshiba, Diğer',
  'oyun-konsol': 'Sony PlayStation, Microsoft Xbox, Nintendo, Valve, Asus, Lenovo, Sega, Atari, Diğer',
  'foto-kamera': 'Canon, Nikon, Sony, Fujifilm, Panasonic, Olympus / OM System, GoPro, DJI, Insta360, Leica, Diğer',
  'ses-goruntu':
    'Samsung, LG, Sony, Philips, Vestel, Arçelik, Beko, Toshiba, TCL, Hisense, Apple, JBL, Bose, Xiaomi, Sennheiser, Marshall, Harman Kardon, Yamaha, Pioneer, Diğer',
  bisiklet:
    'Bianchi, Trek, Giant, Salcano, Carraro, Scott, Cannondale, Merida, Specialized, Cube, Orbea, Mosso, Bisan, Kron, Sedona, Peugeot, Ümit, Diğer',
  'beyaz-esya':
    'Arçelik, Beko, Bosch, Siemens, Vestel, Samsung, LG, Profilo, Altus, Regal, Miele, Electrolux, Grundig, Franke, Ariston, Baymak, Demirdöküm, Vaillant, Mitsubishi Electric, Daikin, Diğer',
  'saat-aksesuar':
    'Apple, Samsung, Xiaomi, Huawei, Garmin, Casio, Seiko, Citizen, Rolex, Omega, Tissot, Orient, Fossil, Tommy Hilfiger, Daniel Wellington, Michael Kors, Diğer',
  ayakkabi:
    'Nike, Adidas, Puma, New Balance, Skechers, Converse, Vans, Reebok, Under Armour, Columbia, Timberland, Lumberjack, Kinetix, Hummel, Asics, Salomon, Diğer',
  'bebek-arabasi': 'Chicco, Cybex, Joie, Bugaboo, Baby Jogger, Graco, Maxi-Cosi, Baby Care, Diğer',
  oyuncak: 'LEGO, Barbie, Hot Wheels, Playmobil, Fisher-Price, Hasbro, Diğer',
};

/**
 * Brands that have an entry in EXTRA_MODELS, in its key order. A brand missing here, such as BMW,
 * must have no entry there.
 */
const EXTRA_BRANDS: Record<string, string> = {
  otomobil:
    'Alfa Romeo, Aston Martin, Audi, Bentley, BYD, Chevrolet, Chrysler, Daewoo, Daihatsu, Dodge, DS Automobiles, Ferrari, Fiat, Ford, Geely, Hyundai, Infiniti, Jaguar, Jeep, Kia, Lada, Lamborghini, Lancia, Land Rover, Lexus, Lincoln, Lotus, Maserati, Mazda, McLaren, Mercedes-Benz, MG, Mitsubishi, Nissan, Opel, Polestar, Porsche, Renault, Rolls-Royce, Rover, Saab, Seat, Smart, Subaru, Tesla, Toyota, Volkswagen, Volvo',
  motosiklet:
    'Aprilia, Bajaj, Benelli, CFMOTO, Ducati, Harley-Davidson, Husqvarna, Kawasaki, KTM, KYMCO, Lambretta, Moto Guzzi, MV Agusta, Royal Enfield, SYM, Triumph, Vespa, Yamaha',
};

/**
 * The separator includes the space: a comma without one would leave two names fused.
 */
const split = (list: string) => list.split(', ');
/**
 * Matches the exact spelling. An unknown name yields undefined despite the assertion, so the test
 * then fails when it reads the models.
 */
const brand = (categoryId: string, name: string) => DEFAULT_BRANDS[categoryId].find((b) => b.name === name)!;

describe('built-in brand lists', () => {
  it('cover the fourteen categories in text order with the listed brands, "Diğer" last and bare', () => {
    expect(Object.keys(DEFAULT_BRANDS)).toEqual(Object.keys(BRAND_NAMES));
    expect(Object.keys(BRAND_TEXT)).toEqual(Object.keys(BRAND_NAMES));
    for (const [categoryId, names] of Object.entries(BRAND_NAMES)) {
      expect(DEFAULT_BRANDS[categoryId].map((b) => b.name)).toEqual(split(names));
      // The parser appends this entry itself, and extras could still add models to it; equality
      // with an empty list rules that out.
      expect(DEFAULT_BRANDS[categoryId].at(-1)).toEqual({ name: 'Diğer', models: [] });
    }
  });

  it('keeps the text format: a leading line feed, one brand per line, the "Diğer:" line last', () => {
    for (const text of Object.values(BRAND_TEXT)) {
      expect(text.startsWith('\n')).toBe(true);
      expect(text.endsWith('\nDiğer:\n')).toBe(true);
      // At least one character, and no comma, must precede the first colon. A line such as "A4,
      // A6: x", where models stand in the brand's place, fails.
      for (const line of text.split('\n').filter(Boolean)) expect(line).toMatch(/^[^:,]+:/);
    }
  });

  // The merge runs over the brands of the text and looks extras up by folded name. An extra brand
  // absent from the text would vanish silently, and a variant spelling would still merge, so the
  // exact spelling is checked here.
  it('has extra models only for the listed brands, each spelled as in the text', () => {
    expect(Object.keys(EXTRA_MODELS)).toEqual(['otomobil', 'motosiklet']);
    for (const [categoryId, names] of Object.entries(EXTRA_BRANDS)) {
      expect(Object.keys(EXTRA_MODELS[categoryId])).toEqual(split(names));
      const textBrands = split(BRAND_NAMES[categoryId]);
      for (const name of Object.keys(EXTRA_MODELS[categoryId])) expect(textBrands).toContain(name);
    }
  });

  it('holds the telling rows', () => {
    expect(brand('otomobil', 'Togg').models).toEqual(['T10X', 'T10F']);
    expect(brand('oyuncak', 'Playmobil').models).toEqual(['Sahil', 'Şato']);
    expect(brand('oyuncak', 'LEGO').models).toEqual([
      'Technic',
      'City',
      'Star Wars',
      'Creator',
      'Ninjago',
      'Friends',
      'Icons',
    ]);
    // Stelvio and Tonale close this list although the text has them too, which makes them the
    // duplicates in the merge checked next.
    expect(EXTRA_MODELS.otomobil['Alfa Romeo']).toEqual([
      '4C',
      '8C Competizione Spider',
      'Giulia (952)',
      'Spider',
      'Milano',
      'GTV6',
      'Stelvio',
      'Tonale',
    ]);
    // Text models come first and keep their places; then six of the eight extras follow, since
    // Stelvio and Tonale are already seen. "Giulia (952)" folds differently from "Giulia", so both
    // stay.
    expect(brand('otomobil', 'Alfa Romeo').models).toEqual([
      'Giulia',
      'Giulietta',
      'Stelvio',
      'Tonale',
      'MiTo',
      '147',
      '156',
      '159',
      '166',
      '4C',
      '8C Competizione Spider',
      'Giulia (952)',
      'Spider',
      'Milano',
      'GTV6',
    ]);
  });

  // "Galaxy S25+" and "Galaxy S25" have the same fold and the first one wins, so the plus model
  // survives only while the text lists it before the plain name.
  it('drops the plain Galaxy names that fold like their plus models', () => {
    const samsung = brand('telefon', 'Samsung').models;
    expect(samsung.slice(0, 3)).toEqual(['Galaxy S25 Ultra', 'Galaxy S25+', 'Galaxy S25 FE']);
    for (const plain of ['Galaxy S25', 'Galaxy S24', 'Galaxy S23', 'Galaxy S22', 'Galaxy S21']) {
      expect(samsung).not.toContain(plain);
      expect(samsung).toContain(`${plain}+`);
    }
  });

  it('loses fold duplicates within the texts only in "telefon" (7) and "tablet" (2)', () => {
    const lost = Object.fromEntries(
      Object.entries(BRAND_TEXT).map(([categoryId, text]) => {
        // Counts the non-blank pieces after each line's first colon, before any de-duplication.
        const raw = text
          .split('\n')
          .filter((l) => l.includes(':'))
          .flatMap((l) => l.slice(l.indexOf(':') + 1).split(','))
          .filter((m) => m.trim()).length;
        // Each brand line has its own set of folds, so a model repeated under two brands is not
        // counted as lost.
        const kept = parseBrandText(text).reduce((n, b) => n + b.models.length, 0);
        return [categoryId, raw - kept];
      }),
    );
    // The two named counts must follow the spread, or its zeros would overwrite them.
    expect(lost).toEqual({
      ...Object.fromEntries(Object.keys(BRAND_NAMES).map((id) => [id, 0])),
      telefon: 7,
      tablet: 2,
    });
  });

  it('stays below every cap and the 60-character cut, with no fold duplicate in any list', () => {
    // The leading 0 covers an empty list, such as the models of "Diğer", for which Math.max alone
    // would give -Infinity.
    const longest = (names: string[]) => Math.max(0, ...names.map((n) => n.length));
    for (const list of Object.values(DEFAULT_BRANDS)) {
      for (const { name, models } of list) {
        expect(name.length).toBeLessThanOrEqual(19);
        // Merging allows up to 800 models, but parseBrandDoc keeps only 500 per brand; a longer
        // list would lose its tail in the round trip below.
        expect(models.length).toBeLessThanOrEqual(500);
        expect(new Set(models.map(foldText)).size).toBe(models.length);
        expect(longest(models)).toBeLessThanOrEqual(28);
      }
    }
    for (const text of Object.values(BRAND_TEXT)) {
      // A blank line has no colon, so indexOf gives -1 and the slice starts at 0, adding just an
      // empty name of length 0.
      const textModels = text
        .split('\n')
        .flatMap((l) => l.slice(l.indexOf(':') + 1).split(','))
        .map((m) => m.trim());
      expect(longest(textModels)).toBeLessThanOrEqual(24);
    }
  });

  // Holds because the defaults are already distinct, trimmed and within the limits, so parsing
  // them again changes nothing. No category drops out either, since each list has at least
  // "Diğer".
  it('survives a round trip through the remote document form', () => {
    expect(parseBrandDoc(brandMapToDoc(DEFAULT_BRANDS))).toEqual(DEFAULT_BRANDS);
  });
});

describe('cleanNames', () => {
  // Sixty As and then ten Bs, so the cut falls exactly where the letters change.
  const long70 = 'A'.repeat(60) + 'B'.repeat(10);

  // Names are cut before they are compared: two texts that differ only after character 60 become
  // one. A skipped duplicate takes no room under the cap, so with a cap of 2 the list a, A, b, c
  // still reaches b.
  it.each<[unknown, number | undefined, string[]]>([
    ['Galaxy', undefined, []],
    [undefined, undefined, []],
    [['  Galaxy\t S25+ ', 'Galaxy S25', 'galaxy-s25', 7, null, '   ', 'Çay', 'cay'], undefined, ['Galaxy S25+', 'Çay']],
    [[long70], undefined, ['A'.repeat(60)]],
    [[long70, 'A'.repeat(60) + 'C'.repeat(10)], undefined, ['A'.repeat(60)]],
    [['a', 'b', 'c', 'd'], 2, ['a', 'b']],
    [['a', 'A', 'b', 'c'], 2, ['a', 'b']],
  ])('cleanNames(%p, %p)', (list, cap, out) => {
    // An undefined cap selects the default parameter, just as leaving it out does.
    expect(cleanNames(list, cap)).toEqual(out);
  });

  it('keeps at most 200 names by default', () => {
    const many = Array.from({ length: 250 }, (_, i) => `m${i}`);
    expect(cleanNames(many)).toEqual(many.slice(0, 200));
  });
});

describe('parseBrandText', () => {
  it('skips lines without a colon or a name, ignores a "Diğer" line and ends with a bare "Diğer"', () => {
    const text = '\nBMW: 320i, 520d\nno colon here\n : X\nDiğer: A, B\nBMW: X5\nHonda:\nAudi: A4: Avant\n';
    // Repeated brands stay separate entries here, unlike in parseBrandDoc. Only the first colon
    // divides a line, so "A4: Avant" remains one model, and the models given on the "Diğer" line
    // are dropped with it.
    expect(parseBrandText(text)).toEqual([
      { name: 'BMW', models: ['320i', '520d'] },
      { name: 'BMW', models: ['X5'] },
      { name: 'Honda', models: [] },
      { name: 'Audi', models: ['A4: Avant'] },
      { name: 'Diğer', models: [] },
    ]);
    expect(parseBrandText('')).toEqual([{ name: 'Diğer', models: [] }]);
  });
});

describe('parseBrandDoc', () => {
  // Null means there is no items array at all, which callers can tell apart from a valid document
  // that yields an empty map.
  it.each([[undefined], [null], [{}], [{ items: 'x' }], ['items']])('gives null for %p', (data) => {
    expect(parseBrandDoc(data)).toBeNull();
  });

  it('gives an empty map when no item is usable, which empties every list', () => {
    const map = parseBrandDoc({
      items: [
        { categoryId: '', brands: [{ name: 'A', models: [] }] },
        { categoryId: 'telefon', brands: 'x' },
        { categoryId: 'tablet', brands: [{ name: '  ' }, { models: ['x'] }, 5] },
        7,
      ],
    });
    // The "tablet" item has a proper brands array, but its elements have a blank name, no name, or
    // are not objects; with no brand left, the category gets no key.
    expect(map).toEqual({});
    expect(resolveBrands(map!, 'telefon')).toEqual([]);
    expect(parseBrandDoc({ items: [] })).toEqual({});
  });

  it('keeps the first of fold-equal brands, cuts names after comparing and cleans models', () => {
    // Exactly at the limit, so adding one digit makes names of 61 characters that differ only in
    // the part cut off.
    const long = 'X'.repeat(60);
    const map = parseBrandDoc({
      items: [
        {
          categoryId: 'otomobil',
          brands: [
            { name: ' BMW ', models: ['320i', ' 320I ', 5, '520d'] },
            { name: 'bmw', models: ['X5'] },
            { name: `${long}1`, models: 'none' },
            { name: `${long}2` },
            { name: 'Diğer', models: ['Özel'] },
          ],
        },
        { categoryId: 'telefon', brands: [{ name: 'Eski', models: [] }] },
        { categoryId: 'telefon', brands: [{ name: 'Yeni', models: Array.from({ length: 600 }, (_, i) => `m${i}`) }] },
      ],
    });
    // Brand names are compared in full and cut afterwards, so both long names stay and end up
    // identical. The second "bmw" is dropped together with its X5 rather than merged, and "Diğer"
    // may carry models here, unlike in the text format.
    expect(map!.otomobil).toEqual([
      { name: 'BMW', models: ['320i', '520d'] },
      { name: long, models: [] },
      { name: long, models: [] },
      { name: 'Diğer', models: ['Özel'] },
    ]);
    // A later item for the same category replaces the earlier list instead of extending it.
    expect(map!.telefon.map((b) => b.name)).toEqual(['Yeni']);
    expect(map!.telefon[0].models).toHaveLength(500);
  });
});

describe('resolveBrands', () => {
  it('walks up the catalogue to the nearest list', () => {
    // "motor" has no list of its own, so the catalogue's parent supplies it. toBe shows that the
    // map's own array is returned, not a copy, so a caller that changed it would change the
    // defaults.
    expect(resolveBrands(DEFAULT_BRANDS, 'motor')).toBe(DEFAULT_BRANDS.motosiklet);
    expect(resolveBrands(DEFAULT_BRANDS, 'motosiklet-parca')).toBe(DEFAULT_BRANDS.motosiklet);
    expect(resolveBrands(DEFAULT_BRANDS, 'telefon')).toBe(DEFAULT_BRANDS.telefon);
  });

  // "constructor" exists on every plain object by inheritance; the own-property check keeps it
  // from being taken for a list. The undefined and empty ids end the loop before any look-up.
  it.each([['yedek-parca'], ['yok'], [undefined], [''], ['constructor']])('gives an empty list for %p', (id) => {
    expect(resolveBrands(DEFAULT_BRANDS, id)).toEqual([]);
  });

  it('treats an empty list as none and stops after six look-ups', () => {
    const list = [{ name: 'A', models: [] }];
    const map: BrandMap = { c0: [], c5: list, c6: list };
    // Endless parents: c0 leads to c1, c1 to c2 and so on, so only the look-up limit ends the
    // walk.
    const chain = (id: string) => `c${Number(id.slice(1)) + 1}`;
    // The empty c0 counts as a miss, and c5 is the sixth and last look-up, so its list is found.
    expect(resolveBrands(map, 'c0', chain)).toBe(list);
    // c6 would need a seventh look-up, so its list is never reached.
    expect(resolveBrands({ c6: list }, 'c0', chain)).toEqual([]);
    const loop = jest.fn((id: string) => (id === 'a' ? 'b' : 'a'));
    expect(resolveBrands({}, 'a', loop)).toEqual([]);
    // The parent is asked after each of the six misses, including the last, so a cycle between two
    // ids still ends.
    expect(loop).toHaveBeenCalledTimes(6);
  });
});

describe('modelsOf', () => {
  it('finds a brand by its folded name', () => {
    const list = DEFAULT_BRANDS.otomobil;
    expect(modelsOf(list, 'bmw')).toBe(brand('otomobil', 'BMW').models);
    // The fold treats the hyphen like a space, so a query without it finds the brand.
    expect(modelsOf(list, 'mercedes benz')).toBe(brand('otomobil', 'Mercedes-Benz').models);
    // The empty results have different causes: "Diğer" is found but has no models, an empty query
    // returns before searching, and "Yok" matches no brand.
    expect(modelsOf(list, 'Diğer')).toEqual([]);
    expect(modelsOf(list, '')).toEqual([]);
    expect(modelsOf(list, 'Yok')).toEqual([]);
  });
});

describe('brandMapToDoc', () => {
  it('writes one item per non-empty list in map order', () => {
    const a = [{ name: 'A', models: ['1'] }];
    // Leaving out y loses nothing for resolveBrands, which treats an empty list and a missing one
    // alike.
    expect(brandMapToDoc({ x: a, y: [], z: a })).toEqual({
      items: [
        { categoryId: 'x', brands: a },
        { categoryId: 'z', brands: a },
      ],
    });
  });
});
