/*
 * Checks that `iconOr` keeps a known glyph name and gives the fallback for anything else, at run
 * time and in its types.
 */
import { seedCategories } from '@/domain';

import { iconOr, type IconName } from './Icon';

describe('icon names', () => {
  it.each<[string, string | undefined, IconName]>([
    ['a glyph of the font', 'bicycle', 'bicycle'],
    ['an unknown name', 'bisiklet', 'pricetag-outline'],
    ['a name of the object prototype', 'constructor', 'pricetag-outline'],
    ['no name', undefined, 'pricetag-outline'],
  ])('%s (%s) gives %s', (_, name, expected) => {
    expect(iconOr(name, 'pricetag-outline')).toBe(expected);
  });

  it('takes only glyph names where a name is typed', () => {
    // @ts-expect-error there is no such glyph: the type check fails, which is the point
    expect(iconOr(undefined, 'chevron-bak')).toBe('chevron-bak');
  });

  it('the built-in categories name only glyphs of the font', () => {
    // Collects parent and child icons. An unknown name comes back as the fallback, differs from
    // itself and so shows up in the failure by name.
    const names = seedCategories.flatMap((c) => [c.icon, ...(c.children ?? []).map((k) => k.icon)]);
    expect(names.filter((n) => iconOr(n, 'pricetag-outline') !== n)).toEqual([]);
  });
});
