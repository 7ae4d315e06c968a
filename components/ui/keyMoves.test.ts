/*
 * Checks the pure position arithmetic behind the group keys, without any elements. Positions count
 * from zero, so in a group of three the last is 2.
 */
import { groupMove, groupTabStop, isSpace } from './keyMoves';

describe('moves along a choice group of three', () => {
  // Wrapping both ways is covered: right from 2 gives (2 + 1) % 3 = 0, and up from 0 gives (0 - 1
  // + 3) % 3 = 2.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowUp', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
    ['Tab', 1, null],
    [' ', 1, null],
  ])('%s from item %i lands on %p', (key, from, to) => {
    expect(groupMove(key, from, 3)).toBe(to);
  });

  it('moves nothing in an empty group', () => {
    expect(groupMove('ArrowRight', 0, 0)).toBeNull();
  });
});

describe('the Tab stop of a group', () => {
  it.each([
    ['the chosen item', 2, 2],
    ['the first item when none is chosen', -1, 0],
    ['the first item when the choice is not in the group', 5, 0],
  ])('is %s', (_, chosen, stop) => {
    expect(groupTabStop(chosen, 3)).toBe(stop);
  });
});

it.each([
  [' ', true],
  ['Spacebar', true],
  ['Enter', false],
])('%j is the space bar: %p', (key, space) => {
  expect(isSpace(key)).toBe(space);
});
