/*
 * Drives the app in a browser through creating, editing, deleting and promoting a listing, then
 * checks the screens involved for accessibility faults. A test takes a page from asDemoUser, acts
 * through visible buttons and fields, and waits for a path or a text before going on, so the
 * screen itself paces the steps. Outcomes are read back from other screens, and for the deletion
 * also from localStorage. The promotion test captures the outgoing chat address and compares it
 * whole. The accessibility tests share seriousFaults and strayStops, whose message lists must come
 * back empty.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Request } from 'playwright-core';

import { closeBrowser } from './browser';
import { appAlert, asDemoUser, landsOn, seen, visit } from './journey';

// The tests close only their own browser context, so the shared browser has to be closed once
// here, after the last test has finished.
after(closeBrowser);

/**
 * A relative path is resolved by Playwright against the working directory, so the run has to start
 * where assets/demo is reachable.
 */
const PHOTO = 'assets/demo/listing/l-1-0.jpg';
// The built-in support number "+90 850 555 01 23" in international digits.
const CHAT = 'https://wa.me/908505550123?text=';

/** The first button or field of this name on the screen in front (screens behind stay in the page, hidden). */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * Polls the live value of the inputs, which the value attribute would not reflect after typing.
 * The label must equal aria-label exactly, and the callback runs inside the page, so both strings
 * travel as its argument rather than through the closure. A textarea is not matched.
 */
async function waitForValue(page: Page, label: string, value: string) {
  await page.waitForFunction(
    ([l, v]) =>
      Array.from(document.querySelectorAll('input')).some((i) => i.getAttribute('aria-label') === l && i.value === v),
    [label, value],
  );
}

/**
 * The address the WhatsApp button opens in a new tab; the harness aborts its request, so nothing leaves
 * the machine. The tab is closed after, so a late request of it cannot answer for the next press.
 */
async function chatAddressOf(page: Page, press: () => Promise<void>): Promise<string> {
  // Both waits are registered before the press; an event fired during the click would otherwise
  // pass unheard and the test would hang until its timeout.
  const opened = page.waitForEvent('popup');
  // Listens on the context, because the request belongs to the new tab and not to the page that
  // was pressed. The filter skips subresources and any navigation that does not start with the
  // chat address.
  const asked = page
    .context()
    .waitForEvent('request', (r: Request) => r.isNavigationRequest() && r.url().startsWith(CHAT));
  await press();
  const [tab, request] = await Promise.all([opened, asked]);
  await tab.close();
  // The address comes from the request and not from the tab's URL, since an aborted navigation
  // never commits its address to the tab.
  return request.url();
}

