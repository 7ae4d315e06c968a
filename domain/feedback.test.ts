/*
 * Checks the comment toggling of quick phrases and the choice of what a report is about. Both are
 * pure functions of their arguments.
 */
import { reportTarget, togglePhrase } from './feedback';

describe('quick phrases', () => {
  it.each([
    ['appends a phrase to an empty comment', '', 'Hızlı iletişim', 'Hızlı iletişim'],
    ['appends after a blank', 'Çok iyiydi', 'Hızlı iletişim', 'Çok iyiydi Hızlı iletişim'],
    [
      'removes a phrase in the middle, leaving single blanks',
      'Güzel Hızlı iletişim ve kibar',
      'Hızlı iletişim',
      'Güzel ve kibar',
    ],
    ['removes only the first of two', 'Zamanında geldi, Zamanında geldi', 'Zamanında geldi', ', Zamanında geldi'],
  ])('%s', (_, comment, phrase, expected) => {
    // Cutting a phrase from the middle leaves two blanks, which collapse into one.
    expect(togglePhrase(comment, phrase)).toBe(expected);
  });
});

describe('report target', () => {
  it.each([
    ['l-12', undefined, 'listing'],
    ['u-3', undefined, 'user'],
    ['l-12', 'user', 'user'],
    ['u-3', 'listing', 'listing'],
    ['x', 'başka', 'user'],
  ])('reports %s with type %s as a %s', (id, type, expected) => {
    // A type other than "listing" or "user" is ignored, so the id prefix decides.
    expect(reportTarget(id, type)).toBe(expected);
  });
});
