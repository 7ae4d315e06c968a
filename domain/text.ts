// Turkish text rules, each in one function. The folds differ on purpose (what they keep, what they drop,
// which letters they flatten), so each keeps its own letter table; compare them here before reusing one.

/** Lower-casing by the Turkish rules: İ to i, I to dotless ı, everything else as `toLowerCase`. */
export function lowerTr(text: string): string {
  return text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}

// Place names: the Turkish letters and the circumflexed vowels, after lower-casing.
const PLACE_LETTERS: Record<string, string> = {
  ı: 'i',
  ş: 's',
  ğ: 'g',
  ü: 'u',
  ö: 'o',
  ç: 'c',
  â: 'a',
  î: 'i',
  û: 'u',
};

/** Place-name fold: Turkish lower case, then Turkish letters and circumflexes to ASCII; keeps every other character and the length. */
export function foldTr(text: string): string {
  let out = '';
  for (const ch of text) {
    let lower: string;
    if (ch === 'I') lower = 'ı';
    else if (ch === 'İ') lower = 'i';
    else {
      lower = ch.toLowerCase();
      // A character whose lower case is longer would change the length; keep it as it is.
      if (lower.length !== ch.length) lower = ch;
    }
    out += PLACE_LETTERS[lower] ?? lower;
  }
  return out;
}

// Typed names and terms: the Turkish letters in both cases, before lower-casing.
const TERM_LETTERS: Record<string, string> = {
  ı: 'i',
  İ: 'i',
  ş: 's',
  Ş: 's',
  ğ: 'g',
  Ğ: 'g',
  ü: 'u',
  Ü: 'u',
  ö: 'o',
  Ö: 'o',
  ç: 'c',
  Ç: 'c',
};

/** Comparison key of typed names and terms: Turkish letters to ASCII, lower case, other runs to one space. */
export function foldText(text: string): string {
  const ascii = text.replace(/[ıİşŞğĞüÜöÖçÇ]/g, (ch) => TERM_LETTERS[ch]);
  return ascii
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

// The live listings' search tokens: the Turkish letters in both cases, before lower-casing.
const TOKEN_LETTERS: Record<string, string> = {
  ı: 'i',
  İ: 'i',
  ş: 's',
  Ş: 's',
  ğ: 'g',
  Ğ: 'g',
  ü: 'u',
  Ü: 'u',
  ö: 'o',
  Ö: 'o',
  ç: 'c',
  Ç: 'c',
};

/** The token looked up in a listing's searchTokens: plain letters and digits, at most 12. */
export function searchToken(text: string): string {
  return text
    .replace(/[ıİşŞğĞüÜöÖçÇ]/g, (ch) => TOKEN_LETTERS[ch])
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 12);
}

// The support centre's questions: the Turkish letters, after Turkish lower-casing (so no capitals are left).
const FAQ_LETTERS: Record<string, string> = {
  ı: 'i',
  ş: 's',
  ğ: 'g',
  ü: 'u',
  ö: 'o',
  ç: 'c',
};

/**
 * The support centre's search fold: Turkish lower case, then ı ş ğ ü ö ç to i s g u o c; keeps every other
 * character (circumflexes, spaces, punctuation). The caller trims the typed query before folding it.
 */
export function foldFaq(text: string): string {
  return lowerTr(text).replace(/[ışğüöç]/g, (ch) => FAQ_LETTERS[ch]);
}
