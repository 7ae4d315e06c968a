// No push in the browser: every attempt reports "unavailable".
import type { PushState } from '@/services/records';

const unavailable = (): PushState => ({ status: 'unavailable' });

export async function ensurePush(_interactive = true): Promise<PushState> {
  return unavailable();
}

export async function enablePush(): Promise<PushState> {
  return unavailable();
}

export function getPushState(): PushState {
  return unavailable();
}

/**
 * Hands back a callable that does nothing, so callers can run their clean-up without a platform
 * check.
 */
export function attachPushLifecycle(): () => void {
  return () => {};
}

export function attachNotificationRouting(_navigate: (route: string) => void): () => void {
  return () => {};
}

export async function unregisterPush(): Promise<void> {}

/**
 * Undefined is also what the push core gives when the status is not ok.
 */
export async function registerForPush(): Promise<string | undefined> {
  return undefined;
}
