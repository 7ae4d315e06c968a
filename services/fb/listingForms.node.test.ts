// What the listing wizard and the listing editor send, as the live backend stores it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { doc, getDoc } from 'firebase/firestore';

import type { ListingDraft, ListingPatch } from '@/services/records';
import { listingService } from './listings';
import { localFile, seed, setupBed, signInAs } from './testbed/hooks';

const bed = setupBed();
let n = 0;
/**
 * The counter keeps ids distinct when two are made within the same millisecond.
 */
const id = (p: string) => `${p}-${Date.now().toString(36)}-${n++}`;

/**
 * Reads the raw document through the admin handle, so the tests see the stored values rather than
 * the mapped listing. It gives undefined when the document doesn't exist.
 */
async function stored(listingId: string) {
  return (await getDoc(doc(bed().admin, 'listings', listingId))).data();
}

/**
 * Finds uploaded files by a part of their storage path. The listing id is enough, because it is a
 * folder in the path of both pictures and videos.
 */
const objectsUnder = (prefix: string) => Array.from(bed().storage.objects.keys()).filter((k) => k.includes(prefix));

describe('a published draft', () => {
  it('stores the picked photos and video, the cleaned attributes, the neighbourhood and the wishes of a switched-off trade', async () => {
    await signInAs('u-sat');
    const draft: ListingDraft = {
      title: 'BMW 320i 2020',
      description: 'Bakımları yetkili serviste yapıldı.',
      price: 1450000,
      images: [localFile('kapak.jpg'), localFile('ic.jpg')],
      video: localFile('tur.mp4', 400),
      categoryId: 'otomobil',
      condition: 'good',
      // As the vehicle form leaves it: a cleared text field holds "".
      attributes: { brand: 'BMW', model: '3 Serisi', trim: '', year: 2020, km: 85000 },
      location: { city: 'İstanbul', district: 'Kadıköy', neighborhood: 'Moda Mah', lat: 41.0, lng: 29.03 },
      tradeEnabled: false,
      tradeWanted: ['motor'],
      tradeWantedText: ['yamaha mt-07'],
      negotiable: true,
      urgent: false,
    };
    const created = await listingService.createListing('u-sat', draft);

    assert.equal(created.images.length, 2);
    // The new listing's id is part of the upload path, and the trailing 0 is the picture's place
    // in the draft, here the cover.
    assert.match(created.images[0], new RegExp(`listings%2Fu-sat%2F${created.id}%2F\\d+-0\\.jpg`));
    assert.match(created.video ?? '', new RegExp(`listings%2Fu-sat%2F${created.id}%2Fvideo-\\d+\\.mp4`));
    // Two pictures and one video make three stored files.
    assert.equal(objectsUnder(created.id).length, 3);
    const fields = await stored(created.id);
    // The empty trim is dropped entirely, while the number fields stay numbers.
    assert.deepEqual(fields?.attributes, { brand: 'BMW', model: '3 Serisi', year: 2020, km: 85000 });
    assert.deepEqual(fields?.location, {
      city: 'İstanbul',
      district: 'Kadıköy',
      neighborhood: 'Moda Mah',
      lat: 41.0,
      lng: 29.03,
    });
    // Switching trade off doesn't clear the wishes: they are stored beside tradeEnabled false.
    assert.deepEqual(
      [fields?.tradeEnabled, fields?.tradeWanted, fields?.tradeWantedText],
      [false, ['motor'], ['yamaha mt-07']],
    );
    // The draft has no tradeNote, and a field left out is stored as null, which Firestore accepts
    // where it refuses undefined.
    assert.equal(fields?.tradeNote, null);
    assert.equal(fields?.status, 'active');
  });
});

