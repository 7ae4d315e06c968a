/*
 * Pins the run-time surface of the theme and the token rules its callers rely on, reading
 * everything through the index.
 */
import * as theme from './index';
import { colors, palette, screenPadding, spacing, type } from './index';

describe('theme tokens', () => {
  it('exposes the nine token groups and nothing else at run time', () => {
    // The index exports types as well, but those are erased, so Object.keys sees only the values.
    expect(Object.keys(theme).sort()).toEqual([
      'colors',
      'gradients',
      'hitSlop',
      'palette',
      'radius',
      'screenPadding',
      'shadow',
      'spacing',
      'type',
    ]);
  });

  it('writes every colour role but the overlay as #RRGGBB, so callers can append an alpha', () => {
    const roles = Object.entries(colors).filter(([role]) => role !== 'overlay');
    // Comparing role and value as a pair makes a failure name the role. The pattern takes
    // upper-case hex digits only, so #ff6600 would fail.
    for (const [role, value] of roles) expect([role, value]).toEqual([role, expect.stringMatching(/^#[0-9A-F]{6}$/)]);
  });

  it.each([
    ['screen padding equals spacing.lg', screenPadding, spacing.lg],
    ['trade and accent share one orange', colors.trade, colors.accent],
    ['text is gray900', colors.text, palette.gray900],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('sets a letter spacing only on display, h1, h2 and price', () => {
    const spaced = Object.entries(type)
      .filter(([, style]) => 'letterSpacing' in style)
      .map(([name]) => name)
      .sort();
    expect(spaced).toEqual(['display', 'h1', 'h2', 'price']);
  });
});
