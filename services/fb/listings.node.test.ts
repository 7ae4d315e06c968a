/*
 * Exercises the listing service end to end against a local test bed that holds a database, file
 * storage and callable functions. Records are seeded straight into the database, the service is
 * then called as one user or another, and results are checked both in the returned views and in
 * the stored documents. The recorded function calls show what was sent to the server. Tests share
 * one bed, so ids and tags carry the time to keep their records apart. The last test starts
 * separate Node processes, because it needs a sign-in that outlives a process.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { describe, it } from 'node:test';
import { doc, getDoc, Timestamp } from 'firebase/firestore';

import type { ListingDraft } from '@/services/records';
import { listingService, addListingImage } from './listings';
import { customToken } from './testbed/bed';
import { callsTo, localFile, seed, setupBed, signInAs } from './testbed/hooks';
import { auth } from '@/lib/firebase';
import { signOut } from 'firebase/auth';

/**
 * This is a function, not the bed itself, so tests call bed() at the moment they need it.
 */
const bed = setupBed();
let n = 0;
/**
 * The counter keeps ids apart when two are made in the same millisecond, and it is shared by all
 * prefixes: 'l' then 'fav' end in -0 and -1.
 */
const id = (p: string) => `${p}-${Date.now().toString(36)}-${n++}`;

/**
 * A complete draft without video or attributes. Overrides are spread last and replace whole
 * top-level fields, so passing a location must give all of it.
 */
const draft = (over: Partial<ListingDraft> = {}): ListingDraft => ({
  title: 'Bisiklet',
  description: 'Az kullanıldı',
  price: 4500,
  images: [],
  categoryId: 'spor',
  condition: 'like-new',
  location: { city: 'İzmir', district: 'Konak', lat: 38.42, lng: 27.14 },
  tradeEnabled: true,
  tradeWanted: [],
  tradeWantedText: [],
  negotiable: false,
  urgent: false,
  ...over,
});

/**
 * Reads the raw document through the admin handle instead of the service, so stored nulls and
 * duplicated fields stay visible. Gives undefined once the document is gone, which the deletion
 * check relies on.
 */
async function stored(listingId: string) {
  return (await getDoc(doc(bed().admin, 'listings', listingId))).data();
}