describe('an editor save', () => {
  it('stores every field of the patch, uploads only new media and leaves category, place and owner', async () => {
    const listingId = id('l');
    const kept = 'https://cdn.example/eski-0.jpg';
    // City and district are seeded both inside location and at the top level, so the checks below
    // can show that an edit leaves both copies alone.
    await seed(bed(), `listings/${listingId}`, {
      ownerId: 'u-sahip',
      title: 'Eski',
      description: 'Eski açıklama',
      price: 100,
      images: [kept, 'https://cdn.example/eski-1.jpg'],
      video: 'https://cdn.example/eski.mp4',
      categoryId: 'mobilya',
      condition: 'good',
      location: { city: 'İzmir', district: 'Konak', lat: 38.42, lng: 27.14 },
      city: 'İzmir',
      district: 'Konak',
      attributes: { brand: 'Eski' },
      status: 'pending',
      tradeEnabled: true,
      tradeWanted: [],
      tradeWantedText: [],
      tradeNote: 'Eski not',
      negotiable: false,
      urgent: false,
    });
    await signInAs('u-sahip');
    // The patch mixes one new local picture with one already uploaded, the new one first, and
    // drops the second old picture. Price 0, an empty note and undefined attributes test values
    // that a truthiness check would lose.
    const patch: ListingPatch = {
      title: 'Yeni başlık',
      description: 'Yeni açıklama',
      price: 0,
      images: [localFile('yeni.png'), kept],
      condition: 'fair',
      status: 'pending',
      negotiable: true,
      urgent: true,
      tradeEnabled: false,
      tradeWanted: ['bilgisayar'],
      tradeWantedText: ['lenovo'],
      tradeNote: '',
      video: localFile('yeni.mov', 300),
      attributes: undefined,
    };
    const saved = await listingService.updateListing(listingId, patch);

    assert.match(saved?.images[0] ?? '', new RegExp(`listings%2Fu-sahip%2F${listingId}%2F\\d+-0\\.png`));
    // An address that is already on the web is kept as it is, at its place in the list.
    assert.equal(saved?.images[1], kept);
    assert.match(saved?.video ?? '', /video-\d+\.mov/);
    // Only the new picture and the new video were uploaded. The kept picture adds no file.
    assert.equal(objectsUnder(listingId).length, 2);
    const fields = await stored(listingId);
    // Zero and the empty string are stored as given, while the attributes key holding undefined
    // clears the old value to null.
    assert.deepEqual(
      [fields?.title, fields?.price, fields?.condition, fields?.status, fields?.tradeNote, fields?.attributes],
      ['Yeni başlık', 0, 'fair', 'pending', '', null],
    );
    assert.deepEqual(
      [fields?.tradeEnabled, fields?.tradeWanted, fields?.tradeWantedText],
      [false, ['bilgisayar'], ['lenovo']],
    );
    // None of these is in the patch, so the seeded values must survive the save.
    assert.deepEqual(
      [fields?.ownerId, fields?.categoryId, fields?.city, fields?.location.district],
      ['u-sahip', 'mobilya', 'İzmir', 'Konak'],
    );

    // A video key present with undefined means "remove the video". The pictures come from the
    // saved listing, so they are already web addresses and need no new upload.
    const withoutVideo = await listingService.updateListing(listingId, {
      ...patch,
      images: saved!.images,
      video: undefined,
    });
    assert.equal(withoutVideo?.video, undefined);
    // The removal is stored as null, while the mapped listing above shows it as undefined.
    assert.equal((await stored(listingId))?.video, null);
  });

  it('answers null for a listing deleted meanwhile, which the editor reports as not saved', async () => {
    const listingId = id('l');
    await seed(bed(), `listings/${listingId}`, { ownerId: 'u-sahip', title: 'Silinecek', status: 'active' });
    await signInAs('u-sahip');
    // Deleting removes the document itself, which the next line confirms.
    await listingService.deleteListing(listingId);
    assert.equal(await stored(listingId), undefined);
    assert.equal(await listingService.updateListing(listingId, { title: 'Geç kalan kayıt', video: undefined }), null);
    // The late save must not bring the listing back as a document holding only the patched fields.
    assert.equal(await stored(listingId), undefined);
  });
});
