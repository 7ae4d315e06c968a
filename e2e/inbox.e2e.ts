/*
 * Follows the notification inbox of the demo user from three unread to none: opening one marks it
 * read, and a button marks the rest. The rows helper reads order and unread state from the page's
 * test ids, and the test compares that with fixed lists after each step. The visible unread count
 * is waited for before rows is read, because rows itself does not wait.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';
import { landsOn, seen, signInAsDemo, watchErrors } from './journey';

after(closeBrowser);

/** The notification rows on screen, top to bottom, and which of them are unread. */
async function rows(page: Page): Promise<{ ids: string[]; unread: string[] }> {
  // One evaluate reads both lists from the same moment. Elements that are not displayed have no
  // offsetParent and drop out.
  return page.evaluate(() => {
    const ids = [...document.querySelectorAll('[data-testid^="notification-"]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getAttribute('data-testid') ?? '');
    // "notification-" is 13 characters and "-unread" is 7, so "notification-n-2-unread" gives
    // "n-2". The pattern keeps those markers out of ids.
    return {
      ids: ids.filter((id) => /^notification-n-\d+$/.test(id)).map((id) => id.slice(13)),
      unread: ids.filter((id) => id.endsWith('-unread')).map((id) => id.slice(13, -7)),
    };
  });
}

test('the inbox lists the notifications newest first, opens one as read and marks all read', async () => {
  const page = await openApp('/');
  const errors = watchErrors(page);
  await signInAsDemo(page);

  await page.getByRole('button', { name: 'Bildirimler' }).click();
  await landsOn(page, '/bildirimler');
  await seen(page, '3 okunmamış').waitFor();
  await seen(page, 'Yeni mesaj').waitFor();
  assert.deepEqual(await rows(page), {
    ids: ['n-2', 'n-1', 'n-4', 'n-5', 'n-3', 'n-6', 'n-8', 'n-7'],
    unread: ['n-2', 'n-1', 'n-3'],
  });

  await page.getByTestId('notification-n-2').click();
  await landsOn(page, '/sohbet/c-1');
  await seen(page, 'Burak Demir').waitFor();
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await landsOn(page, '/bildirimler');
  await seen(page, '2 okunmamış').waitFor();
  assert.deepEqual((await rows(page)).unread, ['n-1', 'n-3']);

  await page.getByRole('button', { name: 'Tümünü okundu işaretle' }).click();
  await page
    .getByText(/okunmamış$/)
    .filter({ visible: true })
    .waitFor({ state: 'detached' });
  assert.deepEqual((await rows(page)).unread, []);
  // count does not wait, so this relies on the unread text having gone first.
  assert.equal(await page.getByRole('button', { name: 'Tümünü okundu işaretle' }).count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});
