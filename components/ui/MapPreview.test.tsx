/*
 * Tests the drawn map on two levels. `mapLayout` is called directly, since it is a pure function
 * whose numbers can be compared exactly; the component is rendered only to check its pin and
 * label.
 */
import { render, screen } from '@testing-library/react-native';

import { MapPreview, mapLayout } from './MapPreview';

describe('map layout', () => {
  it('follows the seeded generator from the position', () => {
    // lat 41, lng 29: s = 70000, then 34817, 89574, 134191
    const { vertical } = mapLayout(41, 29, 160);
    expect(vertical.slice(0, 3)).toEqual([
      20 + (34817 / 233280) * 280,
      20 + (89574 / 233280) * 280,
      20 + (134191 / 233280) * 280,
    ]);
    expect(vertical[0]).toBeCloseTo(61.79, 2);
  });

  it.each([
    ['its mirror image', -41.0151, -28.9795],
    ['lat and lng swapped', 28.9795, 41.0151],
  ])('draws a position and %s the same', (_case, lat, lng) => {
    // The seed adds the absolute values of both coordinates, so neither sign nor order reaches the
    // generator.
    expect(mapLayout(lat, lng, 170)).toEqual(mapLayout(41.0151, 28.9795, 170));
  });

  it('moves only what depends on the height when the height changes', () => {
    const low = mapLayout(39.93, 32.86, 150);
    // Same position, same seed: both layouts use identical random fractions, and only the ranges
    // they are stretched over differ.
    const high = mapLayout(39.93, 32.86, 170);
    expect(high.vertical).toEqual(low.vertical);
    expect(high.blocks.map(({ x, w, h }) => [x, w, h])).toEqual(low.blocks.map(({ x, w, h }) => [x, w, h]));
    expect(high.horizontal).not.toEqual(low.horizontal);
    expect(high.blocks.map((b) => b.y)).not.toEqual(low.blocks.map((b) => b.y));
  });

  it('keeps the generator exact for far positions', () => {
    const { vertical, horizontal, blocks } = mapLayout(89.999, -179.999, 160);
    // The seed here is about 270000, above the modulus, but the first step already brings it
    // below. Fractions lie in [0, 1), hence 20 to 300 across and, at height 160, 15 to 145 down,
    // upper ends excluded.
    for (const x of vertical) expect(x >= 20 && x < 300).toBe(true);
    for (const y of horizontal) expect(y >= 15 && y < 145).toBe(true);
    expect(blocks).toHaveLength(7);
  });
});

describe('MapPreview', () => {
  it('always draws the pin and writes the label only when given', async () => {
    const view = await render(<MapPreview lat={41} lng={29} label="Kadıköy, İstanbul" testID="m" />);
    expect(screen.getByTestId('m-pin')).toBeTruthy();
    expect(screen.getByText('Kadıköy, İstanbul')).toBeTruthy();
    await view.rerender(<MapPreview lat={41} lng={29} testID="m" />);
    expect(screen.getByTestId('m-pin')).toBeTruthy();
    expect(screen.queryByTestId('m-label')).toBeNull();
  });
});
