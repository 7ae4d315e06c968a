/*
 * Tests the push set-up through createPush, with a fake device in place of the phone and a test
 * bed in place of the server and database. A test shapes the device's permission and tokens, calls
 * the push object and then checks three things: the returned state, the recorded server calls and
 * the report stored under the user's private data. Each createPush call is given its own device
 * and remembers what it has already registered and reported, so the once-only checks reuse one
 * push object. The last group sends tap data through the same fake and checks which routes are
 * opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { doc, getDoc } from 'firebase/firestore';
import { signInAnonymously } from 'firebase/auth';

import { auth } from '@/lib/firebase';
import { createPush, type PushDevice, type PushPermission } from './pushCore';
import { callsTo, countWrites, setupBed, signInAs } from './testbed/hooks';

const bed = setupBed();

/**
 * Adds to the device interface the counters and switches a test needs: how often the dialog and
 * the settings page were opened, and the listeners the push code has attached.
 */
type Fake = PushDevice & {
  asked: number;
  permission: PushPermission;
  token: string;
  fire: Record<string, () => void>;
  tap?: (data: unknown) => void;
  opened: number;
};

/**
 * The methods read permission and token from the device object when called, so a test can change
 * them after createPush. Entries in over are spread last and replace the defaults.
 */
function fakeDevice(over: Partial<PushDevice> = {}): Fake {
  const device: Fake = {
    asked: 0,
    opened: 0,
    permission: { status: 'undetermined', granted: false, canAskAgain: true },
    token: 'tok-1',
    fire: {},
    isDevice: () => true,
    setChannel: async () => {},
    getPermission: async () => device.permission,
    // Stands for a user who agrees: it counts the dialog and stores the grant, so later
    // getPermission calls see it too.
    requestPermission: async () => {
      device.asked++;
      device.permission = { status: 'granted', granted: true, canAskAgain: true };
      return device.permission;
    },
    getDeviceToken: async () => device.token,
    getRelayToken: async () => 'relay-token',
    osVersion: '15',
    appVersion: '1.0.0',
    openSettings: async () => {
      device.opened++;
    },
    // Listeners are kept by name so a test can fire them by hand. The returned function deletes
    // the entry, which makes detaching visible.
    onAppActive: (l) => {
      device.fire.active = l;
      return () => delete device.fire.active;
    },
    onTokenChange: (l) => {
      device.fire.token = l;
      return () => delete device.fire.token;
    },
    onTap: (l) => {
      device.tap = l;
      return () => (device.tap = undefined);
    },
    ...over,
  };
  return device;
}