test('a listing is published from a photo picked in the camera’s file chooser, then stands alone', async () => {
  const { page } = await asDemoUser();
  // The chooser is awaited from before the click, because the press on "İlan ver" alone brings it
  // up on the way to the wizard; no tile is pressed in this test.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'İlan ver' }).click();
  await landsOn(page, '/ilan-ver');
  await (await chooser).setFiles(PHOTO);
  await seen(page, 'Kapak').waitFor();
  // Only presence in the DOM is asked for here, as the default wait would also demand that the
  // image be visible.
  await page.getByRole('img', { name: 'Fotoğraf 1', exact: true }).waitFor({ state: 'attached' });

  await button(page, 'Devam').click();
  await seen(page, '2/5 · Kategori').waitFor();
  await button(page, 'Tablet').click();
  await button(page, 'Devam').click();

  await seen(page, '3/5 · Detay').waitFor();
  await field(page, 'Başlık').fill('iPad Air 5. Nesil 64GB');
  await field(page, 'Açıklama').fill('Kutusunda duruyor, ekranı çiziksiz, şarj aleti dahil.');
  // The counter follows the title: "iPad Air 5. Nesil 64GB" is 22 characters, spaces and full stop
  // included, out of 80 allowed.
  await seen(page, '22/80').waitFor();
  await button(page, 'Devam').click();

  await seen(page, '4/5 · Fiyat & Takas').waitFor();
  // Typed key by key the Turkish way: the dot groups, the kuruş after the comma stay shown and are not the price.
  await field(page, 'Fiyat').pressSequentially('15.000,99');
  await waitForValue(page, 'Fiyat', '15.000,99');
  // Nothing has touched the trade switch yet, so this pins its default as on; the summary's "Açık"
  // further down relies on it.
  assert.equal(await page.getByRole('switch', { name: 'Takas olur' }).getAttribute('aria-checked'), 'true');
  await button(page, 'Devam').click();

  await seen(page, '5/5 · Konum').waitFor();
  await seen(page, 'Özet').waitFor();
  // The summary shows the price as whole lira: the typed 15.000,99 becomes 15.000 ₺, cut and not
  // rounded up to 15.001.
  await seen(page, '15.000 ₺').waitFor();
  await seen(page, '1 adet').waitFor();
  await seen(page, 'Açık').waitFor();
  await button(page, 'İlanı Yayınla').click();

  // The id is made at publishing time, so only its "l-" prefix can be expected.
  await landsOn(page, /^\/ilan\/l-/);
  await seen(page, 'iPad Air 5. Nesil 64GB').waitFor();
  await seen(page, '15.000 ₺').waitFor();
  await button(page, 'Düzenle').waitFor();
  // The wizard was replaced: back leaves the new listing for the tabs, not for the wizard.
  await button(page, 'Geri').click();
  await landsOn(page, '/');
  await page.context().close();
});

