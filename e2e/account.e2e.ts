/*
 * Drives the account side of the app as a user would: profile, settings, ratings and complaints,
 * help and legal pages, demo reset and sign-out. Each test signs in as the demo user, moves mainly
 * by pressing controls, and waits for a path or a text before going on. `done` ends it by
 * requiring that the error list handed out at sign-in is still empty, then closes the context.
 * Where a change must last, the tests also wait until it shows up in the browser's local storage.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser } from './browser';
import { appAlert, asDemoUser, landsOn, seen, visit } from './journey';

after(closeBrowser);

async function done(page: Page, errors: string[]) {
  assert.deepEqual(errors, []);
  await page.context().close();
}

/** The first element showing this text on the screen in front (screens behind stay in the page, hidden). */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/** A button of the in-app dialog in front. */
const dialogButton = (page: Page, name: string) => appAlert(page).getByRole('button', { name, exact: true });

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await landsOn(page, '/profil');
}

test('the profile tab shows the demo user’s counters, menu and own listings, and leads to the favourites', async () => {
  const { page, errors } = await asDemoUser();
  await openProfile(page);
  await seen(page, 'Deniz Yılmaz').waitFor();
  for (const [value, label] of [
    ['4', 'Aktif ilan'],
    ['9', 'Tamamlanan takas'],
    ['23', 'Değerlendirme'],
  ]) {
    await seen(page, label).waitFor();
    await seen(page, value).waitFor();
  }
  const menu = [
    'Tekliflerim',
    'Favorilerim',
    'Değerlendirmelerim',
    'Premium Üyelik',
    'Yardım & Destek',
    'WhatsApp Destek',
    'Ayarlar',
  ];
  for (const label of menu) await button(page, label).waitFor();
  // The count sits inside the button, yet the lookup by exact name still finds it, so the number
  // must stay out of the button's accessible name.
  await button(page, 'Tekliflerim').getByText('4', { exact: true }).waitFor();
  await seen(page, 'iPhone 13 Pro 256GB — Sierra Blue').waitFor();
  await seen(page, 'Marshall Combo Amfi — 15W').waitFor();

  await seen(page, 'Arşiv').click();
  await seen(page, 'Arşivinde ilan yok').waitFor();

  await button(page, 'Favorilerim').click();
  await landsOn(page, '/favoriler');
  await seen(page, 'Favorilerim').waitFor();
  await done(page, errors);
});

test('settings edit the name and bio for good, and a notification switch keeps its state', async () => {
  const { page, errors } = await asDemoUser();
  await openProfile(page);
  await button(page, 'Ayarlar').click();
  await landsOn(page, '/ayarlar');

  await button(page, 'Düzenle').click();
  await page.getByLabel('Ad Soyad').fill('  Deniz Yılmaz Kaya ');
  await page.getByPlaceholder('Alıcılara kendini kısaca tanıt…').fill('Plak ve pikap takas ederim.');
  // The counter follows the typed bio: "Plak ve pikap takas ederim." has 27 characters with spaces
  // and the full stop, out of 200.
  await seen(page, '27/200').waitFor();
  await button(page, 'Kaydet').click();
  await seen(page, 'Deniz Yılmaz Kaya').waitFor();

  const marketing = page.getByRole('switch', { name: 'Kampanya ve duyurular' });
  assert.equal(await marketing.getAttribute('aria-checked'), 'false');
  await marketing.click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Kampanya ve duyurular"]')?.getAttribute('aria-checked') === 'true',
  );
  await button(page, 'Geri').click();
  await landsOn(page, '/profil');
  await button(page, 'Ayarlar').click();
  await landsOn(page, '/ayarlar');
  // Read again after leaving and reopening the settings; the visible filter passes over a copy of
  // the screen that may still lie behind.
  assert.equal(
    await page
      .getByRole('switch', { name: 'Kampanya ve duyurular' })
      .filter({ visible: true })
      .getAttribute('aria-checked'),
    'true',
  );

  // Waits for the new bio to reach local storage before the next `visit`, which could otherwise
  // get ahead of the write.
  await page.waitForFunction(() =>
    (localStorage.getItem('kestro.db.v1') ?? '').includes('Plak ve pikap takas ederim.'),
  );
  await visit(page, '/profil');
  await seen(page, 'Deniz Yılmaz Kaya').waitFor();
  await button(page, 'Değerlendirmelerim').click();
  await landsOn(page, '/kullanici/u-me');
  await seen(page, 'Plak ve pikap takas ederim.').waitFor();
  await done(page, errors);
});

