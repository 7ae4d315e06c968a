import { invertedScrollBy } from './useConversationScroll.web';

// A list 2,000 high, scrolled 300 from its newest end, with a page of 500.
describe('invertedScrollBy', () => {
  it.each<[string, number | null]>([
    ['ArrowUp', 40],
    ['ArrowDown', -40],
    ['PageUp', 500],
    ['PageDown', -500],
    ['Home', 1700],
    ['End', -300],
    ['Enter', null],
    [' ', null],
  ])('%s scrolls by %s', (key, by) => {
    expect(invertedScrollBy(key, 300, 500, 2000)).toBe(by);
  });
});