test('the wizard keeps step 1 until a photo is added', async () => {
  const { page } = await asDemoUser();
  await visit(page, '/ilan-ver');
  await seen(page, '1/5 · Fotoğraf').waitFor();
  await button(page, 'Devam').click();
  const dialog = appAlert(page);
  await dialog.getByText('Eksik bilgi', { exact: true }).waitFor();
  await dialog.getByText('En az bir fotoğraf ekle (Fotoğraf çek veya Galeriden seç).', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // Dismissing the dialog must leave the wizard where it was, so the step label is looked up again
  // after "Tamam".
  await seen(page, '1/5 · Fotoğraf').waitFor();

  // The library tile opens the browser's file chooser too.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Galeriden seç').click();
  // The chooser is only inspected and gets no file. Being multiple means several photos can be
  // picked in one go.
  assert.equal((await chooser).isMultiple(), true);
  await page.context().close();
});

test('the owner edits price and title, then deletes another listing after confirming', async () => {
  const { page } = await asDemoUser();
  await visit(page, '/ilan/l-me-2');
  await seen(page, '4.200 ₺').waitFor();
  await button(page, 'Düzenle').click();
  await landsOn(page, '/ilan/duzenle/l-me-2');
  // Waiting for the stored price shows that the form has been filled before the test overwrites
  // it. The field holds plain digits, 4200, while the listing page groups them as 4.200 ₺.
  await waitForValue(page, 'Fiyat', '4200');
  await field(page, 'Fiyat').fill('4750');
  await field(page, 'Başlık').fill('Logitech MX Keys ve MX Master 3');
  await button(page, 'Kaydet').click();

  await landsOn(page, '/ilan/l-me-2');
  await seen(page, 'Logitech MX Keys ve MX Master 3').waitFor();
  await seen(page, '4.750 ₺').waitFor();

  await visit(page, '/ilan/l-me-4');
  await button(page, 'Düzenle').click();
  await landsOn(page, '/ilan/duzenle/l-me-4');
  await button(page, 'İlanı Sil').click();
  const dialog = appAlert(page);
  await dialog.getByText('Bu ilan kalıcı olarak silinecek. Emin misin?', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Sil' }).click();
  await landsOn(page, '/profil');
  await seen(page, 'Bianchi Via Nirone 7 Yol Bisikleti').waitFor();
  // count() answers at once and does not retry, so the wait for the bicycle above matters: on a
  // list not yet drawn, zero would prove nothing.
  assert.equal(await page.getByText('Marshall Combo Amfi — 15W').filter({ visible: true }).count(), 0);

  // The saved database has to lose the title too, as the screens opened next should not find the
  // listing again. A missing key reads as an empty string and also satisfies the wait.
  await page.waitForFunction(
    () => !(localStorage.getItem('kestro.db.v1') ?? '').includes('"title":"Marshall Combo Amfi'),
  );
  await visit(page, '/arama');
  const search = page.getByPlaceholder('Ne arıyorsun?');
  await search.fill('Marshall');
  await search.press('Enter');
  await seen(page, '“Marshall” için sonuç yok').waitFor();

  await visit(page, '/kullanici/u-me');
  await seen(page, 'Bianchi Via Nirone 7 Yol Bisikleti').waitFor();
  // No visibility filter this time: the title may not remain anywhere in the document, hidden
  // screens included.
  assert.equal(await page.getByText('Marshall Combo Amfi — 15W').count(), 0);
  await page.context().close();
});

test('boost and premium pages hand the chosen package to the WhatsApp line', async () => {
  const { page } = await asDemoUser();
  await visit(page, '/ilan/l-me-1');
  await button(page, 'Hızlı Sat').click();
  await landsOn(page, '/hizli-sat/l-me-1');
  await seen(page, 'iPhone 13 Pro 256GB — Sierra Blue').waitFor();
  // Seeded with 842 views; opening the listing page counts one more.
  await seen(page, /^84\d görüntülenme · 63 favori$/).waitFor();
  for (const name of ['Günlük', '3 Günlük', 'Haftalık']) await seen(page, name).waitFor();
  // No radio has been pressed so far, so "3 gün" is the duration of the package selected by
  // default. Pressing "Haftalık" below has to change it to 7 days.
  await seen(page, '3 gün').waitFor();

  await page.getByRole('radio', { name: 'Haftalık' }).click();
  await seen(page, '7 gün').waitFor();
  await seen(page, '179 ₺').waitFor();
  const boost = await chatAddressOf(page, () => button(page, 'WhatsApp’tan bilgi al').click());
  // The whole address is compared, so the title, listing id, chosen duration and account line must
  // all match to the character. encodeURIComponent turns the line break into %0A and also escapes
  // the quotes and Turkish letters.
  assert.equal(
    boost,
    CHAT +
      encodeURIComponent(
        'Merhaba, "iPhone 13 Pro 256GB — Sierra Blue" ilanım (l-me-1) için Hızlı Sat – 7 gün paketi hakkında bilgi almak istiyorum.\n' +
          'Hesap: Deniz Yılmaz (u-me)',
      ),
  );
  // The link opened beside the app, which stays where it was.
  await landsOn(page, '/hizli-sat/l-me-1');

  await visit(page, '/premium');
  await seen(page, 'KESTRO Premium').waitFor();
  await page.getByRole('radio', { name: '12 Aylık' }).click();
  await seen(page, '1.199 ₺').waitFor();
  // Unlike the boost message, this one carries the price, so the plan's name and its 1.199 ₺ must
  // both follow the radio pressed above.
  const premium = await chatAddressOf(page, () => button(page, 'WhatsApp’tan bilgi al').click());
  assert.equal(
    premium,
    CHAT +
      encodeURIComponent(
        'Merhaba, KESTRO Premium (12 Aylık – 1.199 ₺) hakkında bilgi almak istiyorum.\nHesap: Deniz Yılmaz (u-me)',
      ),
  );
  await page.context().close();
});

/** Serious axe findings, less the palette's contrast and the names the screens are given on purpose. */
async function seriousFaults(page: Page, where: string): Promise<string[]> {
  // Only serious and critical impacts are kept. The id pattern drops whatever begins with
  // "color-contrast", but the second rule only on its full name. A message quotes at most three
  // elements of a finding, which keeps the failure text short however many elements share it.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Contrast follows the fixed palette; the location button keeps the name "Konum seç" while it shows the place,
  // and the empty video slot is named "Video ekle" under its longer heading.
  return violations
    .filter(
      (v) =>
        (v.impact === 'serious' || v.impact === 'critical') &&
        !/^color-contrast|^label-content-name-mismatch$/.test(v.id),
    )
    .map(
      (v) =>
        `${where} ${v.id}: ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    );
}

/** Keyboard stops that are no control a reader could name: an element taking focus without a role. */
async function strayStops(page: Page, where: string): Promise<string[]> {
  // offsetParent is null for an element inside a display:none screen, which keeps the hidden
  // screens out of the result. Native inputs, buttons and links are let through because they have
  // a role without stating one. The callback runs in the page and cannot see "where", so the
  // prefix is added afterwards.
  const stray = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter(
        (e) => e.offsetParent !== null && !e.getAttribute('role') && !/^(INPUT|TEXTAREA|BUTTON|A)$/.test(e.tagName),
      )
      .map((e) => (e.textContent ?? '').trim().slice(0, 40)),
  );
  return stray.map((text) => `${where} stray stop: ${text}`);
}

test('every step of the wizard can be read and walked by keyboard', async () => {
  const { page } = await asDemoUser();
  await visit(page, '/ilan-ver');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Galeriden seç').click();
  await (await chooser).setFiles(PHOTO);
  await seen(page, 'Kapak').waitFor();
  // Findings of all the checked steps gather here and are asserted once at the end, so one run
  // reports them together instead of stopping at the first faulty step.
  const found: string[] = [];
  const check = async (where: string) =>
    found.push(...(await seriousFaults(page, where)), ...(await strayStops(page, where)));
  await check('photos');

  await button(page, 'Devam').click();
  await button(page, 'Otomobil').click();
  await check('category');
  await button(page, 'Devam').click();
  await seen(page, 'Araç bilgileri').waitFor();
  await check('car details');
  // The vehicle card's free fields are named by their labels, not by their examples.
  await field(page, 'Model').waitFor({ state: 'attached' });
  await field(page, 'Paket').waitFor({ state: 'attached' });
  for (const heading of ['Araç bilgileri', 'Ürün durumu']) await page.getByRole('heading', { name: heading }).waitFor();

  // Going back to the category step and choosing "Tablet" swaps the car form for the ordinary
  // title and description, which leads on to the remaining steps.
  await button(page, 'Geri').click();
  await button(page, 'Tablet').click();
  await button(page, 'Devam').click();
  await field(page, 'Başlık').fill('iPad Air 5. Nesil 64GB');
  await field(page, 'Açıklama').fill('Kutusunda duruyor, ekranı çiziksiz, şarj aleti dahil.');
  await button(page, 'Devam').click();
  await seen(page, '4/5 · Fiyat & Takas').waitFor();
  await page.getByRole('heading', { name: 'Karşılığında ne arıyorsun?' }).waitFor();
  await check('price and trade');

  await field(page, 'Fiyat').fill('15000');
  await button(page, 'Devam').click();
  await seen(page, '5/5 · Konum').waitFor();
  await check('place');
  assert.deepEqual(found, []);
  await page.context().close();
});

test('the four listing screens have no serious accessibility fault and no stray keyboard stop', async () => {
  const { page } = await asDemoUser();
  // Each path is paired with a text from its own content; the scan waits for that text, since a
  // page still loading could pass with nothing on it.
  const screens: [string, string][] = [
    ['/ilan-ver', 'Ürünün fotoğraflarını ekle'],
    ['/ilan/duzenle/l-me-1', 'Fotoğraflar'],
    ['/hizli-sat/l-me-1', 'Paket seç'],
    ['/premium', 'Plan seç'],
  ];
  for (const [path, ready] of screens) {
    await visit(page, path);
    await seen(page, ready).waitFor();
    // Asserted inside the loop, so the first screen with a finding ends the test; the path in the
    // message tells which one it was.
    assert.deepEqual([...(await seriousFaults(page, path)), ...(await strayStops(page, path))], []);
    assert.match(await page.title(), / · Kestro$/);
  }
  await page.context().close();
});
