/*
 * Checks what `Avatar` draws for a name, for its flags and for a picture, by looking up the test
 * ids it derives from its own.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  // A blank name is truthy and gives empty initials, while '' and undefined fall to "?". Three
  // words still give two letters.
  it.each([
    ['Ayşe Yılmaz', 'AY'],
    ['yeşil vadi bahçe', 'YV'],
    ['  ırmak  ', 'I'],
    ['   ', ''],
    ['', '?'],
    [undefined, '?'],
  ])('without a picture writes the initials of %p as %p', async (name, text) => {
    await render(<Avatar name={name} testID="a" />);
    expect(screen.getByTestId('a-initials').props.children).toBe(text);
  });

  it.each([
    [{ premium: true, verified: true }, ['a-premium']],
    [{ verified: true }, ['a-verified']],
    [{ online: true }, ['a-online']],
    [{}, []],
  ])('with %p shows the marks %p', async (flags, marks) => {
    await render(<Avatar name="Ali" testID="a" {...flags} />);
    // The filter keeps the order of this list. With both flags set only the premium mark is
    // expected, since it takes the place of the verified one.
    const shown = ['a-premium', 'a-verified', 'a-online'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(marks);
  });

  it('shows the picture instead of the initials when there is one', async () => {
    await render(<Avatar uri="https://cdn.test/u.jpg" name="Ali" testID="a" />);
    expect(screen.getByTestId('a-image').props.source).toEqual([{ uri: 'https://cdn.test/u.jpg' }]);
    expect(screen.queryByTestId('a-initials')).toBeNull();
  });
});
