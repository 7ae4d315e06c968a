import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser } from './browser';
import { asDemoUser, audit, seen, visit } from './journey';

after(closeBrowser);

/**
 * Offer screens in states the app-wide audit does not reach: an offer page with its negotiation
 * history, and the cash composer with a lit chip and its feedback band. `ready` shows once loaded.
 */
const SCREENS: { path: string; ready: string | RegExp; amount?: string }[] = [
  { path: '/teklif/o-out-1c', ready: 'Pazarlık geçmişi' },
  { path: '/teklif/nakit/l-1', ready: 'Satıcı', amount: '29450' },
];

for (const screen of SCREENS) {
  test(`${screen.path} has no serious accessibility fault`, async () => {
    const { page } = await asDemoUser();
    await visit(page, screen.path);
    await seen(page, screen.ready).waitFor();
    if (screen.amount) {
      await page.getByLabel('Teklifin').fill(screen.amount);
      await seen(page, '1.550 ₺ altında. Makul bir teklif.').waitFor();
      await page.getByRole('button', { name: '%95, 29.500 ₺', pressed: true }).waitFor();
    }
    assert.deepEqual(await audit(page), []);
    await page.context().close();
  });
}
