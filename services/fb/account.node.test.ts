/*
 * Runs the data export and the account deletion against a test bed that plays the server. A test
 * sets the handler for a function by its name, signs a user in, calls the client function and
 * compares the result with the calls the bed recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CallableError } from './testbed/functions';
import { callsTo, setupBed, signInAs } from './testbed/hooks';
import { deleteAccount, exportMyData } from './users';

const bed = setupBed();

describe('data export and account deletion', () => {
  it('hands back the server’s export unchanged, for the signed-in caller only', async () => {
    // Must come before the sign-in, as it checks the refusal with no user.
    await assert.rejects(exportMyData(), { message: /Giriş yapmalısın/ });
    const dump = { user: { id: 'u-veri', name: 'Veri' }, listings: [{ id: 'l1', price: 1200 }], offers: [] };
    // Adds the uid taken from the call's context, so the equal result below also proves whose call
    // it was.
    bed().functions.handlers.set('exportMyData', (_data, ctx) => ({ ...dump, uid: ctx.uid }));
    await signInAs('u-veri');
    assert.deepEqual(await exportMyData(), { ...dump, uid: 'u-veri' });
    assert.deepEqual(callsTo(bed(), 'exportMyData').at(-1), { name: 'exportMyData', data: {}, uid: 'u-veri' });
  });

  it('sends the empty reason by default and passes a refusal on', async () => {
    await signInAs('u-silinen');
    await deleteAccount();
    assert.deepEqual(callsTo(bed(), 'deleteAccount')[0], {
      name: 'deleteAccount',
      data: { reason: '' },
      uid: 'u-silinen',
    });

    // Set only after the first deletion has gone through. The refused call is recorded as well,
    // which is why the second check reads index 1.
    bed().functions.handlers.set('deleteAccount', () => {
      throw new CallableError('FAILED_PRECONDITION', 'Açık teklifin varken hesabını silemezsin.');
    });
    await assert.rejects(deleteAccount('taşındım'), { message: /Açık teklifin varken hesabını silemezsin\./ });
    assert.deepEqual(callsTo(bed(), 'deleteAccount')[1].data, { reason: 'taşındım' });
  });
});
