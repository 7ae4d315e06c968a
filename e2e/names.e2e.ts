/*
 * Checks what a screen reader user is told: the names of controls, the values read out when they
 * change, and where the focus goes after an action. Controls are found by role and accessible
 * name, so a lost or altered name fails the lookup itself. Two helpers carry the rest: said finds
 * the visible polite live region holding a text, and focusOnHeading waits for the focus to reach
 * the page's main heading. The last test walks backwards with the keyboard from the code field and
 * records where it stops.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';
import { appAlert, asDemoUser, landsOn, seen, toCodeScreen, visit } from './journey';

after(closeBrowser);

/** A polite live region in front that holds `text`. */
const said = (page: Page, text: string) =>
  page.locator('[aria-live="polite"]').filter({ hasText: text, visible: true }).first();

/** Waits until the focus is on the level-1 heading that reads `title`. */
async function focusOnHeading(page: Page, title: string) {
  // Polls because the focus can move some time after the new screen appears. All three conditions
  // must hold on the focused element: an explicit heading role, level 1, and a text equal to the
  // title with nothing added. It gives up after 10 seconds.
  await page.waitForFunction(
    (t) => {
      const el = document.activeElement;
      return el?.getAttribute('role') === 'heading' && el.getAttribute('aria-level') === '1' && el.textContent === t;
    },
    title,
    { timeout: 10000 },
  );
}

test('a trade card in the offers list is named by the listings traded, the parties and the cash line', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/tekliflerim');
  // The pattern is tied to the start of the name but open at its end. Between the "·" and the
  // first full stop any text is accepted; the status, both listings and the cash line have to
  // follow in this order.
  await page
    .getByRole('button', {
      name: new RegExp(
        '^Burak Demir sana teklif verdi · [^.]+\\. Bekliyor\\. Sana verilen: MacBook Air M2 13" 8/256GB\\. ' +
          'Senin ilanın: iPhone 13 Pro 256GB — Sierra Blue\\. Üstüne 6\\.000 ₺ istiyor · toplam 28\\.500 ₺\\. “MacBook',
      ),
    })
    .filter({ visible: true })
    .waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('each composer names its message field by the heading over it', async () => {
  const { page, errors } = await asDemoUser();
  // The cash, trade and counter composers must give the same field the same name, so one lookup
  // serves for them all.
  for (const path of ['/teklif/nakit/l-1', '/teklif/takas/l-1', '/teklif/karsi/o-in-1']) {
    await visit(page, path);
    await page
      .getByRole('textbox', { name: 'Mesajın (isteğe bağlı)', exact: true })
      .filter({ visible: true })
      .waitFor();
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the trade composer names its difference choice and stepper, and reads out the stepped value', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/teklif/takas/l-1');
  const choice = page.getByRole('radiogroup', { name: 'Nakit fark', exact: true }).filter({ visible: true });
  await choice.getByRole('radio', { name: 'Üstüne veriyorum' }).click();
  // Choosing the paying side already sets 500 ₺, and the stepper moves by 500: up gives 1.000, the
  // quick amount jumps straight to 5.000, and down from there gives 4.500. Each value is awaited
  // before the next press, so no step can be skipped unnoticed.
  await said(page, '+500 ₺, sen ödüyorsun').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Artır (nakit fark)', exact: true }).click();
  await said(page, '+1.000 ₺, sen ödüyorsun').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: '5.000 ₺', exact: true }).click();
  await said(page, '+5.000 ₺, sen ödüyorsun').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Azalt (nakit fark)', exact: true }).click();
  await said(page, '+4.500 ₺, sen ödüyorsun').waitFor({ state: 'attached' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the counter composer reads out its stepper; its quick amounts keep their labels; a sent counter has the focus on its page', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/teklif/karsi/o-in-1');
  await page.getByRole('button', { name: '+1.000', exact: true }).click();
  // The quick amount sets the difference and does not add to it: in this offer Burak asks for
  // 6.000 ₺, yet the result is 1.000 ₺ paid by him. One step down then leaves 500 ₺.
  await said(page, '+1.000 ₺, Burak üstüne veriyor').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Azalt (yeni nakit fark)', exact: true }).click();
  await said(page, '+500 ₺, Burak üstüne veriyor').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Karşı Teklifi Gönder' }).click();
  await landsOn(page, /^\/teklif\/o-/);
  await focusOnHeading(page, 'Takas Teklifi');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the cash composer reads out its verdict; after the send and after an answer the focus is on the page’s heading', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/teklif/nakit/l-1');
  await page.getByLabel('Teklifin').fill('29450');
  // The verdict measures the distance to the asking price: 29.450 typed and 1.550 below puts that
  // price at 31.000 ₺.
  await said(page, '1.550 ₺ altında. Makul bir teklif.').waitFor();
  await page.getByRole('button', { name: 'Teklifi Gönder' }).click();
  await landsOn(page, /^\/teklif\/o-/);
  await focusOnHeading(page, 'Nakit Teklif');

  // The demo user accepts an incoming cash offer.
  await visit(page, '/teklif/o-in-2');
  await page.getByRole('button', { name: 'Kabul Et' }).click();
  // The page and its dialog both have a "Kabul Et" button, so the confirming one is looked up
  // inside the dialog.
  await appAlert(page).getByRole('button', { name: 'Kabul Et' }).click();
  await seen(page, 'Teklif kabul edildi — anlaşma sağlandı').waitFor();
  // The dialog held the focus until it closed. It has to come back to the heading, or a keyboard
  // user would be left with no place on the page.
  await focusOnHeading(page, 'Nakit Teklif');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the filter count is read out on the filter screen and on the search screen it returns to', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/arama');
  await page.getByRole('button', { name: 'Filtrele' }).filter({ visible: true }).click();
  await landsOn(page, '/arama/filtre');
  await page.getByRole('switch', { name: 'Takas olur' }).click();
  await said(page, '1 filtre seçili').waitFor({ state: 'attached' });
  await page.getByRole('switch', { name: 'Acil satılık' }).click();
  await said(page, '2 filtre seçili').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Uygula (2)' }).click();
  await landsOn(page, '/arama');
  // The count must be announced by the search screen itself: said accepts only a visible region,
  // so one left on a hidden filter screen does not count.
  await said(page, '2 filtre seçili').waitFor({ state: 'attached' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the code screen’s boxes are no Tab stop: the code field is', async () => {
  // Starts without the demo user, since the code screen is reached from the app's opening page.
  const page = await openApp('/');
  await toCodeScreen(page);
  const field = page.getByRole('textbox', { name: 'Doğrulama kodu', exact: true }).filter({ visible: true });
  await field.focus();
  const stops: string[] = [];
  // Six steps back from the code field cover the stops just before it, which is where the boxes
  // would turn up if Tab could reach them.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Shift+Tab');
    stops.push(
      await page.evaluate(() => {
        // Runs in the page, where the focused element can be read. The test id comes first and
        // ends with a bar, so the check below can match "otp-boxes" as a whole id; the label or
        // text after it makes a failure readable.
        const el = document.activeElement as HTMLElement | null;
        return `${el?.dataset.testid ?? ''}|${el?.getAttribute('aria-label') ?? el?.textContent ?? ''}`;
      }),
    );
  }
  assert.ok(!stops.some((s) => s.startsWith('otp-boxes|')), stops.join(', '));
  // A tabindex of -1 still lets script or a click focus the boxes but takes them out of the Tab
  // order.
  assert.equal(await page.locator('[data-testid="otp-boxes"]').getAttribute('tabindex'), '-1');
  await page.context().close();
});