describe('writing listings', () => {
  it('creates a listing for the signed-in owner only, with its media uploaded first', async () => {
    await signInAs('u-sat');
    // The signed-in user differs from the named owner, so the call must fail before anything is
    // uploaded or written.
    await assert.rejects(listingService.createListing('u-baska', draft()), {
      message: 'Oturum doğrulanamadı. Lütfen tekrar giriş yap.',
    });
    const created = await listingService.createListing(
      'u-sat',
      draft({ images: ['https://cdn.example/k.jpg', localFile('y.png')] }),
    );
    assert.equal(created.status, 'active');
    assert.equal(created.images[0], 'https://cdn.example/k.jpg');
    // The name is encoded inside the address, hence %2F for each slash. The -1 is the position in
    // the images list, not a count of uploads: the web address at position 0 is kept and uploads
    // nothing.
    assert.match(created.images[1], new RegExp(`listings%2Fu-sat%2F${created.id}%2F\\d+-1\\.png`));
    const fields = await stored(created.id);
    assert.equal(fields?.city, 'İzmir');
    // The draft names neither video nor attributes; both are stored as null, since Firestore
    // refuses undefined values by default.
    assert.equal(fields?.video, null);
    assert.equal(fields?.attributes, null);
    assert.equal(fields?.viewCount, 0);
    // The service writes a server timestamp marker, which the database turns into a real time.
    assert.ok(fields?.createdAt instanceof Timestamp);
  });

  it('changes, extends and deletes only the signed-in owner’s listing', async () => {
    const listingId = id('l');
    await seed(bed(), `listings/${listingId}`, {
      ownerId: 'u-sahip',
      title: 'Eski',
      video: 'https://cdn.example/v.mp4',
      status: 'active',
    });
    const refusal = { message: 'Oturum doğrulanamadı. Lütfen tekrar giriş yap.' };
    // This test has not signed in yet. The patch carries a local picture on purpose: uploading
    // before the ownership check would leave an object behind for the storage check below to find.
    await assert.rejects(
      listingService.updateListing(listingId, { title: 'Yeni', images: [localFile('z.jpg')] }),
      refusal,
    );
    await assert.rejects(listingService.deleteListing(listingId), refusal);
    await assert.rejects(addListingImage(listingId, localFile('z.jpg')), refusal);
    // The same three calls again, now from a user who is signed in but does not own the listing.
    await signInAs('u-baska');
    await assert.rejects(
      listingService.updateListing(listingId, { title: 'Yeni', images: [localFile('z.jpg')] }),
      refusal,
    );
    await assert.rejects(listingService.deleteListing(listingId), refusal);
    await assert.rejects(addListingImage(listingId, localFile('z.jpg')), refusal);
    // No stored object name contains the listing id, so the refused calls stopped before their
    // uploads.
    assert.equal(
      bed().storage.objects.size > 0 && Array.from(bed().storage.objects.keys()).some((k) => k.includes(listingId)),
      false,
    );
    assert.equal((await stored(listingId))?.title, 'Eski');
    // A missing record and an id that is not plain both give null rather than the refusal, because
    // ownership is checked after the record is found.
    assert.equal(await listingService.updateListing('yok-boyle', { title: 'x' }), null);
    assert.equal(await listingService.updateListing('../x', { title: 'x' }), null);

    await signInAs('u-sahip');
    // An empty attributes object counts as given and ends up stored as null, while the absent
    // video key leaves the video alone.
    const kept = await listingService.updateListing(listingId, { title: 'Yeni', attributes: {} });
    assert.equal(kept?.video, 'https://cdn.example/v.mp4', 'a patch without video leaves it');
    assert.equal((await stored(listingId))?.attributes, null);
    // Here the key is present with no value, which means removal. Presence is tested with 'in', so
    // undefined differs from leaving the key out.
    const cleared = await listingService.updateListing(listingId, { video: undefined });
    assert.equal(cleared?.title, 'Yeni');
    // The stored null does not come back as a property: the mapped listing has no video key.
    assert.equal('video' in cleared!, false);
    assert.equal((await stored(listingId))?.video, null);
    // An empty list is a real change and clears the pictures, unlike a patch without images.
    const moved = await listingService.updateListing(listingId, {
      images: [],
      location: { city: 'Ankara', district: 'Çankaya', lat: 39.9, lng: 32.8 },
    });
    assert.deepEqual(moved?.images, []);
    const after = await stored(listingId);
    // City and district live both at the top level, where queries filter, and inside location, so
    // a move has to change both copies.
    assert.deepEqual([after?.city, after?.district, after?.location.city], ['Ankara', 'Çankaya', 'Ankara']);
    assert.equal(after?.ownerId, 'u-sahip');
    // A single picture is uploaded as a list of one, so its name ends in position 0.
    const url = await addListingImage(listingId, localFile('ek.jpg'));
    assert.match(url, new RegExp(`listings%2Fu-sahip%2F${listingId}%2F\\d+-0\\.jpg`));
    await listingService.deleteListing(listingId);
    assert.equal(await stored(listingId), undefined);
  });
});