test('a four-star review of a seed user and a report of a listing are sent', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/kullanici/u-2');
  await button(page, 'Değerlendir').click();
  await landsOn(page, '/degerlendir/u-2');
  await seen(page, 'Elif Kaya').waitFor();
  await seen(page, 'Mükemmel').waitFor();
  // The label seen before this press belongs to the preselected rating; choosing four stars must
  // change it.
  await button(page, '4 yıldız').click();
  await seen(page, 'İyi').waitFor();
  await button(page, 'Hızlı iletişim').click();
  // The quick phrase is already in the field. End puts the caret behind it and typing continues
  // from there; `fill` would replace the phrase, and the joined sentence looked for in storage
  // would not come about.
  await page.getByPlaceholder('Deneyimini birkaç cümleyle anlat…').press('End');
  await page.getByPlaceholder('Deneyimini birkaç cümleyle anlat…').pressSequentially(', konsol tertemizdi.');
  await button(page, 'Değerlendirmeyi Gönder').click();
  await seen(page, 'Değerlendirmen kaydedildi.').waitFor();
  await dialogButton(page, 'Tamam').click();
  await landsOn(page, '/kullanici/u-2');
  await page.waitForFunction(() =>
    (localStorage.getItem('kestro.db.v1') ?? '').includes('Hızlı iletişim, konsol tertemizdi.'),
  );

  await visit(page, '/ilan/l-1');
  await seen(page, 'Bu ilanı şikayet et').click();
  await landsOn(page, '/sikayet/l-1');
  await seen(page, 'İlan şikayeti').waitFor();
  // Sending without a reason must bring up a prompt instead of a report; only then is a reason
  // chosen and sent.
  await button(page, 'Şikayeti Gönder').click();
  await seen(page, 'Sebep seç').waitFor();
  await dialogButton(page, 'Tamam').click();
  await page.getByRole('radio', { name: 'Ürün satılmış' }).click();
  await button(page, 'Şikayeti Gönder').click();
  await seen(page, 'Şikayetin alındı').waitFor();
  await dialogButton(page, 'Tamam').click();
  await landsOn(page, '/ilan/l-1');
  // Storage holds a fixed code for the reason, not the Turkish label that was pressed.
  await page.waitForFunction(() => (localStorage.getItem('kestro.db.v1') ?? '').includes('"reason":"sold"'));
  await done(page, errors);
});

test('the support centre’s search narrows the questions; each legal document opens with its title and date', async () => {
  const { page, errors } = await asDemoUser();
  await openProfile(page);
  await button(page, 'Yardım & Destek').click();
  await landsOn(page, '/destek');
  await seen(page, 'Nasıl ilan veririm?').waitFor();
  const search = page.getByPlaceholder('Sorunu ara');
  // Capitals with the dotted İ must find a question written in small letters, so the search has to
  // ignore case the Turkish way.
  await search.fill('ŞİKAYET');
  await seen(page, 'Bir ilanı veya kullanıcıyı nasıl şikayet ederim?').waitFor();
  await page.getByText('Nasıl ilan veririm?').filter({ visible: true }).waitFor({ state: 'detached' });
  await search.fill('kredi kartı');
  await seen(page, '“kredi kartı” için bir sonuç bulamadık.').waitFor();
  await button(page, 'Geri').click();
  await landsOn(page, '/profil');

  await button(page, 'Ayarlar').click();
  await landsOn(page, '/ayarlar');
  for (const [row, title] of [
    ['KVKK Aydınlatma Metni', 'KVKK Aydınlatma Metni'],
    ['Gizlilik Politikası', 'Gizlilik Politikası'],
    ['Kullanım Koşulları', 'Kullanım Koşulları'],
  ]) {
    await button(page, row).click();
    // Only the start of the path is checked, so one loop body serves all three documents; the
    // title then tells which one is open.
    await page.waitForURL((url) => url.pathname.startsWith('/yasal/'));
    await seen(page, title).waitFor();
    await seen(page, 'Son güncelleme: 9 Ağustos 2026').waitFor();
    await button(page, 'Geri').click();
    await landsOn(page, '/ayarlar');
  }
  await done(page, errors);
});

test('the demo reset asks first, then brings back the seed and signs out', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/ayarlar');
  await button(page, 'Düzenle').click();
  // A throwaway name marks the data as changed: it must survive the cancelled reset and give way
  // to the seed name after the confirmed one.
  await page.getByLabel('Ad Soyad').fill('Geçici Ad');
  await button(page, 'Kaydet').click();
  await seen(page, 'Geçici Ad').waitFor();

  await button(page, 'Demo verisini sıfırla').click();
  await seen(page, 'Tüm ilanlar, teklifler ve mesajlar başlangıç haline döner. Sunum öncesi kullanışlıdır.').waitFor();
  await dialogButton(page, 'Vazgeç').click();
  await seen(page, 'Geçici Ad').waitFor();
  await button(page, 'Demo verisini sıfırla').click();
  await dialogButton(page, 'Sıfırla').click();
  await landsOn(page, '/welcome');

  await page.getByRole('button', { name: 'Demo kullanıcıyla gir' }).click();
  await landsOn(page, '/');
  await openProfile(page);
  await seen(page, 'Deniz Yılmaz').waitFor();
  await done(page, errors);
});

test('sign-out asks first and returns to the welcome screen', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/ayarlar');
  await button(page, 'Çıkış Yap').click();
  await seen(page, 'Hesabından çıkmak istediğine emin misin?').waitFor();
  await dialogButton(page, 'Vazgeç').click();
  await landsOn(page, '/ayarlar');
  await button(page, 'Çıkış Yap').click();
  // The dialog's confirm button has the same name as the row behind it, so it is looked up inside
  // the dialog.
  await dialogButton(page, 'Çıkış Yap').click();
  await landsOn(page, '/welcome');
  // Asking for a signed-in address directly must lead back to the welcome screen, which shows that
  // the session itself has ended.
  await page.goto(baseUrl() + '/profil');
  await landsOn(page, '/welcome');
  await done(page, errors);
});
