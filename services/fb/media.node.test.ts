/*
 * Checks how media files are named, uploaded and refused, using the test bed's storage in place of
 * the real one. Its object store shows what arrived, and its refuse hook makes chosen uploads fail
 * with a given status. Tests sign in first where a path needs the user. The bed's objects and
 * refusals are shared state, so a test that counts objects clears them beforehand.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import { listingPath, avatarPath, chatPath, uploadImages, uploadVideo } from './media';
import { BUCKET, ports } from './testbed/env';
import { localFile, setupBed, signInAs } from './testbed/hooks';

const bed = setupBed();

/**
 * Creates an empty file and stretches it to the wanted size, so files of 80 MB and more are made
 * without writing their content.
 */
function sparse(name: string, size: number): string {
  const uri = localFile(name, 0);
  fs.truncateSync(fileURLToPath(uri), size);
  return uri;
}

describe('object names', () => {
  it('builds prefixes from the signed-in user and refuses ids that are not plain', async () => {
    // Must run before the sign-in below. The async wrapper turns the direct throw into a rejection
    // that assert.rejects can check.
    await assert.rejects(async () => listingPath('l1'), { message: 'Oturum bulunamadı.' });
    await signInAs('u-media');
    assert.equal(listingPath('l1'), 'listings/u-media/l1');
    assert.equal(avatarPath(), 'avatars/u-media');
    assert.equal(chatPath('c1'), 'chats/c1/u-media');
    // Each of these would change the shape of the path: an empty part, a step up, an extra level
    // or a reference to the same level.
    for (const id of ['', '..', 'a/b', '.']) {
      assert.throws(() => listingPath(id), { message: 'Kayıt bulunamadı.' });
      assert.throws(() => chatPath(id), { message: 'Kayıt bulunamadı.' });
    }
  });
});

describe('pictures', () => {
  it('keeps web addresses and uploads local files at their position with extension and type', async () => {
    await signInAs('u-media');
    // Source, expected extension and expected type. Upper case is lowered, heif keeps its
    // extension but shares the heic type, a name without extension counts as jpg, and a query
    // string is not part of the extension.
    const cases: [string, string, string][] = [
      [localFile('IMG_1.HEIC'), 'heic', 'image/heic'],
      [localFile('b.heif'), 'heif', 'image/heic'],
      [localFile('resim'), 'jpg', 'image/jpeg'],
      [`${localFile('c.png')}?x=1`, 'png', 'image/png'],
    ];
    const kept = ['https://cdn.example/a.jpg', 'http://cdn.example/b.jpg'];
    // The two web addresses take positions 0 and 1, so the four local files are named -2 to -5.
    const addresses = await uploadImages([...kept, ...cases.map((c) => c[0])], 'listings/u-media/l1');
    assert.deepEqual(addresses.slice(0, 2), kept);
    const stored = Array.from(bed().storage.objects.values());
    assert.equal(stored.length, cases.length);
    // Compares by index, so it also expects the objects to be stored in the order of the input
    // list.
    cases.forEach(([, ext, type], i) => {
      const object = stored[i];
      assert.match(object.name, new RegExp(`^listings/u-media/l1/\\d+-${i + 2}\\.${ext}$`));
      assert.equal(object.contentType, type);
      // The object name is encoded as one path segment, and the token stored with the object ends
      // the address.
      assert.equal(
        addresses[i + 2],
        `http://127.0.0.1:${ports.storage}/v0/b/${BUCKET}/o/${encodeURIComponent(object.name)}?alt=media&token=${object.token}`,
      );
    });
    assert.deepEqual(await uploadImages([], 'listings/u-media/l1'), []);
  });

  it('stops at the first failure with the sentence for its kind', async () => {
    await signInAs('u-media');
    // Drops earlier objects so that the count below covers this upload alone.
    bed().storage.objects.clear();
    const files = [0, 1, 2, 3, 4].map((i) => localFile(`p${i}.jpg`));
    // Only the third of five files is refused, with a status that means missing permission.
    bed().storage.refuse((name) => name.endsWith('-2.jpg'), 403);
    await assert.rejects(uploadImages(files, 'listings/u-media/l2'), {
      message: 'Fotoğraf yüklenemedi: yetki hatası. Lütfen tekrar giriş yap.',
    });
    // Files 0 and 1 were stored. Files 3 and 4 would have been accepted, so a count of two shows
    // that the upload stopped at the failure.
    assert.equal(bed().storage.objects.size, 2);
    // A status other than the permission one gives the general sentence about the connection.
    bed().storage.refuse(() => true, 400);
    await assert.rejects(uploadImages(files, 'listings/u-media/l2'), {
      message: 'Fotoğraf yüklenemedi. Bağlantını kontrol edip tekrar dene.',
    });
    // Lifts the refusal, so the next failure can only come from the file that does not exist.
    bed().storage.refuse(null);
    await assert.rejects(uploadImages(['file:///yok/boyle-bir-dosya.jpg'], 'listings/u-media/l2'), {
      message: 'Fotoğraf yüklenemedi. Bağlantını kontrol edip tekrar dene.',
    });
  });
});

