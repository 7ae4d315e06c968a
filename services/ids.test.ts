/*
 * Pins which ids may name a record: "..x" passes because only the exact dot names are refused.
 */
import { isSafeId } from './ids';

describe('isSafeId', () => {
  it.each([
    ['l-1', true],
    ['o-loyw3v281', true],
    ['..x', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['/', false],
    [undefined, false],
    [42, false],
  ])('%p is %p', (id, expected) => {
    expect(isSafeId(id)).toBe(expected);
  });
});
