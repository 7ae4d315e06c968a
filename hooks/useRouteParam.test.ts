/*
 * Checks how a raw route parameter becomes one text or undefined.
 */
import { firstParam } from '@/hooks/useRouteParam';

describe('firstParam', () => {
  // An empty list ends like an absent value, as its first element is undefined.
  it.each<[string, string | string[] | undefined, string | undefined]>([
    ['a text', 'l-1', 'l-1'],
    ['repeated values', ['l-1', 'l-2'], 'l-1'],
    ['an empty list', [], undefined],
    ['an empty text', '', undefined],
    ['no value', undefined, undefined],
  ])('%s', (_case, value, one) => {
    expect(firstParam(value)).toBe(one);
  });
});
