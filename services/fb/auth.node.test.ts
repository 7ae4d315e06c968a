/*
 * Exercises the live sign-in functions against the Authentication emulator and the test bed's
 * Firestore and server functions. The tests sign in through `live`, then compare the returned user
 * with the current Authentication user and with the calls the bed recorded. The session is shared
 * by the steps of a test, so `signOut` stands between two accounts and their order matters.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { describe, it } from 'node:test';
import { deleteDoc, doc, setDoc } from 'firebase/firestore';

import { auth } from '@/lib/firebase';
import * as live from './auth';
import { PROJECT_ID, ports } from './testbed/env';
import { callsTo, setupBed } from './testbed/hooks';

const bed = setupBed();
const run = promisify(execFile);
/**
 * The counter keeps two addresses made in the same millisecond apart, and the time keeps them
 * apart from accounts of an earlier run.
 */
let n = 0;
const email = () => `kisi${Date.now()}${n++}@ornek.com`;

describe('e-mail sign-in', () => {
  it('creates the account for the trimmed address and asks the server whether set-up is due', async () => {
    const address = email();
    // Only the address is trimmed. The spaces in the password belong to it: below, signing in
    // without them is refused and with them it succeeds.
    const result = await live.signUpWithEmail(`  ${address} `, ' gizli-1 ');
    assert.equal(auth().currentUser?.email, address);
    assert.equal(result.needsProfile, true);
    assert.equal(result.user.id, auth().currentUser?.uid);
    assert.equal(result.user.name, 'KESTRO kullanıcısı');
    assert.deepEqual(
      callsTo(bed(), 'ensureProfile').map((c) => c.data),
      [{}],
    );

    await live.signOut();
    assert.equal(auth().currentUser, null);
    // Authentication answers a wrong password with either of these codes, depending on its
    // settings, so both are accepted.
    await assert.rejects(live.signInWithEmail(address, 'gizli-1'), (err: { code?: string }) =>
      /^auth\/(wrong-password|invalid-credential)$/.test(err.code ?? ''),
    );
    const again = await live.signInWithEmail(address, ' gizli-1 ');
    assert.equal(again.user.id, result.user.id);
  });

  it('asks Authentication for a password-reset mail to the trimmed address', async () => {
    const address = email();
    await live.signUpWithEmail(address, 'parola-9');
    await live.signOut();
    await live.sendPasswordReset(`\t${address} `);
    // The emulator sends no mail but lists the codes it would have sent, which lets the test see
    // the request.
    const res = await fetch(`http://127.0.0.1:${ports.auth}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
    const { oobCodes } = (await res.json()) as { oobCodes: { email: string; requestType: string }[] };
    assert.ok(oobCodes.some((c) => c.email === address && c.requestType === 'PASSWORD_RESET'));
  });
});

describe('social sign-in', () => {
  it('signs in with a Google ID token and passes the account name to the server', async () => {
    // The emulator takes plain JSON in place of a signed ID token. The time in `sub` makes it a
    // new account on each run.
    const token = JSON.stringify({ sub: `g-${Date.now()}`, email: email(), name: 'Zeynep Kaya', email_verified: true });
    const result = await live.signInWithGoogle(token);
    assert.equal(auth().currentUser?.uid, result.user.id);
    assert.deepEqual(
      callsTo(bed(), 'ensureProfile').map((c) => c.data),
      [{ name: 'Zeynep Kaya' }],
    );
    assert.equal(result.needsProfile, true);
  });

  it('prefers the given full name for Apple and falls back to the account name or none', async () => {
    const token = (name?: string) =>
      JSON.stringify({ sub: `a-${Date.now()}-${n++}`, email: email(), ...(name ? { name } : {}) });
    await live.signInWithApple(token('Hesap Adı'), 'nonce-1', 'Verilen Ad');
    await live.signOut();
    await live.signInWithApple(token(), 'nonce-2', null);
    // The given name wins over the one in the token. With neither present, the key is left out of
    // the call instead of being sent as null.
    assert.deepEqual(
      callsTo(bed(), 'ensureProfile').map((c) => c.data),
      [{ name: 'Verilen Ad' }, {}],
    );
  });
});

describe('session', () => {
  it('restores a full account with a profile and nothing for a guest or a missing profile', async () => {
    await live.signInAsGuest();
    const guest = auth().currentUser!;
    assert.equal(guest.isAnonymous, true);
    await live.signInAsGuest();
    assert.equal(auth().currentUser?.uid, guest.uid, 'a second guest sign-in changes nothing');
    // A guest has an Authentication user, yet counts as having no session.
    assert.equal(await live.getSession(), null);

    await live.signOut();
    const { user } = await live.signUpWithEmail(email(), 'parola-9');
    // Replaces the whole document, so the session has to be built from a profile that holds
    // nothing but a name and a place.
    await setDoc(doc(bed().admin, 'users', user.id), { name: 'Ayşe', location: { city: 'İzmir', district: 'Konak' } });
    const session = await live.getSession();
    assert.equal(session?.name, 'Ayşe');
    assert.deepEqual(session?.location, { city: 'İzmir', district: 'Konak' });

    await live.signOut();
    await live.signUpWithEmail(email(), 'parola-9');
    // Leaves the account signed in but without its profile, the second case that must give null.
    await deleteDoc(doc(bed().admin, 'users', auth().currentUser!.uid));
    assert.equal(await live.getSession(), null);
  });

  it('refuses the demo sign-in', async () => {
    await assert.rejects(live.signInAsDemoUser(), {
      message: 'Canlı ortamda demo giriş kapalıdır. Telefon numaranla giriş yap.',
    });
  });
});

describe('phone code', () => {
  it('keeps the server code to itself, passes a wrong code on and signs in with the custom token', async () => {
    const requested = await live.requestOtp('+90 532 000 00 01');
    // The answer holds an empty code although the server made one; an ordinary build doesn't show
    // it.
    assert.deepEqual(requested, { sentTo: '+90 532 000 00 01', code: '' });

    await assert.rejects(
      live.verifyOtp('+90 532 000 00 01', '000000'),
      (err: { code?: string; message: string }) =>
        err.code === 'functions/invalid-argument' && err.message.startsWith('Doğrulama kodu hatalı.'),
    );
    const user = await live.verifyOtp('+90 532 000 00 01', '123456');
    // The uid is `tel-` followed by the digits of the number, without the plus sign and spaces.
    assert.equal(auth().currentUser?.uid, 'tel-905320000001');
    assert.equal(user.id, 'tel-905320000001');
    assert.equal(user.name, 'KESTRO kullanıcısı');
    // One sum checks three counters: a missing one would make it NaN and fail the test as well.
    assert.equal(user.reviewCount + user.activeListingCount + user.rating, 0);
  });

  it('shows the server code only in a build that asks for test codes', async () => {
    // Runs in a process of its own, which has the setting from its start, so the modules loaded
    // here are left as they are. The explicit exit ends it even if connections are still open.
    const script =
      "require('./services/fb/auth').requestOtp('+905320000009').then((r) => { console.log(JSON.stringify(r)); process.exit(0); });";
    const { stdout } = await run(
      process.execPath,
      ['--import', 'tsx', '--import', './services/fb/testbed/env.ts', '-e', script],
      {
        cwd: path.resolve(__dirname, '..', '..'),
        env: { ...process.env, EXPO_PUBLIC_SHOW_TEST_OTP: '1' },
      },
    );
    // Reads only the last line of the output, so anything printed earlier doesn't break the
    // parsing.
    assert.deepEqual(JSON.parse(stdout.trim().split('\n').pop()!), { sentTo: '+905320000009', code: '123456' });
  });

  it('completes the profile with only the name and place, then reads the user back', async () => {
    await live.verifyOtp('+90 532 000 00 02', '123456');
    const user = await live.completeProfile({
      name: 'Mehmet',
      avatar: 'file:///tmp/yuz.jpg',
      location: { city: 'Ankara', district: 'Çankaya' },
    });
    // The place is sent as two flat fields and the avatar is left out.
    assert.deepEqual(
      callsTo(bed(), 'completeProfile').map((c) => c.data),
      [{ name: 'Mehmet', city: 'Ankara', district: 'Çankaya' }],
    );
    assert.equal(user.name, 'Mehmet');
    assert.deepEqual(user.location, { city: 'Ankara', district: 'Çankaya' });
    assert.equal(bed().storage.objects.size, 0, 'no picture is uploaded');
    assert.equal(await live.isOnboarded(), true);

    await live.completeProfile({ name: 'Mehmet K.' });
    // Without a location both place fields are absent, not sent as undefined or empty.
    assert.deepEqual(callsTo(bed(), 'completeProfile')[1].data, { name: 'Mehmet K.' });
  });

  it('fails profile completion with nobody signed in after the server call', async () => {
    // The server agrees here although nobody is signed in, so the error must come from the
    // client's own check after its single call.
    bed().functions.handlers.set('completeProfile', () => ({ ok: true }));
    await assert.rejects(live.completeProfile({ name: 'Kimse' }), { message: 'Oturum bulunamadı.' });
    assert.equal(callsTo(bed(), 'completeProfile').length, 1);
  });
});
