// The web demo keeps what it showed: picked files survive a reload, two tabs on one demo never undo
// each other, a full storage is said and loses nothing saved before, and a guest's inbox is empty.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, foreignRequests, openApp } from './browser';
import { appAlert, asDemoUser, DB_KEY, landsOn, seen, storedWhen, visit, watchErrors } from './journey';

// The browser is shared by the tests here and closed once at the end; what each test opens is
// closed earlier, by `done` closing its context.
after(closeBrowser);

/**
 * Relative paths given to `setFiles` resolve against the working directory, so the run has to
 * start in the folder that holds `assets` and `e2e`.
 */
const PHOTO = 'assets/demo/listing/l-1-0.jpg';
const AVATAR = 'assets/demo/avatar/u-4.jpg';
const VIDEO = 'e2e/fixtures/tanitim.webm';

/**
 * Only the parts of the stored database that these tests read. It is a type argument to
 * `storedWhen`, so nothing checks the parsed data against it at run time.
 */
type Stored = {
  sessionUserId: string | null;
  favorites: string[];
  users: { id: string; avatar?: string }[];
  listings: { id: string; images: string[]; video?: string }[];
  offers: { id: string; status: string }[];
  messages: { text?: string }[];
};

/**
 * Exact names keep a longer label from matching, and the visibility filter skips controls of
 * screens that are in the DOM but not shown. `first()` avoids Playwright's strict mode error when
 * several still match.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const dialog = appAlert;

/**
 * Returns the raw text, so that two readings can be compared character by character; a missing key
 * reads as an empty string.
 */
async function storedText(page: Page): Promise<string> {
  return (await page.evaluate((key) => localStorage.getItem(key), DB_KEY)) ?? '';
}

/** How many files the browser's file database keeps for the demo. */
async function keptFileCount(page: Page): Promise<number> {
  // The callback runs inside the page and can use nothing from this module, which is why the
  // database and store names are written out in it.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('kestro.files', 1);
        // Runs only when the database does not exist yet. Without the store, the transaction below
        // would throw, where a demo that kept nothing should count as 0.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const count = open.result.transaction('files').objectStore('files').count();
          count.onsuccess = () => {
            // An open connection would hold up a later deletion or version upgrade of the database
            // by the app.
            open.result.close();
            resolve(count.result);
          };
          count.onerror = () => reject(count.error);
        };
      }),
  );
}

/** Waits until a picture in `scope` is drawn from a page address with real pixels (decoded). */
async function decodedPicture(page: Page, scope: string): Promise<void> {
  // `complete` is also true for an image that failed to load, so a `naturalWidth` above 0 is what
  // proves the decoding. The `blob:` test rules out pictures served from an ordinary address.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].some(
        (img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0,
      ),
    scope,
    { timeout: 20000 },
  );
}

/** A second tab on the same demo: the same browser storage, its own copy of the app. */
async function secondTab(page: Page, route: string): Promise<{ tab: Page; errors: string[] }> {
  // Pages of one context share localStorage and IndexedDB but not their JavaScript memory, which
  // is what lets one tab hold stale data. Errors are watched before `goto`, so those thrown while
  // loading count too.
  const tab = await page.context().newPage();
  const errors = watchErrors(tab);
  await tab.goto(baseUrl() + route);
  await landsOn(tab, route);
  return { tab, errors };
}

async function sendMessage(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('Mesaj yaz…').filter({ visible: true }).fill(text);
  await button(page, 'Gönder').click();
  // This proves that the message is drawn, not that it is saved; callers that depend on the save
  // wait with `storedWhen` afterwards.
  await seen(page, text).waitFor();
}

/**
 * Expects the form on its first step with the media already chosen, then goes through the steps in
 * order. The id comes from the address it lands on: `/ilan/l-9` gives `l-9`.
 */
async function publishTablet(page: Page, title: string): Promise<string> {
  await button(page, 'Devam').click();
  await button(page, 'Tablet').click();
  await button(page, 'Devam').click();
  await field(page, 'Başlık').fill(title);
  await field(page, 'Açıklama').fill('Kutusunda duruyor, ekranı çiziksiz, şarj aleti dahil.');
  await button(page, 'Devam').click();
  await field(page, 'Fiyat').fill('15000');
  await button(page, 'Devam').click();
  await seen(page, 'Özet').waitFor();
  await button(page, 'İlanı Yayınla').click();
  await landsOn(page, /^\/ilan\/l-/);
  return new URL(page.url()).pathname.split('/').pop()!;
}

