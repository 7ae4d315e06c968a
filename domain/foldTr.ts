const AFTER_LOWER: Record<string, string> = {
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
    out += AFTER_LOWER[lower] ?? lower;
  }
  return out;
}
