/*
 * Follows a mobile number from typed or pasted text to ten digits, then to spaced groups, and
 * checks which finished text counts as the national form. The functions are pure, so each row
 * stands alone.
 */
import { formatPhone } from './format';
import { cleanPhoneDigits, groupPhoneDigits, isFormattedPhone } from './phone';

describe('cleanPhoneDigits', () => {
  // The country code is dropped only from more than ten digits, so "9053" stays whole while
  // "905321234567" loses its 90. "53212345678" has no prefix to drop and is cut to its first ten
  // digits.
  it.each([
    ['0532 123 45 67', '5321234567'],
    ['+90 532 123 45 67', '5321234567'],
    ['+90 (0532) 123 45 67', '5321234567'],
    ['905321234567', '5321234567'],
    ['532-123-45-67 ext', '5321234567'],
    ['53212345678', '5321234567'],
    ['9053', '9053'],
    ['0', ''],
  ])('%s keeps %s', (typed, kept) => {
    expect(cleanPhoneDigits(typed)).toBe(kept);
  });
});

describe('groupPhoneDigits', () => {
  it.each([
    ['', ''],
    ['53', '53'],
    ['53212', '532 12'],
    ['5321234', '532 123 4'],
    ['5321234567', '532 123 45 67'],
  ])('%j is shown as %j', (digits, shown) => {
    expect(groupPhoneDigits(digits)).toBe(shown);
  });
});

describe('isFormattedPhone', () => {
  it.each([
    ['the national form', '+90 532 123 45 67', true],
    ['what formatPhone makes of ten digits', formatPhone('0532 123 45 67'), true],
    ['empty', '', false],
    ['any text', 'Hacked <b>name</b>', false],
    ['digits without the form', '+905321234567', false],
    ['a short number', '+90 532 123 45', false],
    ['a number with text after it', '+90 532 123 45 67 ext', false],
    ['another country', '+49 532 123 45 67', false],
  ])('%s: %j is %s', (_, text, formatted) => {
    expect(isFormattedPhone(text)).toBe(formatted);
  });
});
