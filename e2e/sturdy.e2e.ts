import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openApp } from './browser';

after(closeBrowser);

async function landsOn(page: Page, pathname: string) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout: 20000 });
}

/** A page error fails the journey that saw it. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

async function asDemoUser(): Promise<{ page: Page; errors: string[] }> {
  const page = await openApp('/');
  const errors = watchErrors(page);
  await landsOn(page, '/welcome');
  await page.getByRole('button', { name: 'Demo kullanıcıyla gir' }).click();
  await landsOn(page, '/');
  await page.waitForFunction(() => (localStorage.getItem('kestro.db.v1') ?? '').includes('"sessionUserId":"u-me"'));
  return { page, errors };
}

const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('an unknown path shows the Turkish not-found view, which leads home; the sitemap lists nothing', async () => {
  const { page, errors } = await asDemoUser();
  for (const path of ['/yonetici', '/ilan/', '/_sitemap']) {
    await page.goto(baseUrl() + path);
    await seen(page, 'Sayfa bulunamadı').waitFor();
    const text = await page.evaluate(() => document.body.innerText);
    assert.doesNotMatch(text, /Unmatched Route|Sitemap|_layout|\.tsx/);
  }
  await seen(page, 'Ana sayfaya dön').click();
  await landsOn(page, '/');
  await seen(page, 'Sana yakın ilanlar').waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});
