/*
 * Checks the star rating from its parts up to the whole: which glyph each star gets, how the value
 * is written, and how the component shows counts and reports presses. The two helpers are tested
 * as plain functions, so the rounding cases need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Rating, ratingText, starGlyph } from './Rating';

/**
 * Star positions count from 1, the same numbers that `onChange` reports.
 */
const stars = (value: number) => [1, 2, 3, 4, 5].map((i) => starGlyph(value, i));

describe('Rating', () => {
  it.each([
    [3.8, ['star', 'star', 'star', 'star', 'star-outline']],
    [3.3, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [3.2, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [4.75, ['star', 'star', 'star', 'star', 'star']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('draws %p as %p', (value, glyphs) => {
    // The rows sit close to the limits: 3.2 leaves the fourth star empty, 3.3 makes it half, and
    // 3.8 fills it.
    expect(stars(value)).toEqual(glyphs);
  });

  it.each([
    [4, '4,0'],
    [4.5, '4,5'],
    [4.45, '4,5'],
    [4.04, '4,0'],
  ])('writes %p as %p', (value, text) => {
    // One decimal is written even for whole numbers, with a comma as separator.
    expect(ratingText(value)).toBe(text);
  });

  it('shows the value and the count, 0 included, and no brackets without a count', async () => {
    const view = await render(<Rating value={4} showValue count={0} testID="r" />);
    expect(screen.getByText('4,0')).toBeTruthy();
    // A count of 0 is still a count; only a missing one drops the brackets.
    expect(screen.getByText('(0)')).toBeTruthy();
    await view.rerender(<Rating value={4} testID="r" />);
    expect(screen.queryByTestId('r-count')).toBeNull();
    expect(screen.queryByTestId('r-value')).toBeNull();
  });

  it('reports the picked star number and is inert without a handler', async () => {
    const onChange = jest.fn();
    const view = await render(<Rating value={0} onChange={onChange} testID="r" />);
    await fireEvent.press(screen.getByRole('button', { name: '4 yıldız' }));
    await fireEvent.press(screen.getByRole('button', { name: '1 yıldız' }));
    expect(onChange.mock.calls).toEqual([[4], [1]]);

    await view.rerender(<Rating value={0} testID="r" />);
    // Without a handler the stars must not be announced as buttons.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
