/*
 * Renders the logo with each mix of its two text options; the second row shows that a slogan
 * without the wordmark stays hidden.
 */
import { render, screen } from '@testing-library/react-native';

import { Logo } from './Logo';

describe('Logo', () => {
  it.each([
    [{}, false, false],
    [{ withSlogan: true }, false, false],
    [{ withWordmark: true }, true, false],
    [{ withWordmark: true, withSlogan: true }, true, true],
  ])('with %p shows the wordmark: %p, the slogan: %p', async (props, wordmark, slogan) => {
    await render(<Logo testID="logo" {...props} />);
    expect(screen.getByTestId('logo-mark')).toBeTruthy();
    // The component nests the last letter in its own coloured text, yet the query matches the
    // joined word.
    expect(Boolean(screen.queryByText('KESTRO'))).toBe(wordmark);
    expect(Boolean(screen.queryByText('Ara. Teklif Al. Kazan.'))).toBe(slogan);
  });
});