/**
 * Takes one error list per tab, and a single entry in any of them fails the test. Closing the
 * context comes last because it also closes a second tab and drops the storage.
 */
async function done(page: Page, ...errors: string[][]): Promise<void> {
  assert.deepEqual(errors.flat(), []);
  assert.deepEqual(foreignRequests(page), []);
  await page.context().close();
}

test('a listing published with a photo and a video shows both after a reload, from files the demo kept', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/ilan-ver');
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  let chooser = page.waitForEvent('filechooser');
  await button(page, 'Galeriden seç').click();
  await (await chooser).setFiles(PHOTO);
  await seen(page, 'Kapak').waitFor();
  chooser = page.waitForEvent('filechooser');
  await button(page, 'Video ekle').click();
  await (await chooser).setFiles(VIDEO);
  await button(page, 'Videoyu kaldır').waitFor();
  const id = await publishTablet(page, 'iPad Air 5. Nesil 64GB');

  const db = await storedWhen<Stored>(page, (d) => d.listings.some((l) => l.id === id));
  const listing = db.listings.find((l) => l.id === id)!;
  // A `blob:` address dies with the document that made it, so the database has to hold a lasting
  // reference that can be resolved again after a reload.
  assert.match(listing.images[0], /^demo-file:/);
  assert.match(listing.video ?? '', /^demo-file:/);
  assert.ok(!(await storedText(page)).includes('blob:'), 'the stored database names no page address');
  assert.equal(await keptFileCount(page), 2);

  // The reload ends the old `blob:` addresses, so whatever is drawn from here on was read back
  // from the kept files.
  await page.reload();
  await landsOn(page, `/ilan/${id}`);
  await seen(page, 'iPad Air 5. Nesil 64GB').waitFor();
  // The video page comes first, covered by the photo; its player reads the kept video.
  await decodedPicture(page, '[data-testid="media-strip"]');
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      // A `readyState` of 1 means the metadata has been read. Before that `duration` is NaN, and
      // `NaN > 1` is false, so the wait goes on.
      return !!video && video.src.startsWith('blob:') && video.readyState >= 1 && video.duration > 1;
    },
    undefined,
    { timeout: 20000 },
  );
  await done(page, errors);
});

test('a new avatar survives a reload, and the demo reset clears every kept file', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/ayarlar');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Profil fotoğrafını değiştir').click();
  await (await chooser).setFiles(AVATAR);
  // A user without an avatar gives an empty string, which does not match, so the wait continues
  // until the new reference is stored.
  const db = await storedWhen<Stored>(page, (d) =>
    /^demo-file:/.test(d.users.find((u) => u.id === 'u-me')?.avatar ?? ''),
  );
  assert.ok(db.users.every((u) => !u.avatar?.startsWith('blob:')));
  assert.equal(await keptFileCount(page), 1);

  await page.reload();
  await landsOn(page, '/ayarlar');
  await decodedPicture(page, '[aria-label="Profil fotoğrafını değiştir"]');

  await button(page, 'Demo verisini sıfırla').click();
  await dialog(page).getByRole('button', { name: 'Sıfırla', exact: true }).click();
  await landsOn(page, '/welcome');
  // Read once, without polling: the files have to be gone by the time the welcome screen is
  // reached.
  assert.equal(await keptFileCount(page), 0);
  assert.equal((await storedWhen<Stored>(page)).users.find((u) => u.id === 'u-me')?.avatar, 'local:avatar/u-me');
  await done(page, errors);
});

