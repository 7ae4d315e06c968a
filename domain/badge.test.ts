/*
 * Pins the switch at ten: 9 stays itself, 10 becomes "9+".
 */
import { badgeText } from './badge';

describe('badgeText', () => {
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('%i shows as %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
