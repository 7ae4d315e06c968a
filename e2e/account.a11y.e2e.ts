import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openApp } from './browser';

after(closeBrowser);

/** Contrast follows the fixed palette; a contact row's name ("E-posta: address") says more than its text. */
const ALLOWED = new Set(['color-contrast', 'color-contrast-enhanced', 'label-content-name-mismatch']);

/** The account screens audited; `ready` is a text shown once the screen has loaded. */
const SCREENS: { path: string; ready: string | RegExp }[] = [
  { path: '/profil', ready: 'Tamamlanan takas' },
  { path: '/ayarlar', ready: 'Kampanya ve duyurular' },
  { path: '/degerlendir/u-2', ready: 'Bu kullanıcıyla alışverişin nasıl geçti?' },
  { path: '/sikayet/l-1', ready: 'Asılsız şikayetler hesabında kısıtlamaya yol açabilir.' },
  { path: '/engellenenler', ready: 'Engellenen kimse yok' },
  { path: '/destek', ready: 'Sorunun cevabı burada yok mu?' },
  { path: '/destek/iletisim', ready: 'Yardımcı olalım' },
  { path: '/yasal/kvkk', ready: 'Son güncelleme: 9 Ağustos 2026' },
];

const seen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function audit(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !ALLOWED.has(v.id))
    .map((v) => `${v.id} (${v.nodes.length}): ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(' | ')}`);
}

for (const screen of SCREENS) {
  test(`${screen.path} has no serious accessibility fault`, async () => {
    const page = await openApp('/');
    await page.waitForURL((url) => url.pathname === '/welcome', { timeout: 20000 });
    await page.getByRole('button', { name: 'Demo kullanıcıyla gir' }).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
    await page.waitForFunction(() => (localStorage.getItem('kestro.db.v1') ?? '').includes('"sessionUserId":"u-me"'));
    await page.goto(baseUrl() + screen.path);
    await page.waitForURL((url) => url.pathname === screen.path, { timeout: 20000 });
    await seen(page, screen.ready).waitFor();
    assert.deepEqual(await audit(page), []);
    await page.context().close();
  });
}
