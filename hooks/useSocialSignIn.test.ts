/*
 * Checks social sign-in from the provider's dialog to the live auth module. An ID token from the
 * dialog goes to the live module, whose result comes back to the caller; a cancellation gives
 * null, other failures reach the caller, and busy must drop in either case. Dialogs, settings and
 * the live module are doubles, while random bytes and hashes come from Node. The hook's module is
 * loaded through freshModule, so a test can load it again under another build setting.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/content/config';
import type { SignInResult } from '@/services';
import { deferred } from '@/jest/doubles/deferred';

/**
 * Jest lets a lifted mock factory use an outer variable if its name starts with mock. The arrow
 * below reads this one when called, so later assignments are seen.
 */
let mockUseMock = false;
jest.mock('@/content/config', () =>
  require('@/jest/doubles/settings').settingsModule({}, { USE_MOCK: () => mockUseMock }),
);

// Shared through closures, as some tests load their own copy of the hook's module.
const mockLive = { signInWithGoogle: jest.fn(), signInWithApple: jest.fn() };
// Each wrapper looks up mockLive when called, so separately loaded copies of the hook reach the
// same jest.fn. Passing the arguments on as a list keeps their number, which the Apple name test
// depends on.
jest.mock('@/services/fb/auth', () => ({
  signInWithGoogle: (...args: unknown[]) => mockLive.signInWithGoogle(...args),
  signInWithApple: (...args: unknown[]) => mockLive.signInWithApple(...args),
}));

const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async (_options: unknown) => true),
  signIn: jest.fn(),
};
jest.mock('@/lib/googleSignIn', () => ({
  googleSignIn: {
    available: true,
    configure: (config: unknown) => mockGoogle.configure(config),
    hasPlayServices: (options: unknown) => mockGoogle.hasPlayServices(options),
    signIn: () => mockGoogle.signIn(),
  },
}));

const mockApple = jest.fn();
jest.mock('@/lib/appleSignIn', () => ({
  appleSignIn: { available: false, signIn: (options: unknown) => mockApple(options) },
}));

// Uses a real SHA-256, so the test can recompute the hash from the raw nonce. The algorithm
// argument is ignored.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytes: (n: number) => new Uint8Array(crypto.randomBytes(n)),
    digestStringAsync: async (_algorithm: string, data: string) =>
      crypto.createHash('sha256').update(data).digest('hex'),
  };
});

type SocialModule = typeof import('./useSocialSignIn');

function freshModule(): SocialModule {
  let mod: SocialModule | undefined;
  // A separate module registry makes the hook's module run again from its first line. The callback
  // runs synchronously, so mod is set by the time it is returned.
  jest.isolateModules(() => {
    // An isolated registry would load a second React, whose hooks fail under a renderer bound to
    // the first. doMock is not lifted, so it can use the imported copy.
    jest.doMock('react', () => React);
    mod = require('./useSocialSignIn');
  });
  return mod!;
}

/**
 * Loaded while mockUseMock is false, so tests that use this copy see the live build.
 */
const { isCancellation, useSocialSignIn } = freshModule();

const signedIn = { user: { id: 'u-1', name: 'Ayşe' }, needsProfile: false } as unknown as SignInResult;
/**
 * An error with the message 'closed' and the given code; the failure tests look for that message
 * to see that the original error came through.
 */
const coded = (code: unknown) => Object.assign(new Error('closed'), { code });

async function hook() {
  return renderHook(() => useSocialSignIn());
}

beforeEach(() => {
  jest.clearAllMocks();
  mockUseMock = false;
});

describe('isCancellation', () => {
  // The code alone decides: a cancel word in the message does not count, and -5 matches as a
  // number or a text while 5 does not. undefined and null must give false rather than throw.
  it.each<[string, unknown, boolean]>([
    ['Apple cancel', coded('ERR_REQUEST_CANCELED'), true],
    ['Google cancel', coded('SIGN_IN_CANCELLED'), true],
    ['numeric -5', coded(-5), true],
    ['text -5', coded('-5'), true],
    ['popup closed', coded('auth/popup-closed-by-user'), true],
    ['popup request cancelled', coded('auth/cancelled-popup-request'), true],
    ['another code', coded('auth/network-request-failed'), false],
    ['numeric 5', coded(5), false],
    ['an empty code', coded(undefined), false],
    ['no code', new Error('SIGN_IN_CANCELLED'), false],
    ['no error', undefined, false],
    ['null', null, false],
  ])('%s', (_name, error, expected) => {
    expect(isCancellation(error)).toBe(expected);
  });
});

