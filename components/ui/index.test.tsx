/*
 * Pins the kit's runtime exports. Both sides are in sorted order, so a new component must be added
 * at its alphabetical place; exported types are erased and never appear.
 */
import * as kit from './index';

// The router is not needed to list the exports.
jest.mock('expo-router', () => require('@/jest/doubles/router').routerModule());

describe('kit index', () => {
  it('exports exactly the kit components', () => {
    expect(Object.keys(kit).sort()).toEqual([
      'Avatar',
      'Badge',
      'Button',
      'Card',
      'CheckRow',
      'Chip',
      'EmptyState',
      'ErrorState',
      'Header',
      'Input',
      'LoadingState',
      'Logo',
      'MapPreview',
      'Rating',
      'Section',
      'Segmented',
      'Sheet',
      'SmartImage',
      'SoftBadge',
      'Text',
      'Toggle',
    ]);
  });
});
