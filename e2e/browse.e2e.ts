/*
 * Drives the demo app in headless Chromium through browsing: the home tab, category results,
 * search with filters, a listing, its seller's profile and a link opened cold. Each test gets its
 * own page and storage from asDemoUser, so a favourite or filter set in one test does not reach
 * the next, while the browser process is shared and closed after the last test. Steps wait on
 * visible text or the address before going on. The expected titles, prices and ids are those of
 * the demo's data and must change along with it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser } from './browser';
import { asDemoUser, landsOn, seen, visit } from './journey';

after(closeBrowser);

/** The first element showing this text on the screen in front (screens behind stay in the page, hidden). */
/** The listing card showing this title. */
const card = (page: Page, title: string) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.getByText(title, { exact: true }) })
    .last();

/** Every price on screen, as the numbers they show. */
async function pricesShown(page: Page): Promise<number[]> {
  const texts = await page
    .getByText(/^[\d.]+ ₺$/)
    .filter({ visible: true })
    .allTextContents();
  // The dot separates thousands, so it goes along with the sign: "31.000 ₺" becomes "31000", then
  // 31000.
  return texts.map((t) => Number(t.replace(/[^\d]/g, '')));
}

test('the home tab lists nearby listings, narrows by category and keeps a favourite', async () => {
  const { page } = await asDemoUser();
  await seen(page, 'Sana yakın ilanlar').waitFor();
  await seen(page, 'PlayStation 5 Slim + 2 Kol + 3 Oyun').waitFor();
  await seen(page, '31.000 ₺').waitFor();
  await seen(page, 'MacBook Air M2 13" 8/256GB').waitFor();
  // Looser than the check inside, so a badly grouped price is caught rather than skipped: "31.000
  // ₺" passes, "31000 ₺" fails. allTextContents does not wait, so the waits above must come first.
  for (const text of await page.getByText(/ ₺$/).filter({ visible: true }).allTextContents()) {
    assert.match(text, /^\d{1,3}(\.\d{3})* ₺$/);
  }

  await page.getByRole('button', { name: 'Telefon', exact: true }).click();
  await seen(page, 'Sonuçlar').waitFor();
  await seen(page, 'Samsung Galaxy S23 Ultra 512GB').waitFor();
  // The home screen may still hold this card, hidden. With the visible filter the locator matches
  // nothing once the card is off screen, and that counts as detached.
  await page.getByText('MacBook Air M2 13" 8/256GB').filter({ visible: true }).waitFor({ state: 'detached' });

  // The heart is drawn over the card as its sibling, so look beside the card.
  const phone = card(page, 'Samsung Galaxy S23 Ultra 512GB').locator('xpath=..');
  await phone.getByRole('button', { name: 'Favorilere ekle' }).click();
  await phone.getByRole('button', { name: 'Favorilerden çıkar' }).waitFor();

  // The demo keeps its database on the device; open the page once the favourite is stored.
  await page.waitForFunction(() => (localStorage.getItem('kestro.db.v1') ?? '').includes('"favorites":["l-4"'));
  await visit(page, '/favoriler');
  await seen(page, 'Samsung Galaxy S23 Ultra 512GB').waitFor();
  await seen(page, '4 ilan').waitFor();
  await page.context().close();
});