test('two tabs on one demo keep a message and a favourite, in either order', async () => {
  const { page, errors } = await asDemoUser('/');
  await visit(page, '/sohbet/c-1');
  // The second tab loads before anything is changed, so its copy lacks the message sent next. Were
  // it to write that copy back whole, the message would be lost.
  const { tab, errors: tabErrors } = await secondTab(page, '/ilan/l-4');

  await sendMessage(page, 'İlk sekmeden merhaba');
  await storedWhen<Stored>(page, (d) => d.messages.some((m) => m.text === 'İlk sekmeden merhaba'));
  await button(tab, 'Favorilere ekle').click();
  await button(tab, 'Favorilerden çıkar').waitFor();
  // Waiting for the stored result between steps fixes the order of the two tabs' writes; otherwise
  // they could overlap and the test would prove neither order.
  await storedWhen<Stored>(page, (d) => d.favorites.includes('l-4'));

  await visit(tab, '/ilan/l-5');
  await button(tab, 'Favorilere ekle').click();
  await storedWhen<Stored>(page, (d) => d.favorites.includes('l-5'));
  // Now the other direction: the first tab writes after both favourites were added elsewhere.
  await sendMessage(page, 'Sonra yine ilk sekmeden');

  const db = await storedWhen<Stored>(page, (d) => d.messages.some((m) => m.text === 'Sonra yine ilk sekmeden'));
  assert.ok(db.messages.some((m) => m.text === 'İlk sekmeden merhaba'));
  // New favourites go to the front, so `l-5`, added last, comes before `l-4`.
  assert.deepEqual(db.favorites.slice(0, 2), ['l-5', 'l-4']);
  assert.equal(db.sessionUserId, 'u-me');

  await page.reload();
  await seen(page, 'İlk sekmeden merhaba').waitFor();
  await seen(page, 'Sonra yine ilk sekmeden').waitFor();
  await done(page, errors, tabErrors);
});

test('a tab signed out in another one shows the welcome screen, and its next change keeps the sign-out', async () => {
  const { page, errors } = await asDemoUser('/');
  await visit(page, '/ayarlar');
  const { tab, errors: tabErrors } = await secondTab(page, '/ilan/l-4');
  // Makes sure this tab has loaded as the signed-in user before the other one signs out.
  await button(tab, 'Favorilere ekle').waitFor();

  await button(page, 'Çıkış Yap').click();
  await dialog(page).getByRole('button', { name: 'Çıkış Yap', exact: true }).click();
  await landsOn(page, '/welcome');
  // Nothing is pressed in this tab; it has to follow the sign-out through the shared storage
  // alone.
  await landsOn(tab, '/welcome');

  await tab.getByText('Misafir olarak gez').click();
  await landsOn(tab, '/');
  await visit(tab, '/ilan/l-4');
  await button(tab, 'Favorilere ekle').click();
  const db = await storedWhen<Stored>(page, (d) => d.favorites.includes('l-4'));
  // A save made from the session this tab started with would have put `u-me` back here.
  assert.equal(db.sessionUserId, null);

  await page.reload();
  await landsOn(page, '/welcome');
  await done(page, errors, tabErrors);
});

test('an offer rejected in one tab cannot be accepted in a stale one', async () => {
  const { page, errors } = await asDemoUser('/');
  await visit(page, '/teklif/o-in-2');
  await seen(page, 'Nakit Teklif').waitFor();
  const { tab, errors: tabErrors } = await secondTab(page, '/teklif/o-in-2');
  // Both tabs must show the open offer before the rejection, or the second would not be stale.
  await seen(tab, 'Nakit Teklif').waitFor();

  await button(page, 'Reddet').click();
  await dialog(page).getByRole('button', { name: 'Reddet', exact: true }).click();
  await seen(page, 'Teklif reddedildi').waitFor();
  await storedWhen<Stored>(page, (d) => d.offers.find((o) => o.id === 'o-in-2')?.status === 'rejected');

  await button(tab, 'Kabul Et').click();
  await dialog(tab).getByRole('button', { name: 'Kabul Et', exact: true }).click();
  // The message names `rejected` as the starting state, so the transition is judged by the stored
  // status and not by the one this tab loaded.
  await dialog(tab).getByText('Geçersiz teklif geçişi: rejected → accept', { exact: true }).waitFor();
  await dialog(tab).getByRole('button', { name: 'Tamam' }).click();

  const db = await storedWhen<Stored>(page);
  assert.equal(db.offers.find((o) => o.id === 'o-in-2')?.status, 'rejected');
  await done(page, errors, tabErrors);
});

