/*
 * Checks the browser location functions with a stub on globalThis, which then decides permission,
 * position and addresses, and without one. The module reads the stub afresh on each call, so a
 * test may change it midway, and it is removed after each test.
 */
import * as web from './deviceLocation.web';
import type { WebLocationStub } from './deviceLocation.web';

const setStub = (s?: WebLocationStub) => {
  (globalThis as { __kestroLocation?: WebLocationStub }).__kestroLocation = s;
};

afterEach(() => setStub(undefined));

describe('browser location module', () => {
  it('serves a supplied position and address', async () => {
    setStub({ permission: 'granted', position: { lat: 38.42, lng: 27.13 }, addresses: [{ region: 'İzmir' }] });
    expect(await web.getPermission()).toEqual({ granted: true, canAskAgain: false });
    expect(await web.getLastKnownPosition()).toEqual({ lat: 38.42, lng: 27.13 });
    expect(await web.reverseGeocode()).toEqual([{ region: 'İzmir' }]);
  });

  // "denied" means the user may still be asked, "blocked" that asking is over. With a stub,
  // requesting changes nothing and repeats the same answer.
  it.each([
    ['denied', { granted: false, canAskAgain: true }],
    ['blocked', { granted: false, canAskAgain: false }],
  ] as const)('reports a %p permission', async (permission, expected) => {
    setStub({ permission });
    expect(await web.getPermission()).toEqual(expected);
    expect(await web.requestPermission()).toEqual(expected);
  });

  it('has no position and no address without a stub or browser geolocation', async () => {
    expect(await web.getLastKnownPosition()).toBeNull();
    expect(await web.reverseGeocode()).toEqual([]);
    // A stub with a null position is final: the browser's geolocation is not tried after it.
    setStub({ permission: 'granted', position: null });
    expect(await web.getCurrentPosition()).toBeNull();
  });
});
