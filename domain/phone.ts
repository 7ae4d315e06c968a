/**
 * The ten national digits of a typed or pasted Turkish mobile number: digits
 * only, a trunk "0" or (in a longer text) the country code "90" dropped first,
 * so "0532 123 45 67" and "+90 532 123 45 67" both give "5321234567".
 */
export function cleanPhoneDigits(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length > 10 && digits.startsWith('90')) digits = digits.slice(2);
  if (digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, 10);
}

/** The digits in groups of 3, 3, 2 and 2; empty groups left out. */
export function groupPhoneDigits(digits: string): string {
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8, 10)].filter(Boolean).join(' ');
}

// What `formatPhone` makes of ten digits: "+90 " and the groups.
const FORMATTED = /^\+90 \d{3} \d{3} \d{2} \d{2}$/;

/** Whether the text is a whole number in the national form, "+90 532 123 45 67". */
export function isFormattedPhone(text: string): boolean {
  return FORMATTED.test(text);
}
