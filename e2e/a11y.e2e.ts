import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openApp } from './browser';

after(closeBrowser);

/**
 * Rules let through: contrast follows the fixed palette, and a few controls keep a fixed name that differs
 * from the text they show (the location button is "Konum seç" while it shows the place).
 */
const ALLOWED = new Set(['color-contrast', 'color-contrast-enhanced', 'label-content-name-mismatch']);

/** The screens audited; `ready` is a text shown once the screen has loaded. */
const SCREENS: { path: string; ready: string | RegExp; signedIn: boolean }[] = [
  { path: '/welcome', ready: 'Demo kullanıcıyla gir', signedIn: false },
  { path: '/', ready: 'Sana yakın ilanlar', signedIn: true },
  { path: '/arama/filtre', ready: 'Ürün durumu', signedIn: true },
  { path: '/ilan/l-1', ready: 'Karşılığında aranıyor: Telefon, Bilgisayar', signedIn: true },
  { path: '/kullanici/u-2', ready: /^İlanlar \(\d+\)$/, signedIn: true },
  { path: '/favoriler', ready: /^\d+ ilan$/, signedIn: true },
];

const seen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function signedInPage(): Promise<Page> {
  const page = await openApp('/');
  await page.waitForURL((url) => url.pathname === '/welcome', { timeout: 20000 });
  await page.getByRole('button', { name: 'Demo kullanıcıyla gir' }).click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
  await page.waitForFunction(() => (localStorage.getItem('kestro.db.v1') ?? '').includes('"sessionUserId":"u-me"'));
  return page;
}

/** Serious and critical findings, one line per rule with the first offending nodes. */
async function audit(page: Page): Promise<string[]> {
  // Screens left behind in the stack stay in the document, hidden; axe skips hidden nodes itself.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !ALLOWED.has(v.id))
    .map((v) => `${v.id} (${v.nodes.length}): ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`);
}

for (const screen of SCREENS) {
  test(`${screen.path} has no serious accessibility fault`, async () => {
    const page = screen.signedIn ? await signedInPage() : await openApp(screen.path);
    if (screen.signedIn) await page.goto(baseUrl() + screen.path);
    await page.waitForURL((url) => url.pathname === screen.path, { timeout: 20000 });
    await seen(page, screen.ready).waitFor();
    assert.deepEqual(await audit(page), []);
    assert.match(await page.title(), / · Kestro$/);
    assert.equal(await page.locator('main:visible').count(), 1);
    await page.context().close();
  });
}

test('a filter switch and a condition box announce their state as it changes', async () => {
  const page = await signedInPage();
  await page.goto(baseUrl() + '/arama/filtre');
  const trade = page.getByRole('switch', { name: 'Takas olur' });
  await trade.waitFor();
  assert.equal(await trade.getAttribute('aria-checked'), 'false');
  await page.getByText('Takas olur', { exact: true }).click();
  assert.equal(await trade.getAttribute('aria-checked'), 'true');
  await trade.click();
  assert.equal(await trade.getAttribute('aria-checked'), 'false');

  const box = page.getByRole('checkbox', { name: 'Sıfır', exact: true });
  await box.click();
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('switch').count(), 4);
  await page.context().close();
});

test('home photos carry the listing’s title and each card is one control beside its heart', async () => {
  const page = await signedInPage();
  await seen(page, 'Sana yakın ilanlar').waitFor();
  assert.equal(await page.locator('img:visible:not([alt])').count(), 0);
  const card = page.getByRole('button', { name: /^PlayStation 5 Slim \+ 2 Kol \+ 3 Oyun, 31\.000 ₺, / }).first();
  await card.waitFor();
  assert.equal(await card.getByRole('button').count(), 0);
  await page.getByRole('tablist').getByRole('tab', { name: 'Keşfet' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Keşfet' }).getAttribute('aria-selected'), 'true');

  await card.click();
  await page.waitForURL((url) => url.pathname === '/ilan/l-1');
  await page.getByRole('img', { name: 'PlayStation 5 Slim + 2 Kol + 3 Oyun, fotoğraf 2/3' }).waitFor({ state: 'attached' });
  assert.equal(await page.title(), 'PlayStation 5 Slim + 2 Kol + 3 Oyun · Kestro');
  await page.context().close();
});

test('a search keeps the focus in its field and reads out the result count', async () => {
  const page = await signedInPage();
  await page.getByRole('button', { name: 'Ne arıyorsun?' }).click();
  await page.waitForURL((url) => url.pathname === '/arama');
  const field = page.getByRole('searchbox', { name: 'Ara' });
  await field.fill('golf');
  await field.press('Enter');
  await page.locator('[aria-live="polite"]').filter({ visible: true }).getByText('“golf” için 1 sonuç').waitFor();
  assert.equal(await field.evaluate((el) => el === document.activeElement), true);
  assert.deepEqual(await audit(page), []);
  await page.context().close();
});
