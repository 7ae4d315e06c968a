/*
 * Checks the Turkish lower-casing and the four folds built for different searches. They look alike
 * but differ in what they do with circumflexes, punctuation, spaces and length, so the rows record
 * the differences as well as the shared letters. The last group runs one text through all of them.
 */
import { foldFaq, foldText, foldTr, lowerTr, searchToken } from './text';

describe('lowerTr', () => {
  it.each([
    ['IŞIK', 'ışık'],
    ['İSTANBUL', 'istanbul'],
    ['Iğdır İli', 'ığdır ili'],
    ['ÇĞÖŞÜ', 'çğöşü'],
    ['Hakkâri', 'hakkâri'],
  ])('%p is %p', (text, lower) => {
    expect(lowerTr(text)).toBe(lower);
  });

  it('agrees with the Turkish locale on Turkish words', () => {
    // The expected side is the runtime's own Turkish casing, so this case needs a runtime that
    // carries Turkish locale data.
    const words = ['IŞIK', 'İĞNE', 'Iğdır', 'ÇİFTLİK', 'KÖŞE', 'ÜZÜM', 'Kâğıt', 'iPhone 15'];
    expect(words.map(lowerTr)).toEqual(words.map((w) => w.toLocaleLowerCase('tr')));
  });
});

describe('foldTr', () => {
  it.each([
    ['IĞDIR', 'igdir'],
    ['İSTANBUL', 'istanbul'],
    ['Hakkâri', 'hakkari'],
    ['Çanakkale', 'canakkale'],
    ['  Ağrı, 19 Mayıs! ', '  agri, 19 mayis! '],
    ['ÂÎÛ', 'aiu'],
    ['Citroën', 'citroën'],
  ])('foldTr(%p) is %p', (text, folded) => {
    expect(foldTr(text)).toBe(folded);
  });
});

describe('foldText', () => {
  // Letters outside the table are not flattened but treated as separators: the â of "Kâğıt"
  // becomes a space, giving "k git", and "Citroën" splits the same way.
  it.each([
    ['  ÇİĞ Köfte!! ', 'cig kofte'],
    ['Koltuk-3 Kişilik', 'koltuk 3 kisilik'],
    ['Kâğıt', 'k git'],
    ['', ''],
    ['IŞIK ışık', 'isik isik'],
    ['Galaxy S25+', 'galaxy s25'],
    ['Mercedes-Benz', 'mercedes benz'],
    ['Citroën', 'citro n'],
  ])('%p folds to %p', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('searchToken', () => {
  // The cut comes after spaces are removed: "iphone15promax256gb" keeps its first twelve
  // characters, "iphone15prom".
  it.each([
    ['Çiğ köfte', 'cigkofte'],
    ['iPhone 15 Pro Max 256GB', 'iphone15prom'],
    ['tv', 'tv'],
  ])('turns %p into %p', (text, token) => {
    expect(searchToken(text)).toBe(token);
  });
});

describe('foldFaq', () => {
  it.each([
    ['ŞİFREMİ UNUTTUM', 'sifremi unuttum'],
    ['Ödeme nasıl yapılır?', 'odeme nasil yapilir?'],
    ['IĞDIR', 'igdir'],
    ['Kâğıt iade', 'kâgit iade'],
    ['  Çağrı  ', '  cagri  '],
  ])('%p folds to %p', (text, folded) => {
    expect(foldFaq(text)).toBe(folded);
  });
});

// The â shows the difference best: foldTr makes it a, foldText a space, searchToken drops it, and
// lowerTr and foldFaq keep it.
describe('the folds side by side', () => {
  // One text through every fold: each keeps or drops something the others do not.
  it.each<[string, (text: string) => string, string]>([
    ['lowerTr', lowerTr, ' kâğıt-ışık 3 '],
    ['foldTr', foldTr, ' kagit-isik 3 '],
    ['foldText', foldText, 'k git isik 3'],
    ['searchToken', searchToken, 'kgitisik3'],
    ['foldFaq', foldFaq, ' kâgit-isik 3 '],
  ])('%s', (_, fold, expected) => {
    expect(fold(' Kâğıt-IŞIK 3 ')).toBe(expected);
  });
});