describe('search', () => {
  it('lets the database apply only the token and checks the rest on the phone', async () => {
    // Five letters plus the first seven digits of the time, twelve characters in all, well above
    // the three that a search token needs.
    const tag = `arama${Date.now()}`.slice(0, 12);
    await seed(bed(), 'users/u-arama', { name: 'Satıcı' });
    const base = { ownerId: 'u-arama', status: 'active', searchTokens: [tag], price: 100, createdAt: Timestamp.now() };
    // Only this one should be found: the next has the token but another city, which is dropped on
    // the phone, and the third is sold, which the status clause excludes.
    await seed(bed(), `listings/${tag}-a`, { ...base, title: 'Araba', categoryId: 'otomobil', city: 'Ankara' });
    await seed(bed(), `listings/${tag}-b`, { ...base, title: 'Başka', categoryId: 'otomobil', city: 'İzmir' });
    await seed(bed(), `listings/${tag}-c`, { ...base, title: 'Pasif', city: 'Ankara', status: 'sold' });
    const found = await listingService.searchListings({ query: tag, city: 'Ankara' });
    assert.deepEqual(
      found.map((l) => l.id),
      [`${tag}-a`],
    );
    // The owner's name comes from the seeded user record, not from the listing.
    assert.equal(found[0].owner?.name, 'Satıcı');
  });

  it('asks the database for a whole category scope and checks district and price bounds on the phone', async () => {
    const owner = 'u-kapsam';
    // The shared fields match the search below, so each record that should drop out fails on one
    // point: price 99 is just under the minimum, one category lies outside the scope, one district
    // differs.
    const base = { ownerId: owner, status: 'active', city: 'Bursa', district: 'Nilüfer', createdAt: Timestamp.now() };
    const tag = Date.now().toString(36);
    await seed(bed(), `listings/${tag}-tel`, { ...base, categoryId: 'telefon', price: 100, title: `t${tag}` });
    await seed(bed(), `listings/${tag}-pc`, { ...base, categoryId: 'bilgisayar', price: 300, title: `t${tag}` });
    await seed(bed(), `listings/${tag}-ucuz`, { ...base, categoryId: 'tablet', price: 99, title: `t${tag}` });
    await seed(bed(), `listings/${tag}-oto`, { ...base, categoryId: 'otomobil', price: 200, title: `t${tag}` });
    await seed(bed(), `listings/${tag}-yer`, {
      ...base,
      categoryId: 'telefon',
      price: 150,
      district: 'Osmangazi',
      title: `t${tag}`,
    });
    // Both price bounds are inclusive, so the listings at 100 and 300 stay in.
    const found = await listingService.searchListings({
      categoryId: 'elektronik',
      district: 'Nilüfer',
      minPrice: 100,
      maxPrice: 300,
      sort: 'price-asc',
    });
    // Other tests leave listings in the same database, so the comparison is narrowed to this
    // owner. The order checks the ascending price sort.
    assert.deepEqual(
      found.filter((l) => l.ownerId === owner).map((l) => l.id),
      [`${tag}-tel`, `${tag}-pc`],
    );
  });

  it('answers a nearby search from the server and falls back to the plain query when it fails', async () => {
    const nearby = await listingService.searchListings({ nearbyOnly: true, city: 'Ankara', radiusKm: 10 });
    // Calls are recorded in order, so index 0 is the first nearby search, 1 the second, and the
    // count at the end includes the failed one.
    const call = callsTo(bed(), 'searchNearby')[0];
    assert.equal(call.data.radiusKm, 10);
    assert.equal(call.data.limit, 120);
    await listingService.searchListings({ nearbyOnly: true, city: 'Ankara', categoryId: 'elektronik', query: 'tv' });
    const rooted = callsTo(bed(), 'searchNearby')[1].data;
    // 'tv' has two characters, below the minimum of three, and the root category covers several
    // ids while the payload has room for one. Both are checked on the phone instead.
    assert.equal(
      'categoryId' in rooted || 'searchToken' in rooted,
      false,
      'a root scope and a short query are not sent',
    );
    assert.ok(Array.isArray(nearby));
    // The handler now throws, so the search has to finish through the plain query without
    // rejecting. The third recorded call shows that the server was asked first.
    bed().functions.handlers.set('searchNearby', () => {
      throw new Error('down');
    });
    await listingService.searchListings({ nearbyOnly: true, city: 'Ankara' });
    assert.equal(callsTo(bed(), 'searchNearby').length, 3);
  });

  it('gives similar listings of the same category, never the listing itself', async () => {
    const tag = Date.now().toString(36);
    // The time in the category name keeps listings from other tests out of the result.
    const fields = { ownerId: 'u-benzer', status: 'active', categoryId: `kat-${tag}` };
    // Later numbers are newer, so number 8 heads the newest-first query and would come first if it
    // were not removed.
    for (let i = 0; i < 9; i++)
      await seed(bed(), `listings/${tag}-${i}`, { ...fields, createdAt: Timestamp.fromMillis(1e12 + i) });
    const similar = await listingService.getSimilarListings(`${tag}-8`);
    // Nine match; without the listing itself eight remain, and the default count cuts them to six.
    assert.equal(similar.length, 6);
    assert.ok(!similar.some((l) => l.id === `${tag}-8`));
    assert.deepEqual(await listingService.getSimilarListings('yok-boyle'), []);
  });

  it('finds nothing for ids that are not plain, sending no request', async () => {
    // A slash would turn the id into a longer document path, so such ids are refused before a path
    // is built.
    assert.equal(await listingService.getListing('a/b'), null);
    assert.deepEqual(await listingService.getSimilarListings('..'), []);
    assert.deepEqual(await listingService.searchListings({ matchForListingId: 'x/y' }), []);
    await listingService.trackView('a/b');
    // trackView swallows its errors, so the missing call record is the only sign that nothing was
    // sent.
    assert.equal(callsTo(bed(), 'trackListingView').length, 0);
  });
});

