import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { firebaseSettings } from '@/content/config';

import { deviceModel, ramMb } from './device';

/** Names of the start-up events. */
export type DiagEventName = 'm1' | 'm2' | 'm3' | 'm4' | 'boot' | 'hydrated' | 'js-error' | 'js-fatal';

const MAX_EVENTS = 16;
const MAX_DETAIL = 1500;

const runId = Math.random().toString(36).slice(2, 10);
const startedAt = Date.now();
let sent = 0;

function appVersion(): string {
  return Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? '';
}

/** Posts one start-up event to the `diag` collection; never waits and never fails. */
export function logDiag(event: DiagEventName, detail?: string): void {
  if (sent >= MAX_EVENTS) return;
  sent += 1;
  const { projectId, apiKey } = firebaseSettings;
  // Without a project (demo and tests) there is nowhere to post to.
  if (!projectId) return;
  try {
    const fields = {
      installId: { stringValue: runId },
      event: { stringValue: event },
      detail: { stringValue: (detail ?? '').slice(0, MAX_DETAIL) },
      model: { stringValue: deviceModel() },
      os: { stringValue: `android ${Platform.Version}` },
      ramMb: { integerValue: String(ramMb()) },
      version: { stringValue: appVersion() },
      msSinceStart: { integerValue: String(Date.now() - startedAt) },
    };
    const url =
      `https://firestore.googleapis.com/v1/projects/${encodeURIComponent(projectId)}` +
      `/databases/(default)/documents/diag?key=${encodeURIComponent(apiKey)}`;
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields }),
    }).catch(() => undefined);
  } catch {
    // Logging must never break start-up.
  }
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = {
  getGlobalHandler: () => GlobalHandler;
  setGlobalHandler: (handler: GlobalHandler) => void;
};

/** An error as the diagnostics log it: its message, a line break and its stack. */
export function describeError(error: unknown): string {
  const message =
    error instanceof Error ? error.message || error.name : typeof error === 'string' ? error : String(error);
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  return `${message}\n${stack}`;
}

/** Logs every uncaught script error, then hands it to the handler that was there before. */
export function installGlobalErrorLogging(): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils || typeof utils.getGlobalHandler !== 'function' || typeof utils.setGlobalHandler !== 'function') return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    try {
      logDiag(isFatal ? 'js-fatal' : 'js-error', describeError(error));
    } catch {
      // A value that cannot even be described is still handed on below.
    }
    previous?.(error, isFatal);
  });
}
