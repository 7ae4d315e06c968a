/**
 * Push set-up and routing over a device adapter: channel, permission, token,
 * registration with the server, the private push report, single flight and taps.
 */
import { doc, serverTimestamp, setDoc } from 'firebase/firestore';

import { db } from '@/lib/firebase';
import { isAppRoute } from '@/lib/routes';
import type { PushState } from '@/services/records';
import { call, currentUser } from './session';

/** Permission as the push service reports it. */
export type PushPermission = { status: string; granted: boolean; canAskAgain: boolean };

/** What the phone offers for push; tests pass their own. */
export type PushDevice = {
  isDevice: () => boolean;
  setChannel: () => Promise<void>;
  getPermission: () => Promise<PushPermission>;
  requestPermission: () => Promise<PushPermission>;
  getDeviceToken: () => Promise<unknown>;
  getRelayToken: (projectId?: string) => Promise<unknown>;
  projectId?: string;
  osVersion: string;
  appVersion: string | null;
  openSettings: () => Promise<void>;
  onAppActive: (listener: () => void) => () => void;
  onTokenChange: (listener: () => void) => () => void;
  onTap: (listener: (data: unknown) => void) => () => void;
};

/** The push module's operations. */
export type Push = {
  ensurePush: (interactive?: boolean) => Promise<PushState>;
  enablePush: () => Promise<PushState>;
  getPushState: () => PushState;
  attachPushLifecycle: () => () => void;
  attachNotificationRouting: (navigate: (route: string) => void) => () => void;
  unregisterPush: () => Promise<void>;
  registerForPush: () => Promise<string | undefined>;
};

/**
 * Turns whatever was thrown into short text. The cut at 200 characters applies before the prefix
 * is added, so with 'native: ' the result has at most 208.
 */
function errorText(err: unknown, prefix = ''): string {
  // Native modules may reject with plain objects that carry a message.
  const told = (err as { message?: unknown } | null)?.message;
  const message = typeof told === 'string' && told !== '' ? told : String(err);
  return `${prefix}${message.slice(0, 200)}`;
}

