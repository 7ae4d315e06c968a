// The whole app as its users meet it: each journey crosses many screens in a fresh browser context.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openApp } from './browser';
import { appAlert, asDemoUser, landsOn, seen, toCodeScreen, typeShownCode, visit, watchErrors } from './journey';

after(closeBrowser);

/**
 * A relative path, so the run has to start from the project root for the upload to find the
 * picture.
 */
const PHOTO = 'assets/demo/listing/l-1-0.jpg';

/**
 * The exact name keeps `Teklif Ver` apart from longer labels that contain it, and the visibility
 * filter passes over hidden copies in the page. `first` then settles on one match, since a click
 * on several would be refused.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The in-app dialog the web build shows in place of the system alert. */
const dialogButton = (page: Page, name: string) => appAlert(page).getByRole('button', { name, exact: true });

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** Waits until the demo's debounced save has written what `text` names. */
async function storedHas(page: Page, text: string) {
  // Searches the raw JSON text, so callers pass fragments exactly as `JSON.stringify` writes them,
  // with no space after a colon. A missing entry counts as empty text and the wait goes on, for up
  // to 20 seconds.
  await page.waitForFunction((t) => (localStorage.getItem('kestro.db.v1') ?? '').includes(t), text, { timeout: 20000 });
}

/**
 * Comparing with an empty list, not just its length, puts the collected messages into the failure.
 * Call it last, since the page is unusable once its context is closed.
 */
async function done(page: Page, errors: string[]) {
  assert.deepEqual(errors, []);
  await page.context().close();
}

test('a guest browses listings, search, favourites, notifications, support and legal pages, and every members-only page sends them to the welcome screen', async () => {
  // One page serves the whole journey, so an error on any of the screens ends up in the same list
  // and is reported by `done`.
  const page = await openApp('/');
  const errors = watchErrors(page);
  await landsOn(page, '/welcome');
  await page.getByText('Misafir olarak gez').click();
  await landsOn(page, '/');
  await seen(page, 'PlayStation 5 Slim + 2 Kol + 3 Oyun').click();
  await landsOn(page, '/ilan/l-1');
  await seen(page, '31.000 ₺').waitFor();

  for (const open of [
    '/arama',
    '/arama/filtre',
    '/favoriler',
    '/bildirimler',
    '/destek',
    '/destek/iletisim',
    '/kullanici/u-2',
    '/takas',
  ]) {
    await visit(page, open);
  }
  for (const barred of [
    '/ilan-ver',
    '/teklif/o-in-1',
    '/teklif/takas/l-1',
    '/teklif/nakit/l-1',
    '/sohbet/c-1',
    '/tekliflerim',
    '/degerlendir/u-2',
    '/sikayet/l-1',
    '/ayarlar',
    '/premium',
    '/hizli-sat/l-me-1',
    '/mesajlar',
    '/profil',
    '/sat',
  ]) {
    // Guest entry is not chosen again between these routes. Each load starts from the welcome
    // screen the previous one ended on, and the guest state has to outlast them, because the
    // listing opened after the loop needs it.
    await page.goto(baseUrl() + barred);
    await landsOn(page, '/welcome');
  }
  // A barred action inside an open screen ends on the welcome screen too.
  await page.goto(baseUrl() + '/ilan/l-1');
  await button(page, 'Teklif Ver').click();
  await landsOn(page, '/welcome');
  await done(page, errors);
});

