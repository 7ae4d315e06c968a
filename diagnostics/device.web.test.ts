/*
 * Swaps the global `navigator` before each reading and restores it afterwards, checking that GiB
 * become MiB (0.5 gives 512) and that a missing figure gives 0.
 */
import { deviceModel, ramMb } from './device.web';

const scope = globalThis as { navigator?: unknown };

describe('device facts in the browser', () => {
  const original = scope.navigator;
  afterEach(() => {
    scope.navigator = original;
  });

  it.each([
    [{ deviceMemory: 8 }, 8192],
    [{ deviceMemory: 0.5 }, 512],
    [{}, 0],
    [undefined, 0],
  ])('a navigator of %p reports %p MiB', (nav, mb) => {
    scope.navigator = nav;
    expect(ramMb()).toBe(mb);
  });

  it('names no model', () => {
    expect(deviceModel()).toBe('');
  });
});
