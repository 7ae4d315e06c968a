/*
 * Checks who may go where: signed-out visitors, guests and members each open routes, and the
 * address they end on is compared with the expected one. Guest tests start from asGuest, which
 * leaves the page on the home tab with guest entry already chosen. Redirects are awaited with
 * landsOn, whereas staying put has to be checked after a pause.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openApp } from './browser';
import { landsOn, signInAsDemo } from './journey';

after(closeBrowser);

const TAB_LABELS = ['Keşfet', 'Takas', 'Sat', 'Mesajlar', 'Profil'];

/**
 * Leaves out the origin and the query, so routes compare as plain paths such as `/takas`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function asGuest(): Promise<Page> {
  const page = await openApp('/');
  await landsOn(page, '/welcome');
  await page.getByText('Misafir olarak gez').click();
  await landsOn(page, '/');
  return page;
}

test('a signed-out visitor is sent to the welcome screen from anywhere, without a script error', async () => {
  // A fresh page is opened for each route, so nothing from an earlier visit can influence the next
  // redirect.
  for (const route of ['/', '/ilan/l-1', '/ayarlar', '/bildirimler']) {
    const page = await openApp(route);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await landsOn(page, '/welcome');
    await page.getByText('Misafir olarak gez').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  }
});

test('a guest sees the five-tab bar and is kept off the messages and profile tabs', async () => {
  const page = await asGuest();
  for (const label of TAB_LABELS) await page.getByText(label, { exact: true }).first().waitFor();

  await page.getByRole('tab', { name: 'Mesajlar' }).click();
  await landsOn(page, '/welcome');
  // Being turned away leaves the page on the welcome screen, where the tab bar is not at hand, so
  // guest entry is chosen again before the next tab is tried.
  await page.getByText('Misafir olarak gez').click();
  await landsOn(page, '/');

  await page.getByRole('tab', { name: 'Profil' }).click();
  await landsOn(page, '/welcome');
  await page.getByText('Misafir olarak gez').click();
  await landsOn(page, '/');

  await page.getByRole('button', { name: 'İlan ver' }).click();
  await landsOn(page, '/welcome');
  await page.context().close();
});

test('a guest stays a guest across a reload, barred from members-only pages and free on open ones', async () => {
  const page = await asGuest();
  for (const route of ['/ayarlar', '/teklif/o-1', '/sohbet/c-1', '/tekliflerim', '/premium', '/ilan-ver']) {
    // `goto` loads the document anew, so the guest choice has to survive outside the page's
    // memory.
    await page.goto(baseUrl() + route);
    await landsOn(page, '/welcome');
  }
  for (const route of ['/favoriler', '/bildirimler', '/destek', '/engellenenler', '/yasal/kvkk', '/takas']) {
    await page.goto(baseUrl() + route);
    await page.waitForLoadState('networkidle');
    // The address equals the route from the start, so waiting for it would succeed before a late
    // redirect. The quiet network and the extra 300 ms give such a redirect time to happen.
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), route);
  }
  await page.context().close();
});

test('a signed-in member is taken from the sign-in screens to the tabs', async () => {
  const page = await openApp('/');
  await signInAsDemo(page);
  await page.getByRole('tab', { name: 'Mesajlar' }).click();
  await landsOn(page, '/mesajlar');
  await page.goto(baseUrl() + '/welcome');
  await landsOn(page, '/');

  // The sell tab's own path opens the wizard without the camera.
  await page.goto(baseUrl() + '/sat');
  await landsOn(page, '/ilan-ver');
  // landsOn was given only a path, so the empty query is asserted separately.
  assert.equal(new URL(page.url()).search, '');
  await page.context().close();
});
