// Test-file wiring: one bed per process, the hosted server reset before each test.
import { after, before, beforeEach } from 'node:test';
import { signOut } from 'firebase/auth';

import { auth } from '@/lib/firebase';
import { startBed, stopBed, type Bed } from './bed';
import { installServer } from './server';

/** Starts the bed for this file; the returned getter gives it inside tests. */
export function setupBed(): () => Bed {
  let bed: Bed | undefined;
  before(async () => {
    bed = await startBed();
  });
  beforeEach(async () => {
    installServer(bed!);
    bed!.storage.refuse(null);
    await signOut(auth());
  });
  after(stopBed);
  return () => bed!;
}

/** The server-function calls of the current test, by name. */
export function callsTo(bed: Bed, name: string) {
  return bed.functions.calls.filter((c) => c.name === name);
}
