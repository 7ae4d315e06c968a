import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openApp } from './browser';

after(closeBrowser);

// Contrast follows the fixed palette; a chip or pill may carry a fuller name than the text it shows.
const ALLOWED = new Set(['color-contrast', 'color-contrast-enhanced', 'label-content-name-mismatch']);

/**
 * Offer screens in states the app-wide audit does not reach: an offer page with its negotiation
 * history, and the cash composer with a lit chip and its feedback band. `ready` shows once loaded.
 */
const SCREENS: { path: string; ready: string | RegExp; amount?: string }[] = [
  { path: '/teklif/o-out-1c', ready: 'Pazarlık geçmişi' },
  { path: '/teklif/nakit/l-1', ready: 'Satıcı', amount: '29450' },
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
    if (screen.amount) {
      await page.getByLabel('Teklifin').fill(screen.amount);
      await seen(page, '1.550 ₺ altında. Makul bir teklif.').waitFor();
      await page.getByRole('radio', { name: '%95, 29.500 ₺', checked: true }).waitFor();
    }
    assert.deepEqual(await audit(page), []);
    await page.context().close();
  });
}
