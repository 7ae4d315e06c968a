/*
 * Checks that the seed and the packaged picture tables agree: each avatar and photo reference the
 * seed holds must resolve to a picture. It then pins down which strings are refused.
 */
import { listings, users } from './seed';
import { avatarImages, isLocalImage, listingImages, resolveLocalImage } from './demoImages';

describe('packaged demo pictures', () => {
  it('has a picture for every photo and avatar the seed refers to', () => {
    expect(Object.keys(avatarImages)).toHaveLength(8);
    expect(Object.keys(listingImages)).toHaveLength(93);
    const refs = [...users.map((u) => u.avatar!), ...listings.flatMap((l) => l.images)];
    expect(refs.every((ref) => isLocalImage(ref) && resolveLocalImage(ref) !== null)).toBe(true);
  });

  // l-7 has one photo, numbered 0, so 'l-7-1' is one past its end. The other rows lack a slash, a
  // known kind, a known key or the prefix.
  it.each([
    ['local:listing/l-7-1', null],
    ['local:avatar', null],
    ['local:video/x', null],
    ['local:avatar/u-yok', null],
    ['https://example.com/a.jpg', null],
  ])('resolves %s to nothing', (ref, expected) => {
    expect(resolveLocalImage(ref)).toBe(expected);
  });

  it.each([
    ['', false],
    [undefined, false],
    [null, false],
    ['file:///a.jpg', false],
    ['local:avatar/u-me', true],
  ])('tells whether %p is a packaged reference', (ref, expected) => {
    expect(isLocalImage(ref)).toBe(expected);
  });
});