test('a newcomer signs in by phone, sets up a profile, publishes a listing and offers it in a trade for another member’s listing', async () => {
  const page = await openApp('/');
  const errors = watchErrors(page);
  // A number of its own, unlike the default used elsewhere, followed by the profile form, which
  // shows that the app treats this visitor as new.
  await toCodeScreen(page, '0533 765 43 21');
  await typeShownCode(page);
  await landsOn(page, '/profile-setup');
  await page.getByLabel('Ad Soyad').fill('Can Demir');
  await page.getByRole('button', { name: 'İl', exact: true }).click();
  await page.getByRole('button', { name: 'İzmir', exact: true }).click();
  await page.getByRole('button', { name: 'İlçe', exact: true }).click();
  await page.getByRole('button', { name: 'Karşıyaka', exact: true }).click();
  await page.getByRole('button', { name: 'Bitir ve Başla' }).click();
  await landsOn(page, '/');

  // The wait is set up before the click, because a chooser that opened earlier than the listener
  // would be missed. It is deliberately not awaited here: the click that opens the chooser comes
  // next, so awaiting now would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'İlan ver' }).click();
  await landsOn(page, '/ilan-ver');
  // Only now is the pending promise awaited, after the click has opened the wizard and with it the
  // file chooser.
  await (await chooser).setFiles(PHOTO);
  await seen(page, 'Kapak').waitFor();
  await button(page, 'Devam').click();
  await button(page, 'Tablet').click();
  await button(page, 'Devam').click();
  await field(page, 'Başlık').fill('Samsung Galaxy Tab S7 128GB');
  await field(page, 'Açıklama').fill('Kılıfı ve kalemi ile, pil sağlığı iyi.');
  await button(page, 'Devam').click();
  await field(page, 'Fiyat').fill('14000');
  await button(page, 'Devam').click();
  await seen(page, 'Özet').waitFor();
  await button(page, 'İlanı Yayınla').click();
  // The new listing's id is not known in advance, so only its `l-` prefix is matched.
  await landsOn(page, /^\/ilan\/l-/);
  await seen(page, 'Samsung Galaxy Tab S7 128GB').waitFor();

  // The tablet goes on the table for Elif's PlayStation.
  await page.goto(baseUrl() + '/ilan/l-1');
  await button(page, 'Takas Teklif Et').click();
  await landsOn(page, '/teklif/takas/l-1');
  // The checkbox carries the title typed in the wizard, so finding it proves that the listing
  // published above is on offer as a trade item.
  await page.getByRole('checkbox', { name: 'Samsung Galaxy Tab S7 128GB' }).click();
  await seen(page, '1 seçili').waitFor();
  await button(page, 'Teklifi Gönder').click();
  await landsOn(page, /^\/teklif\/o-/);
  await seen(page, 'Karşı tarafın yanıtı bekleniyor').waitFor();
  await storedHas(page, '"offeredListingIds":["l-');
  await done(page, errors);
});