test('search finds a typed word; price range and sort narrow and order it; clearing brings all back', async () => {
  const { page } = await asDemoUser();
  await page.getByRole('button', { name: 'Ne arıyorsun?' }).click();
  await landsOn(page, '/arama');

  const field = page.getByPlaceholder('Ne arıyorsun?');
  await field.fill('golf');
  await field.press('Enter');
  await seen(page, 'Volkswagen Golf 1.6 TDI Comfortline').waitFor();
  await seen(page, '“golf” için 1 sonuç').waitFor();

  await field.fill('kutu');
  await field.press('Enter');
  const all = seen(page, /^“kutu” için \d+ sonuç$/);
  await all.waitFor();
  // Kept for two checks: this summary must vanish once the filter applies and come back once it is
  // cleared.
  const before = await all.textContent();

  await page.getByRole('button', { name: 'Filtrele' }).click();
  await landsOn(page, '/arama/filtre');
  await seen(page, 'Fiyat ↑').click();
  await page.getByLabel('En az').fill('10000');
  await page.getByLabel('En çok').fill('30000');
  await page.getByRole('button', { name: /^Uygula \(2\)$/ }).click();
  await landsOn(page, '/arama');

  // Prices read too early would be those of the unfiltered list. innerText leaves out undisplayed
  // text, and the wait relies on the range dropping at least one result, since an equal count
  // would leave the same summary.
  await page.waitForFunction((text) => !document.body.innerText.includes(text!), before);
  const prices = await pricesShown(page);
  // An empty list would pass both the order and the range check below.
  assert.ok(prices.length > 0);
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  assert.deepEqual(
    prices,
    [...prices].sort((a, b) => a - b),
  );
  assert.ok(
    prices.every((p) => p >= 10000 && p <= 30000),
    String(prices),
  );

  await page.getByRole('button', { name: 'Filtrele' }).click();
  await landsOn(page, '/arama/filtre');
  await page.getByRole('button', { name: 'Temizle' }).last().click();
  await page.getByRole('button', { name: 'Uygula', exact: true }).waitFor();
  // Leaves without pressing Uygula, so the full result count can only return if Temizle took
  // effect by itself.
  await page.getByRole('button', { name: 'Geri' }).first().click();
  await landsOn(page, '/arama');
  await seen(page, before!).waitFor();
  await page.context().close();
});

test('a listing page shows the listing and leads to its seller’s profile with listings and reviews', async () => {
  const { page } = await asDemoUser();
  await seen(page, 'PlayStation 5 Slim + 2 Kol + 3 Oyun').click();
  await landsOn(page, '/ilan/l-1');

  await seen(page, '31.000 ₺').waitFor();
  await seen(page, 'Sıfır Ayarında').waitFor();
  await seen(page, /^Beşiktaş, İstanbul/).waitFor();
  await seen(page, 'Karşılığında aranıyor: Telefon, Bilgisayar').waitFor();
  await seen(page, '“Telefon takasında üstüne fark isterim.”').waitFor();
  // The cover is the packaged demo photo, actually loaded, not the fallback box.
  await page.waitForFunction(() =>
    Array.from(document.images).some(
      (img) => /\/demo\/listing\/l-1-0\./.test(img.src) && img.complete && img.naturalWidth > 0,
    ),
  );

  await page.getByRole('button', { name: 'Elif Kaya' }).click();
  await landsOn(page, '/kullanici/u-2');
  await seen(page, 'Apple Watch Series 8 45mm').waitFor();
  await seen(page, /^İlanlar \(\d+\)$/).waitFor();
  // The review text waited for next belongs to this tab, so the click has to come first.
  await seen(page, /^Yorumlar \(3\)$/).click();
  await seen(page, 'Güvenilir satıcı, gönül rahatlığıyla takas yapabilirsiniz.').waitFor();
  await page.context().close();
});

test('a listing opened cold from its link goes back to the home tab', async () => {
  const { page } = await asDemoUser();
  await page.waitForFunction(() => (localStorage.getItem('kestro.db.v1') ?? '').includes('"sessionUserId":"u-me"'));
  // Loads the app anew at the listing, with no home screen opened before it in this load, so the
  // back button has to find its own way to "/".
  await page.goto(baseUrl() + '/ilan/l-1');
  await seen(page, 'PlayStation 5 Slim + 2 Kol + 3 Oyun').waitFor();
  await page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).click();
  await landsOn(page, '/');
  await seen(page, 'Sana yakın ilanlar').waitFor();
  await page.context().close();
});