describe('push set-up', () => {
  // Three cases run in order: nobody signed in, an anonymous account, and a real user on something
  // that isn't a device. The first two share one push object, so its asked counter covers both.
  it('is unavailable signed out, for a guest and on an emulator, with no dialog, call or report', async () => {
    const device = fakeDevice();
    const push = createPush(device);
    assert.deepEqual(await push.ensurePush(), { status: 'unavailable' });
    await signInAnonymously(auth());
    assert.deepEqual(await push.ensurePush(), { status: 'unavailable' });
    await signInAs('u-emu');
    assert.deepEqual(await createPush(fakeDevice({ isDevice: () => false })).ensurePush(), { status: 'unavailable' });
    assert.equal(device.asked, 0);
    // Checked after all three cases, so one assertion covers every server function.
    assert.equal(bed().functions.calls.length, 0);
    assert.equal((await getDoc(doc(bed().admin, 'users', 'u-emu', 'private', 'push'))).exists(), false);
  });

  it('asks only when interactive, registers a token once and reports each new state once', async () => {
    await signInAs('u-push');
    const device = fakeDevice();
    const push = createPush(device);
    // A quiet call reports "denied" while the permission is still undetermined. canAskAgain tells
    // the caller that a dialog is still possible.
    assert.deepEqual(await push.ensurePush(false), { status: 'denied', permission: 'undetermined', canAskAgain: true });
    assert.equal(device.asked, 0);
    assert.deepEqual(await push.enablePush(), { status: 'ok', permission: 'granted', canAskAgain: true });
    assert.equal(device.asked, 1);
    // The permission is granted by now, so this quiet call could register. The single entry below
    // shows that the same token isn't sent twice.
    await push.ensurePush(false);
    assert.deepEqual(
      callsTo(bed(), 'registerDevice').map((c) => c.data),
      [{ token: 'tok-1', platform: 'android', appVersion: '1.0.0' }],
    );
    const report = (await getDoc(doc(bed().admin, 'users', 'u-push', 'private', 'push'))).data();
    assert.deepEqual(
      {
        status: report?.status,
        permission: report?.permission,
        error: report?.error,
        platform: report?.platform,
        osVersion: report?.osVersion,
      },
      { status: 'ok', permission: 'granted', error: null, platform: 'android', osVersion: '15' },
    );

    const stop = push.attachPushLifecycle();
    // The token is still "tok-1", yet a change event registers again: the event itself forgets the
    // earlier registration.
    device.fire.token();
    // The listener returns no promise to wait for, so the test gives the registration 100 ms to
    // finish.
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(callsTo(bed(), 'registerDevice').length, 2, 'a token change registers again');
    stop();
    assert.equal(device.fire.token, undefined);

    // Unregistering also clears the remembered registration. That is why the next ensurePush sends
    // the same token a third time.
    await push.unregisterPush();
    assert.deepEqual(
      callsTo(bed(), 'unregisterDevice').map((c) => c.data),
      [{ token: 'tok-1' }],
    );
    assert.deepEqual(push.getPushState(), { status: 'unavailable' });
    await push.ensurePush();
    assert.equal(callsTo(bed(), 'registerDevice').length, 3, 'the next sign-in registers again');
  });

  it('writes the push document once per new state and again after a failed write', async () => {
    await signInAs('u-rapor');
    // Counts the writes to this one document, which starts as a report of the undetermined
    // permission.
    const writes = countWrites(bed(), 'users/u-rapor/private/push');
    const push = createPush(fakeDevice());
    await push.ensurePush(false);
    await push.ensurePush(false);
    assert.equal(writes(), 1);
    // The interactive call reaches a new state, but its report is refused. The call still answers
    // "ok", because reporting isn't part of the result.
    bed().firestore.refuse((p) => p === 'users/u-rapor/private/push');
    assert.equal((await push.ensurePush(true)).status, 'ok');
    assert.equal(writes(), 1);
    bed().firestore.refuse(null);
    await push.ensurePush(false);
    // The state hasn't changed since the refused write, so this passes only if a state is
    // remembered as reported after its write succeeds.
    assert.equal(writes(), 2, 'the refused state is written by the next attempt');
    await push.ensurePush(false);
    assert.equal(writes(), 2);
  });

  it('opens the settings page once the permission is refused for good', async () => {
    await signInAs('u-red');
    const device = fakeDevice();
    // With canAskAgain false a dialog is pointless. ensurePush therefore asks nothing, and the
    // settings page is opened by enablePush alone.
    device.permission = { status: 'denied', granted: false, canAskAgain: false };
    const push = createPush(device);
    assert.equal((await push.ensurePush()).status, 'denied');
    assert.equal(device.asked, 0);
    await push.enablePush();
    assert.equal(device.opened, 1);
  });

  it('tells token and registration failures apart', async () => {
    await signInAs('u-tok');
    const granted = { status: 'granted', granted: true, canAskAgain: true };
    const noToken = fakeDevice({
      getPermission: async () => granted,
      getDeviceToken: async () => {
        throw new Error('FCM yok');
      },
      getRelayToken: async () => {
        throw new Error('relay down');
      },
    });
    // Both token sources fail, and the device's own error is the one reported.
    assert.deepEqual(await createPush(noToken).ensurePush(), {
      status: 'no-token',
      permission: 'granted',
      error: 'native: FCM yok',
    });
    // Each row holds the device failure, the relay failure and the expected text. The first shows
    // that a plain object with a message is read like an error. The second cuts 300 characters to
    // 200, not counting the prefix. In the last the device call answers without throwing, so the
    // relay's failure is reported under its own prefix.
    const failures: [unknown, unknown, string][] = [
      [{ code: 'E_REGISTRATION', message: 'kayıt yok' }, new Error('x'), 'native: kayıt yok'],
      [new Error('y'.repeat(300)), new Error('x'), `native: ${'y'.repeat(200)}`],
      ['', 'relay kapalı', 'expo: relay kapalı'],
    ];
    for (const [deviceFailure, relayFailure, error] of failures) {
      const device = fakeDevice({
        getPermission: async () => granted,
        getDeviceToken: async () => {
          if (deviceFailure === '') return '';
          throw deviceFailure;
        },
        getRelayToken: async () => {
          throw relayFailure;
        },
      });
      assert.equal((await createPush(device).ensurePush()).error, error);
    }
    bed().functions.handlers.set('registerDevice', () => {
      throw new Error('boom');
    });
    // The permission stays in the state although registration failed, so a server failure can be
    // told from a refusal.
    const state = await createPush(fakeDevice({ getPermission: async () => granted })).ensurePush();
    assert.equal(state.status, 'error');
    assert.equal(state.permission, 'granted');
  });

  it('gives an interactive call its own attempt while a quiet one runs', async () => {
    await signInAs('u-tek');
    // The promise's executor runs at once, so release is already the real resolver when it is
    // called below.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const device = fakeDevice({
      getPermission: async () => {
        await gate;
        return device.permission;
      },
    });
    const push = createPush(device);
    // All three calls start while getPermission is held at the gate, so they overlap for certain.
    const quiet = push.ensurePush(false);
    const alsoQuiet = push.ensurePush(false);
    const loud = push.ensurePush(true);
    release();
    assert.equal((await quiet).status, 'denied');
    // This compares identity: both quiet calls get the same state object, which shows that they
    // shared one attempt.
    assert.equal(await alsoQuiet, await quiet);
    // Had the interactive call joined the quiet attempt, it would have answered "denied" without a
    // dialog.
    assert.equal((await loud).status, 'ok');
    assert.equal(device.asked, 1);
  });
});

describe('tap routing', () => {
  it('opens only routes of this app', () => {
    const device = fakeDevice();
    const opened: string[] = [];
    const detach = createPush(device).attachNotificationRouting((route) => opened.push(route));
    // After the one valid route, the rows are: no leading slash, not a string, a full web address,
    // a double slash that would be read as a host, a path the app doesn't know, and no data at
    // all.
    for (const data of [
      { route: '/teklif/o-1' },
      { route: 'teklif/o-1' },
      { route: 42 },
      { route: 'https://x.example/' },
      { route: '//evil.example' },
      { route: '/bilinmeyen/yer/burada' },
      null,
    ]) {
      // The assertion on tap holds because attaching sets the listener at once.
      device.tap!(data);
    }
    assert.deepEqual(opened, ['/teklif/o-1']);
    detach();
    assert.equal(device.tap, undefined);
  });
});
