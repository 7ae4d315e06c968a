// Test-file wiring: one bed per process, the hosted server reset before each test.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { signInWithCustomToken, signOut } from 'firebase/auth';
import { doc, setDoc, Timestamp } from 'firebase/firestore';

import { auth } from '@/lib/firebase';
import { customToken, startBed, stopBed, type Bed } from './bed';
import { installServer } from './server';

const scratch: string[] = [];

/** Starts the bed for this file; the returned getter gives it inside tests. */
export function setupBed(): () => Bed {
  let bed: Bed | undefined;
  before(async () => {
    bed = await startBed();
  });
  beforeEach(async () => {
    installServer(bed!);
    bed!.storage.refuse(null);
    bed!.firestore.refuse(null);
    await signOut(auth());
  });
  after(async () => {
    await stopBed();
    for (const dir of scratch.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });
  return () => bed!;
}

/** The server-function calls of the current test, by name. */
export function callsTo(bed: Bed, name: string) {
  return bed.functions.calls.filter((c) => c.name === name);
}

/** Signs the app in as this user id, through a custom token. */
export async function signInAs(uid: string): Promise<void> {
  await signInWithCustomToken(auth(), customToken(uid));
}

/** Writes a document as the server would. */
export async function seed(bed: Bed, path: string, fields: Record<string, unknown>): Promise<void> {
  await setDoc(doc(bed.admin, path), fields);
}

/** A local picture or video file with the given name and size. */
export function localFile(name: string, size = 16): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-media-'));
  scratch.push(dir);
  const file = path.join(dir, name);
  fs.writeFileSync(file, Buffer.alloc(size, 7));
  return `file://${file}`;
}

type StoredDoc = { getPath: () => string; metadata: { updatedAt: Date | null } };

let seq = 0;
/** A fresh document id with a readable prefix, unique across the run. */
export const freshId = (prefix: string): string => `${prefix}${Date.now().toString(36)}${seq++}`;

/** Two members and one active listing each: u-ayse's target and u-ali's own listing to offer. */
export async function seedOfferMarket(
  bed: Bed,
  names: { ali: string; ayse: string },
): Promise<{ target: string; mine: string }> {
  const target = freshId('hedef');
  const mine = freshId('benim');
  await seed(bed, 'users/u-ali', { name: names.ali });
  await seed(bed, 'users/u-ayse', { name: names.ayse });
  await seed(bed, `listings/${target}`, {
    ownerId: 'u-ayse',
    title: 'Konsol',
    price: 9000,
    status: 'active',
    createdAt: Timestamp.now(),
  });
  await seed(bed, `listings/${mine}`, {
    ownerId: 'u-ali',
    title: 'Tablet',
    price: 7000,
    status: 'active',
    createdAt: Timestamp.now(),
  });
  return { target, mine };
}

/** Counts the writes to one document from now on (one write may touch it more than once). */
export function countWrites(bed: Bed, path: string): () => number {
  const times = new Set<number>();
  const full = `projects/demo-kestro/databases/(default)/documents/${path}`;
  const onWrite = ({ document }: { document: StoredDoc }) => {
    if (document.getPath() === full) times.add(document.metadata.updatedAt?.getTime() ?? 0);
  };
  bed.firestore.state.emitter.on('create-document', onWrite);
  bed.firestore.state.emitter.on('update-document', onWrite);
  return () => times.size;
}