test('a full storage is said once, loses nothing saved before, and the next save after room is made stores it all', async () => {
  const { page, errors } = await asDemoUser('/');
  await visit(page, '/sohbet/c-1');
  await sendMessage(page, 'Depo dolmadan önce');
  await storedWhen<Stored>(page, (d) => d.messages.some((m) => m.text === 'Depo dolmadan önce'));
  await visit(page, '/');
  await seen(page, 'PlayStation 5 Slim + 2 Kol + 3 Oyun').waitFor();
  // The locator is resolved anew at each use. A pressed heart changes its label and stops
  // matching, so `first()` is a different listing on each of the three clicks.
  const hearts = page.getByRole('button', { name: 'Favorilere ekle', exact: true }).filter({ visible: true });
  const favourites = (await storedWhen<Stored>(page)).favorites;

  // Another key takes every character the browser still allows.
  await page.evaluate(() => {
    // Binary search for the longest filler that fits: `lo` is known to fit, and nothing above `hi`
    // does. With room for 5 and a range of 0 to 8, it tries 4 (fits), 6 (fails), 5 (fits) and
    // stops at 5. The upper bound has to exceed the real room, or space would be left over.
    let lo = 0;
    let hi = 6_000_000;
    while (lo < hi) {
      // Rounding up keeps `mid` above `lo`. Rounded down, `lo` 4 and `hi` 5 would give 4 again and
      // the loop would never end.
      const mid = Math.ceil((lo + hi) / 2);
      try {
        localStorage.setItem('kestro.e2e.filler', 'x'.repeat(mid));
        lo = mid;
      } catch {
        hi = mid - 1;
      }
    }
    localStorage.setItem('kestro.e2e.filler', 'x'.repeat(lo));
  });
  const before = await storedText(page);

  await hearts.first().click();
  await dialog(page).getByText('Kaydedilemedi', { exact: true }).waitFor();
  await dialog(page).getByText('Depolama alanı dolu. Son değişikliklerin kaybolabilir.', { exact: true }).waitFor();
  await dialog(page).getByRole('button', { name: 'Tamam' }).click();
  assert.equal(await storedText(page), before, 'what was stored before stays whole');

  // Said once: another failed save in a row asks nothing more.
  await hearts.first().click();
  // An alert that must not appear cannot be waited for, so a fixed pause gives it time to show
  // before the count.
  await page.waitForTimeout(300);
  assert.equal(await dialog(page).count(), 0);

  await page.evaluate(() => localStorage.removeItem('kestro.e2e.filler'));
  await hearts.first().click();
  // Three, not one: the two favourites whose saves failed are still in the tab's memory and are
  // stored along with the third.
  const db = await storedWhen<Stored>(page, (d) => d.favorites.length === favourites.length + 3);
  // The three new ones sit in front, so the rest must equal the earlier list in its old order.
  assert.deepEqual(db.favorites.slice(3), favourites);
  assert.ok(db.messages.some((m) => m.text === 'Depo dolmadan önce'));
  await page.reload();
  await seen(page, 'PlayStation 5 Slim + 2 Kol + 3 Oyun').waitFor();
  assert.equal((await storedWhen<Stored>(page)).favorites.length, favourites.length + 3);
  await done(page, errors);
});

test('a guest’s inbox is empty and the bell shows no count', async () => {
  const page = await openApp('/');
  const errors = watchErrors(page);
  await landsOn(page, '/welcome');
  await page.getByText('Misafir olarak gez').click();
  await landsOn(page, '/');
  await seen(page, 'PlayStation 5 Slim + 2 Kol + 3 Oyun').waitFor();
  await button(page, 'Bildirimler').waitFor();
  // A count that arrives late would be missed by an immediate check, so the page gets time to
  // settle first.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('unread-dot').filter({ visible: true }).count(), 0);

  await button(page, 'Bildirimler').click();
  await landsOn(page, '/bildirimler');
  await seen(page, 'Bildirim yok').waitFor();
  assert.equal(
    await page
      .getByText(/okunmamış$/)
      .filter({ visible: true })
      .count(),
    0,
  );
  // No visibility filter here: the text may not be in the DOM at all, not even on a covered
  // screen.
  assert.equal(await page.getByText('Yeni mesaj', { exact: true }).count(), 0);
  await done(page, errors);
});