describe('videos', () => {
  it('uploads a picked video as it is, typed by its extension, with upload progress', async () => {
    await signInAs('u-media');
    const phases: string[] = [];
    // The callback receives a phase name and a share between 0 and 1.
    const url = await uploadVideo(localFile('klip.mov', 1000), 'listings/u-media/l3', (phase, value) => {
      phases.push(phase);
      assert.ok(value >= 0 && value <= 1);
    });
    const object = Array.from(bed().storage.objects.values()).find((o) => o.name.startsWith('listings/u-media/l3/'))!;
    assert.match(object.name, /^listings\/u-media\/l3\/video-\d+\.mov$/);
    assert.equal(object.contentType, 'video/quicktime');
    // The size is unchanged, so the picked file went up without being converted.
    assert.equal(object.bytes.length, 1000);
    assert.ok(url.includes(encodeURIComponent(object.name)));
    assert.ok(phases.includes('upload'));
    // A web address comes back as it is, which lets an update pass on a video it keeps.
    assert.equal(await uploadVideo('https://cdn.example/v.mp4', 'listings/u-media/l3'), 'https://cdn.example/v.mp4');
  });

  it('refuses a video over the limit before reading it, with its size in the sentence', async () => {
    await signInAs('u-media');
    // The limit is 80 × 1024 × 1024 = 83886080 bytes. One byte more is refused yet still rounds to
    // 80 MB, and 90000000 bytes are about 85.8, shown as 86.
    const cases: [number, string][] = [
      [83886081, 'Video çok büyük (80 MB). En fazla 80 MB yükleyebilirsin.'],
      [90000000, 'Video çok büyük (86 MB). En fazla 80 MB yükleyebilirsin.'],
    ];
    for (const [size, message] of cases) {
      await assert.rejects(uploadVideo(sparse('buyuk.mp4', size), 'listings/u-media/l4'), {
        name: 'SizeError',
        message,
      });
    }
    // A file of exactly the limit is accepted, so the comparison is strictly greater.
    const url = await uploadVideo(sparse('tam.mp4', 83886080), 'listings/u-media/l4');
    assert.match(url, /video-\d+\.mp4/);
  });

  it('words a refused video upload by its kind', async () => {
    await signInAs('u-media');
    // Status 403 gives the permission sentence and 400 the general one, as for pictures but with
    // the word for video.
    bed().storage.refuse(() => true, 403);
    await assert.rejects(uploadVideo(localFile('v.mp4'), 'listings/u-media/l5'), {
      message: 'Video yüklenemedi: yetki hatası. Lütfen tekrar giriş yap.',
    });
    bed().storage.refuse(() => true, 400);
    await assert.rejects(uploadVideo(localFile('v.webm'), 'listings/u-media/l5'), {
      message: 'Video yüklenemedi. Bağlantını kontrol edip tekrar dene.',
    });
  });
});
