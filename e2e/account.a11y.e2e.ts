/*
 * Opens each account screen of the table as the demo user, waits for a text that marks it as
 * loaded, and requires the accessibility audit to come back empty.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser } from './browser';
import { asDemoUser, audit, seen, visit } from './journey';

after(closeBrowser);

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

for (const screen of SCREENS) {
  test(`${screen.path} has no serious accessibility fault`, async () => {
    // Every row signs in afresh and closes its context at the end, so the screens share no state
    // and the order of rows does not matter.
    const { page } = await asDemoUser();
    await visit(page, screen.path);
    await seen(page, screen.ready).waitFor();
    assert.deepEqual(await audit(page), []);
    await page.context().close();
  });
}
