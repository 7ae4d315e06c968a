// Both sides of one deal read the offer screens for who looks; a stale counter link fails as a send;
// a cash offer still on its way when its composer is left moves nobody.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { exportWeb } from '../scripts/export-web.mjs';
import { serve } from '../scripts/serve.mjs';
import { baseUrl, closeBrowser } from './browser';
import { actAs, appAlert, asDemoUser, landsOn, seen, storedDb, visit } from './journey';

after(closeBrowser);

const BIKE = 'l-me-3';
const HEADPHONES = 'Sony WH-1000XM5 Kulaklık';
const KEYBOARD = 'Logitech MX Keys + MX Master 3 Set';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

const offerIdIn = (page: Page) => new URL(page.url()).pathname.split('/').pop()!;

test('the receiver reads the verdict about the giver, and the owner’s counter heads the trader “Teklifi veren”', async () => {
  const { page, errors } = await asDemoUser();

  // Burak offers his headphones (9.200 ₺) for the demo user's bicycle (32.000 ₺).
  await actAs(page, 'u-3', `/teklif/takas/${BIKE}`);
  await page.getByRole('checkbox', { name: HEADPHONES }).click();
  await seen(page, 'Sen 22.800 ₺ eksik veriyorsun').waitFor();
  await button(page, 'Teklifi Gönder').click();
  await landsOn(page, /^\/teklif\/o-/);
  const offer = offerIdIn(page);
  await seen(page, 'Sen 22.800 ₺ eksik veriyorsun').waitFor();
  await heading(page, 'İlan sahibi').waitFor();

  // The owner gives nothing: he reads what Burak gives, on the page and in the counter composer.
  await actAs(page, 'u-me', `/teklif/${offer}`);
  await seen(page, 'Yanıtını bekliyor').waitFor();
  await seen(page, 'Burak 22.800 ₺ eksik veriyor').waitFor();
  assert.equal(await seen(page, 'Sen 22.800 ₺ eksik veriyorsun').count(), 0);
  await heading(page, 'Teklifi veren').waitFor();
  await button(page, 'Karşı Teklif').click();
  await landsOn(page, `/teklif/karsi/${offer}`);
  await seen(page, 'Burak 22.800 ₺ eksik veriyor').waitFor();
  await button(page, '+5.000').click();
  await seen(page, 'Burak 17.800 ₺ eksik veriyor').waitFor();
  await seen(page, 'Burak üstüne veriyor').waitFor();
  await button(page, 'Karşı Teklifi Gönder').click();
  await landsOn(page, /^\/teklif\/o-/);
  const counter = offerIdIn(page);
  assert.notEqual(counter, offer);

  // The owner's own counter goes to Burak, who owns nothing of the deal's target.
  await seen(page, 'Karşı tarafın yanıtı bekleniyor').waitFor();
  await heading(page, 'Teklifi veren').waitFor();
  assert.equal(await heading(page, 'İlan sahibi').count(), 0);
  await seen(page, 'Burak Demir').waitFor();

  // Burak answers the counter and reads it from his own side.
  await actAs(page, 'u-3', `/teklif/${counter}`);
  await seen(page, 'Yanıtını bekliyor').waitFor();
  await seen(page, 'Sen 17.800 ₺ eksik veriyorsun').waitFor();
  await seen(page, 'Üstüne 5.000 ₺ veriyorsun').waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a stale counter link reads as a counter, and its refused send keeps the values and makes no offer', async () => {
  const { page, errors } = await asDemoUser();
  const before = (await storedDb(page)).offers.length;

  // o-out-2 was rejected long ago and is about another listing.
  await page.goto(`${baseUrl()}/teklif/takas/l-1?karsiTeklif=o-out-2`);
  await landsOn(page, '/teklif/takas/l-1');
  await heading(page, 'Karşı Teklif').waitFor();
  await page.getByRole('checkbox', { name: KEYBOARD }).click();
  await button(page, 'Karşı Teklifi Gönder').click();
  await appAlert(page).getByText('Olmadı').waitFor();
  await appAlert(page).getByText('Bu teklif artık açık değil').waitFor();
  await appAlert(page).getByRole('button').first().click();
  await landsOn(page, '/teklif/takas/l-1');
  await page.getByRole('checkbox', { name: KEYBOARD, checked: true }).waitFor();
  await seen(page, '1 seçili').waitFor();

  await page.goto(`${baseUrl()}/teklif/nakit/l-1?karsiTeklif=o-out-2`);
  await landsOn(page, '/teklif/nakit/l-1');
  await heading(page, 'Karşı Teklif').waitFor();
  await page.getByLabel('Teklifin').fill('25.000');
  await button(page, 'Karşı Teklifi Gönder').click();
  await appAlert(page).getByText('Bu teklif artık açık değil').waitFor();
  await appAlert(page).getByRole('button').first().click();
  assert.equal(await page.getByLabel('Teklifin').inputValue(), '25.000');

  assert.equal((await storedDb(page)).offers.length, before);
  assert.deepEqual(errors, []);
  await page.context().close();
});

/**
 * Serves a demo build with its designed latency for the length of `journey`, so that a send is still
 * on its way when the user moves on; the shared build answers at once.
 */
async function withLatency(journey: () => Promise<void>): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-latency-'));
  const shared = process.env.E2E_BASE_URL;
  let server: { close: () => void } | undefined;
  try {
    exportWeb(dir, { EXPO_PUBLIC_DEMO_LATENCY_SCALE: '1' }, process.env, { quiet: true });
    const served = await serve(dir, 0);
    server = served.server;
    process.env.E2E_BASE_URL = `http://127.0.0.1:${served.port}`;
    await journey();
  } finally {
    process.env.E2E_BASE_URL = shared;
    server?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

test('going back 50 ms after “Teklifi Gönder” stays where the user went, and the offer is still made', async () => {
  await withLatency(async () => {
    const { page, errors } = await asDemoUser();
    await visit(page, '/ilan/l-9');
    await seen(page, HEADPHONES).waitFor();
    await button(page, 'Teklif Ver').click();
    await landsOn(page, '/teklif/nakit/l-9');
    await page.getByLabel('Teklifin').fill('8.000');
    await button(page, 'Teklifi Gönder').click();
    await page.waitForTimeout(50);
    await page.goBack();
    await landsOn(page, '/ilan/l-9');

    // The demo answers within 600 ms; wait past it and the listing page is still in front.
    const made = async () => (await storedDb(page)).offers.some((o) => o.listingId === 'l-9' && o.status === 'pending');
    for (let i = 0; i < 40 && !(await made()); i++) await page.waitForTimeout(100);
    assert.ok(await made(), 'the offer was made');
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/ilan/l-9');
    await seen(page, HEADPHONES).waitFor();
    assert.equal(await appAlert(page).count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
