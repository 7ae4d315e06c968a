/*
 * Checks each input shape against the exact source it yields: numbers pass through unchanged,
 * while a record's width and height are dropped from the result.
 */
import { packagedImageSource } from './packagedImage.web';

describe('packaged pictures on web', () => {
  it.each([
    ['an asset id', 12, 12],
    ['a bundler record', { uri: '/assets/demo/l-1-0.jpg', width: 480, height: 480 }, { uri: '/assets/demo/l-1-0.jpg' }],
    ['a served path', '/assets/demo/u-me.jpg', { uri: '/assets/demo/u-me.jpg' }],
    ['nothing usable', { width: 1 }, null],
    ['an empty text', '', null],
  ])('gives an address for %s', (_, asset, expected) => {
    expect(packagedImageSource(asset)).toEqual(expected);
  });
});