describe('favourites', () => {
  it('waits for the restored sign-in before reading, and toggles the signed-in user’s favourite', async () => {
    await signOut(auth());
    // Without a user, reading gives an empty list while toggling throws.
    assert.deepEqual(await listingService.getFavoriteIds(), []);
    await assert.rejects(listingService.toggleFavorite('l-x'), { message: 'Oturum bulunamadı.' });

    const listingId = id('fav');
    // The passive status matters: favourites are read by id with no status condition.
    await seed(bed(), `listings/${listingId}`, { ownerId: 'u-arama', title: 'Sevilen', status: 'passive' });
    await signInAs('u-fav');
    // The result is the new state: true after adding, false after removing.
    assert.equal(await listingService.toggleFavorite(listingId), true);
    assert.deepEqual(await listingService.getFavoriteIds(), [listingId]);
    const favorites = await listingService.getFavorites();
    assert.deepEqual(
      favorites.map((l) => l.id),
      [listingId],
      'inactive favourites still show',
    );
    assert.equal(await listingService.toggleFavorite(listingId), false);
    assert.deepEqual(await listingService.getFavoriteIds(), []);
  });

  it('reads the ids of a sign-in that is restored only after the call', async () => {
    const listingId = id('fav');
    // The document is named after the listing because the service returns document names, not the
    // listingId field.
    await seed(bed(), `users/u-geri/favorites/${listingId}`, { listingId, createdAt: Timestamp.now() });
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-session-'));
    // Two starts of the app that keep the sign-in in one file, as a phone keeps it on the device.
    const start = (script: string) =>
      promisify(execFile)(
        process.execPath,
        [
          '--import',
          'tsx',
          '--import',
          './services/fb/testbed/env.ts',
          '--import',
          './services/fb/testbed/keptSession.ts',
          '-e',
          script,
        ],
        {
          cwd: path.resolve(__dirname, '..', '..'),
          env: { ...process.env, KESTRO_AUTH_FILE: path.join(dir, 'auth.json') },
        },
      );
    try {
      // The first start signs in, which leaves the session in the file, and exits. JSON.stringify
      // turns the token into a quoted literal for the script.
      await start(
        `require('firebase/auth').signInWithCustomToken(require('./lib/firebase').auth(), ${JSON.stringify(customToken('u-geri'))})` +
          '.then(() => process.exit(0));',
      );
      // The ids are requested first and the current user is read right after, in the same turn, so
      // 'before' captures the state while the session is still being restored.
      const { stdout } = await start(
        "const { auth } = require('./lib/firebase'); const pending = require('./services/fb/listings').getFavoriteIds();" +
          ' const before = auth().currentUser?.uid ?? null;' +
          ' pending.then((ids) => { console.log(JSON.stringify({ before, ids, after: auth().currentUser?.uid })); process.exit(0); });',
      );
      // Only the last output line is parsed, as other output may come before it. A null 'before'
      // proves that the call was made too early to see the user and waited.
      assert.deepEqual(JSON.parse(stdout.trim().split('\n').pop()!), {
        before: null,
        ids: [listingId],
        after: 'u-geri',
      });
    } finally {
      // Runs after a failed assertion too, so the saved session does not stay on disk.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