export function createPush(device: PushDevice): Push {
  // The token the server last accepted in this run; registration is skipped while it is unchanged.
  let registered: string | undefined;
  let last: PushState = { status: 'unavailable' };
  // The attempt under way, with whether it may open the permission dialog. Kept so that
  // overlapping calls share one run.
  let inFlight: { interactive: boolean; done: Promise<PushState> } | null = null;
  let reportedKey = '';

  // Tries the device token first and the relay token second. When both calls throw, the device's
  // error is the one kept; when only the device call throws, a relay token still counts as
  // success.
  async function resolveToken(): Promise<{ token?: string; error?: string }> {
    let deviceError: string | undefined;
    try {
      const token = await device.getDeviceToken();
      if (typeof token === 'string' && token !== '') return { token };
    } catch (err) {
      deviceError = errorText(err, 'native: ');
    }
    try {
      const token = await device.getRelayToken(device.projectId);
      return { token: typeof token === 'string' ? token : undefined };
    } catch (err) {
      return { error: deviceError ?? errorText(err, 'expo: ') };
    }
  }

  // One pass through the set-up; a step that cannot go on returns the state that stopped it.
  // Exceptions from the permission calls are left to start, which turns them into an error state.
  async function run(interactive: boolean): Promise<PushState> {
    const account = currentUser();
    if (!account || account.isAnonymous) return { status: 'unavailable' };
    if (!device.isDevice()) return { status: 'unavailable' };
    try {
      await device.setChannel();
    } catch {
      // The channel is a nicety; go on without it.
    }
    let permission = await device.getPermission();
    // The dialog opens only when the caller allows it and the system would still show it;
    // otherwise the answer already read decides.
    if (!permission.granted && interactive && permission.canAskAgain) permission = await device.requestPermission();
    if (!permission.granted)
      return { status: 'denied', permission: permission.status, canAskAgain: permission.canAskAgain };
    const { token, error } = await resolveToken();
    if (!token) {
      const state: PushState = { status: 'no-token', permission: permission.status };
      if (error) state.error = error;
      return state;
    }
    if (token !== registered) {
      try {
        await call('registerDevice', { token, platform: 'android', appVersion: device.appVersion });
      } catch (err) {
        return { status: 'error', permission: permission.status, error: errorText(err) };
      }
      // Set only after the server accepted the token, so a failed call is repeated on the next
      // attempt.
      registered = token;
    }
    return { status: 'ok', permission: permission.status, canAskAgain: permission.canAskAgain };
  }

  async function report(state: PushState): Promise<void> {
    const uid = currentUser()?.uid;
    if (!uid) return;
    const key = [uid, state.status, state.permission ?? '', state.error ?? ''].join('|');
    // Repeating the last written state for the same account writes nothing; a change from denied
    // to ok gives a new key and a new write.
    if (key === reportedKey) return;
    try {
      await setDoc(
        doc(db(), 'users', uid, 'private', 'push'),
        {
          status: state.status,
          permission: state.permission ?? null,
          error: state.error ?? null,
          platform: 'android',
          osVersion: device.osVersion,
          appVersion: device.appVersion,
          at: serverTimestamp(),
        },
        { merge: true },
      );
      reportedKey = key;
    } catch {
      // The next attempt writes the same state again.
    }
  }

  // Runs one attempt. A throw from run becomes an error state instead of a rejection, and the
  // result is stored in last before the report is written.
  function start(interactive: boolean): Promise<PushState> {
    const done = (async () => {
      let state: PushState;
      try {
        state = await run(interactive);
      } catch (err) {
        state = { status: 'error', error: errorText(err) };
      }
      last = state;
      if (state.status !== 'unavailable') await report(state);
      return state;
    })().finally(() => {
      // By the time done settles, inFlight is already cleared, since done is the promise that
      // finally returns. The comparison keeps an older attempt from clearing a newer one.
      if (inFlight?.done === done) inFlight = null;
    });
    inFlight = { interactive, done };
    return done;
  }

  async function ensurePush(interactive = true): Promise<PushState> {
    // Several callers can wait here. The first to wake starts an interactive run, and the others
    // then find it in inFlight and share it.
    if (inFlight && interactive && !inFlight.interactive) {
      // A call that may show the dialog never takes the answer of one that may not.
      while (inFlight && !inFlight.interactive) await inFlight.done.catch(() => undefined);
      if (inFlight) return inFlight.done;
      return start(true);
    }
    if (inFlight) return inFlight.done;
    return start(interactive);
  }

  async function enablePush(): Promise<PushState> {
    // The system will not ask again, so the way left is its settings page. The state returned is
    // the old one; coming back to the app triggers a silent run where attachPushLifecycle is in
    // use.
    if (last.status === 'denied' && last.canAskAgain === false) {
      try {
        await device.openSettings();
      } catch {
        // Nothing more to offer.
      }
      return last;
    }
    return ensurePush(true);
  }

  function attachPushLifecycle(): () => void {
    const stopActive = device.onAppActive(() => {
      if (!inFlight) void start(false);
    });
    const stopToken = device.onTokenChange(() => {
      // Forgetting the token makes the next run register again, even if it reads the same value.
      registered = undefined;
      if (!inFlight) void start(false);
    });
    return () => {
      stopActive();
      stopToken();
    };
  }

  function attachNotificationRouting(navigate: (route: string) => void): () => void {
    return device.onTap((data) => {
      const route = (data as { route?: unknown } | null)?.route;
      // Only routes of this app open; anything else in a push is ignored.
      if (typeof route === 'string' && route.startsWith('/') && isAppRoute(route)) navigate(route);
    });
  }

  async function unregisterPush(): Promise<void> {
    if (!registered) return;
    try {
      await call('unregisterDevice', { token: registered });
    } catch {
      // The token is forgotten all the same.
    }
    registered = undefined;
    // Cleared so that the next attempt writes its report even when the state matches the last one.
    reportedKey = '';
    last = { status: 'unavailable' };
  }

  async function registerForPush(): Promise<string | undefined> {
    const state = await ensurePush(true);
    return state.status === 'ok' ? registered : undefined;
  }

  return {
    ensurePush,
    enablePush,
    getPushState: () => last,
    attachPushLifecycle,
    attachNotificationRouting,
    unregisterPush,
    registerForPush,
  };
}
