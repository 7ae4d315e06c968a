/*
 * Checks the assembled backend from outside: importing it must not start a Firebase app, its
 * live-only group must hold exactly the listed names, and the web push module must answer
 * "unavailable" throughout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { getApps } from 'firebase/app';

import * as fb from './index';
import * as push from './push.web';

describe('the live backend as loaded', () => {
  it('starts nothing until an operation runs', () => {
    assert.ok(fb.listingService.searchListings);
    // Holds only while no earlier step in this process has run an operation that starts Firebase.
    assert.equal(getApps().length, 0);
  });

  it('offers exactly the six live-only operations', () => {
    assert.deepEqual(Object.keys(fb.live).sort(), [
      'blockUser',
      'deleteAccount',
      'exportMyData',
      'getBlockedUsers',
      'sendImageMessage',
      'subscribeMessages',
    ]);
    assert.equal(fb.authService.MOCK_OTP, '');
  });

  it('reports push as unavailable where it cannot run', async () => {
    assert.deepEqual(await push.ensurePush(), { status: 'unavailable' });
    assert.deepEqual(await push.enablePush(), { status: 'unavailable' });
    assert.deepEqual(push.getPushState(), { status: 'unavailable' });
  });
});