test('the demo user counters an incoming trade, accepts a counter, opens its conversation and reviews the other member', async () => {
  const { page, errors } = await asDemoUser();
  // Anchored at the start only, so the tab is found even if its accessible name has more after the
  // word.
  await page.getByRole('tab', { name: /^Takas/ }).click();
  await landsOn(page, '/takas');
  await button(page, 'Tekliflerim').click();
  await landsOn(page, '/tekliflerim');

  // The seed's incoming trade offer: counter it with cash asked on top.
  await page.goto(baseUrl() + '/teklif/o-in-1');
  await seen(page, 'Yanıtını bekliyor').waitFor();
  await button(page, 'Karşı Teklif').click();
  await landsOn(page, '/teklif/karsi/o-in-1');
  await button(page, '+1.000').click();
  await button(page, 'Karşı Teklifi Gönder').click();
  await landsOn(page, /^\/teklif\/o-/);
  // The pattern above would also accept `/teklif/o-in-1`, the offer being countered, so this makes
  // sure that a different offer was opened.
  assert.notEqual(new URL(page.url()).pathname, '/teklif/o-in-1');
  await seen(page, 'Pazarlık geçmişi').waitFor();
  // Ties the saved counter to the offer it answers. The wait also matters for the next step, as
  // `goto` discards the page's memory and with it a save that is still pending.
  await storedHas(page, '"parentOfferId":"o-in-1"');

  // The seed's counter to the demo user's own offer: accept it, then talk in its conversation.
  await page.goto(baseUrl() + '/teklif/o-out-1c');
  await seen(page, 'Yanıtını bekliyor').waitFor();
  await button(page, 'Kabul Et').click();
  // The page and the dialog both have a `Kabul Et` button. The first click only asks, and looking
  // inside the dialog keeps the second from pressing the page's button again.
  await dialogButton(page, 'Kabul Et').click();
  await seen(page, 'Teklif kabul edildi — anlaşma sağlandı').waitFor();
  await button(page, 'Sohbeti Aç').click();
  await landsOn(page, /^\/sohbet\//);
  await seen(page, 'Takas teklifi kabul edildi. İki ürün de “Anlaşıldı” durumuna alındı.').waitFor();
  const message = page.getByPlaceholder('Mesaj yaz…').filter({ visible: true });
  await message.fill('Yarın Kadıköy’de buluşalım mı?');
  await message.press('Enter');
  // A bubble, not the field that still holds the words, and the field emptied: Enter sent it.
  await page
    .locator('[data-testid^="message-"]')
    .filter({ visible: true, hasText: 'Yarın Kadıköy’de buluşalım mı?' })
    .waitFor();
  assert.equal(await message.inputValue(), '');

  // Then rate the other member from their profile.
  await page.goto(baseUrl() + '/kullanici/u-2');
  await button(page, 'Değerlendir').click();
  await landsOn(page, '/degerlendir/u-2');
  await button(page, '5 yıldız').click();
  await page.getByPlaceholder('Deneyimini birkaç cümleyle anlat…').fill('Takas sorunsuz geçti, teşekkürler.');
  await button(page, 'Değerlendirmeyi Gönder').click();
  await seen(page, 'Değerlendirmen kaydedildi.').waitFor();
  await dialogButton(page, 'Tamam').click();
  await landsOn(page, '/kullanici/u-2');
  // The saved text is checked as well as the confirmation, since the dialog alone would not show
  // that the review was written to storage.
  await storedHas(page, 'Takas sorunsuz geçti, teşekkürler.');
  await done(page, errors);
});

test('a favourite stays across a reload; settings reset the demo data and sign out', async () => {
  const { page, errors } = await asDemoUser();
  // The heart is drawn over the card as its sibling, so look beside the card.
  const card = page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.getByText('MacBook Air M2 13" 8/256GB', { exact: true }) })
    .last()
    .locator('xpath=..');
  // The search stays inside this card, because the feed can show other hearts with the same label.
  await card.getByRole('button', { name: 'Favorilere ekle' }).click();
  // The label turns into its opposite once the favourite is set, so this waits for the change
  // itself and not merely for the click.
  await card.getByRole('button', { name: 'Favorilerden çıkar' }).waitFor();
  // The fragment expects `l-2` at the head of the list, so a new favourite goes in front. The
  // reload must not come before this save, or there would be nothing stored to read back.
  await storedHas(page, '"favorites":["l-2"');
  await page.reload();
  await landsOn(page, '/');
  await page.goto(baseUrl() + '/favoriler');
  await seen(page, 'MacBook Air M2 13" 8/256GB').waitFor();

  await visit(page, '/ayarlar');
  await button(page, 'Demo verisini sıfırla').click();
  // The first button opens a dialog and this one confirms it; the sign-out below takes the same
  // two steps.
  await dialogButton(page, 'Sıfırla').click();
  await landsOn(page, '/welcome');
  await page.getByRole('button', { name: 'Demo kullanıcıyla gir' }).click();
  await landsOn(page, '/');
  await visit(page, '/favoriler');
  // The seed's favourites are back; the one added before the reset is gone.
  await seen(page, '3 ilan').waitFor();
  // `count` answers at once without waiting, so it must follow the wait for `3 ilan`; on a list
  // not yet drawn it would give zero and prove nothing.
  assert.equal(await seen(page, 'MacBook Air M2 13" 8/256GB').count(), 0);

  await page.goto(baseUrl() + '/ayarlar');
  await button(page, 'Çıkış Yap').click();
  await dialogButton(page, 'Çıkış Yap').click();
  await landsOn(page, '/welcome');
  // A fresh load of a members-only page shows that the sign-out was kept in storage and did not
  // just change the screen.
  await page.goto(baseUrl() + '/profil');
  await landsOn(page, '/welcome');
  await done(page, errors);
});