describe('useSocialSignIn', () => {
  it.each([
    ['the live build', false, true],
    ['the demo build', true, false],
  ])('offers Google in %s only and Apple never', async (_name, useMock, google) => {
    // Set before the module is loaded, so the new copy meets the flag from its start.
    mockUseMock = useMock;
    const { useSocialSignIn: useFresh } = freshModule();
    const { result } = await renderHook(() => useFresh());
    expect(result.current.googleAvailable).toBe(google);
    expect(result.current.appleAvailable).toBe(false);
  });

  it('signs in with the Google ID token and is busy until the live sign-in ends', async () => {
    // Holds the Google dialog open, so the busy state can be seen before an answer exists.
    const dialog = deferred<unknown>();
    mockGoogle.signIn.mockReturnValueOnce(dialog.promise);
    mockLive.signInWithGoogle.mockResolvedValueOnce(signedIn);
    const { result } = await hook();
    const { signInWithGoogle, signInWithApple } = result.current;

    let pending!: Promise<SignInResult | null>;
    // Waits for the steps before the dialog but not for the sign-in itself, which cannot end yet.
    await act(async () => {
      pending = result.current.signInWithGoogle();
    });
    expect(result.current.busy).toBe(true);
    expect(mockGoogle.configure).toHaveBeenCalledWith({
      webClientId: GOOGLE_WEB_CLIENT_ID,
      iosClientId: GOOGLE_IOS_CLIENT_ID,
      offlineAccess: false,
    });
    expect(mockGoogle.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });

    dialog.resolve({ type: 'success', data: { idToken: 'google-token' } });
    // Awaited inside act, as the end of the sign-in also changes the busy state.
    await act(async () => {
      await expect(pending).resolves.toBe(signedIn);
    });
    expect(mockLive.signInWithGoogle).toHaveBeenCalledWith('google-token');
    expect(result.current.busy).toBe(false);
    // Both functions stay the same through the renders that busy causes, so effects that depend on
    // them do not run again.
    expect(result.current.signInWithGoogle).toBe(signInWithGoogle);
    expect(result.current.signInWithApple).toBe(signInWithApple);
  });

  // A cancel can arrive as a normal answer of type 'cancelled' or as a rejection with a known
  // code. Either way the result is null and the live module is not reached.
  it.each<[string, () => void]>([
    ['a cancelled answer', () => mockGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null })],
    ['a cancellation error', () => mockGoogle.signIn.mockRejectedValueOnce(coded('SIGN_IN_CANCELLED'))],
    ['a numeric cancellation code', () => mockGoogle.signIn.mockRejectedValueOnce(coded(-5))],
  ])('gives null for %s', async (_name, arrange) => {
    arrange();
    const { result } = await hook();
    await act(async () => {
      await expect(result.current.signInWithGoogle()).resolves.toBeNull();
    });
    expect(mockLive.signInWithGoogle).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  // Fails at three points in turn: the Play services check, the dialog's answer and the live
  // sign-in. A missing token gets its own message; the other two errors keep theirs.
  it.each<[string, () => void, string]>([
    [
      'an answer without an ID token',
      () => mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: null } }),
      'Google kimlik bilgisi alınamadı. Lütfen tekrar dene.',
    ],
    [
      'missing Play services',
      () => mockGoogle.hasPlayServices.mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE')),
      'closed',
    ],
    [
      'a refused live sign-in',
      () => {
        // The dialog succeeds here, so the rejection can come only from the live module.
        mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: 't' } });
        mockLive.signInWithGoogle.mockRejectedValueOnce(coded('auth/user-disabled'));
      },
      'closed',
    ],
  ])('fails on %s and is no longer busy', async (_name, arrange, message) => {
    arrange();
    const { result } = await hook();
    await act(async () => {
      await expect(result.current.signInWithGoogle()).rejects.toThrow(message);
    });
    expect(result.current.busy).toBe(false);
  });

  // The parts present are joined by a space: 'Ayşe' and 'Yılmaz' give 'Ayşe Yılmaz', and a null
  // family name leaves 'Ayşe'. With nothing to join, no name is passed.
  it.each([
    ['given and family name', { givenName: 'Ayşe', familyName: 'Yılmaz' }, ['Ayşe Yılmaz']],
    ['a given name alone', { givenName: 'Ayşe', familyName: null }, ['Ayşe']],
    ['empty names', { givenName: '', familyName: '' }, []],
    ['no name at all', null, []],
  ])('signs in with Apple with %s, the raw nonce going to the live module', async (_name, fullName, nameArgs) => {
    mockApple.mockResolvedValueOnce({ identityToken: 'apple-token', fullName });
    mockLive.signInWithApple.mockResolvedValueOnce(signedIn);
    const { result } = await hook();
    await act(async () => {
      await expect(result.current.signInWithApple()).resolves.toBe(signedIn);
    });

    const [token, rawNonce, ...rest] = mockLive.signInWithApple.mock.calls[0];
    expect(token).toBe('apple-token');
    // 32 hex digits, the length of 16 bytes written out.
    expect(rawNonce).toMatch(/^[0-9a-f]{32}$/);
    // For an empty name this expects no third argument at all; a trailing undefined would make the
    // list one longer and fail.
    expect(rest).toEqual(nameArgs);
    // Apple gets the hash and the live module the raw value. Hashing the value the live module
    // received shows that the two belong together.
    expect(mockApple).toHaveBeenCalledWith({
      requestedScopes: ['FULL_NAME', 'EMAIL'],
      nonce: createHash('sha256').update(rawNonce).digest('hex'),
    });
  });

  it('fails when Apple answers without an identity token', async () => {
    mockApple.mockResolvedValueOnce({ identityToken: null, fullName: null });
    const { result } = await hook();
    await act(async () => {
      await expect(result.current.signInWithApple()).rejects.toThrow(
        'Apple kimlik bilgisi alınamadı. Lütfen tekrar dene.',
      );
    });
    // Without a token the sign-in stops before the live module.
    expect(mockLive.signInWithApple).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it('gives null when the user closes the Apple dialog', async () => {
    // Apple reports a closed dialog as a rejection, which the hook turns into null by its code.
    mockApple.mockRejectedValueOnce(coded('ERR_REQUEST_CANCELED'));
    const { result } = await hook();
    await act(async () => {
      await expect(result.current.signInWithApple()).resolves.toBeNull();
    });
    expect(result.current.busy).toBe(false);
  });
});
