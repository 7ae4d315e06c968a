/*
 * Checks the browser's videoSeconds against a table: 61.5 passes through undivided, while 0, null
 * and undefined give undefined.
 */
import { videoSeconds } from './videoLength.web';

describe('video length in the browser', () => {
  it.each([
    [61.5, 61.5],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a reported %p is %p seconds', (reported, seconds) => {
    expect(videoSeconds(reported)).toBe(seconds);
  });
});
