/*
 * Follows the demo user's conversations from the tab badge to the list, into a chat and back
 * again. The first test reads chats and sends a message, checking after each move that the badge,
 * the row order and the unread marks agree, with a reload in between to show that the message was
 * stored. The second starts a chat from a listing and asks for it again, comparing the number of
 * stored conversations. Both end by asserting that the errors gathered along the way are none.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser } from './browser';
import { asDemoUser, landsOn, seen, visit } from './journey';

after(closeBrowser);

/** The first element showing this text on the screen in front (screens behind stay in the page, hidden). */
/** The conversation rows on screen, top to bottom, and which of them carry the unread mark. */
async function rows(page: Page): Promise<{ ids: string[]; unread: string[] }> {
  // Row, avatar and unread mark share the "conversation-" prefix, so one query collects them in
  // document order, which is the order on screen. The filters then part them: "conversation-c-1"
  // loses its 13-character prefix and gives "c-1", and "conversation-c-1-unread" also loses the 7
  // characters at its end.
  return page.evaluate(() => {
    const ids = [...document.querySelectorAll('[data-testid^="conversation-"]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getAttribute('data-testid') ?? '');
    return {
      ids: ids
        .filter((id) => /^conversation-c-[\w-]+$/.test(id) && !/-(avatar|unread)/.test(id))
        .map((id) => id.slice(13)),
      unread: ids.filter((id) => id.endsWith('-unread')).map((id) => id.slice(13, -7)),
    };
  });
}

/**
 * The exact match matters for short counts: "1" must not be satisfied by a badge that reads "14".
 */
const tabBadge = (page: Page, count: string) =>
  page.getByRole('tab', { name: 'Mesajlar' }).getByText(count, { exact: true });

test('the messages tab lists the chats latest first; a read chat drops the badge and a sent message stays', async () => {
  const { page, errors } = await asDemoUser();
  // The badge is not the number of unread chats: it says 4 while three rows are marked. Reading
  // c-2 takes it to 3 and reading c-1 to 1, so c-1 accounts for two and c-2 and c-3 for one each.
  await tabBadge(page, '4').waitFor();

  await page.getByRole('tab', { name: 'Mesajlar' }).click();
  await landsOn(page, '/mesajlar');
  await seen(page, 'Burak Demir').waitFor();
  await seen(page, 'Mert Çelik').waitFor();
  // rows() takes a single snapshot without retrying, so the two names above are awaited first to
  // be sure the list is drawn.
  assert.deepEqual(await rows(page), { ids: ['c-1', 'c-2', 'c-3', 'c-4', 'c-5'], unread: ['c-1', 'c-2', 'c-3'] });

  await page.getByTestId('conversation-c-2').click();
  await landsOn(page, '/sohbet/c-2');
  await seen(page, 'Ece Şahin').waitFor();
  await seen(page, 'Hafta sonu gelip bisikleti deneyebilir miyim?').waitFor();
  await seen(page, 'Nakit teklif').waitFor();
  await seen(page, '28.000 ₺').waitFor();
  await seen(page, '“Bisiklete nakit 28.000 ₺ verebilirim.”').waitFor();

  const field = page.getByPlaceholder('Mesaj yaz…').filter({ visible: true });
  await field.fill('  Cumartesi sabah gelebilirsin.  ');
  await page.getByRole('button', { name: 'Gönder' }).filter({ visible: true }).click();
  await seen(page, 'Cumartesi sabah gelebilirsin.').waitFor();
  assert.equal(await field.inputValue(), '');

  // The demo keeps its database on the device; reload once the message is stored.
  await page.waitForFunction(() =>
    (localStorage.getItem('kestro.db.v1') ?? '').includes('Cumartesi sabah gelebilirsin.'),
  );
  await page.reload();
  await landsOn(page, '/sohbet/c-2');
  await seen(page, 'Cumartesi sabah gelebilirsin.').waitFor();
  await seen(page, 'Hafta sonu gelip bisikleti deneyebilir miyim?').waitFor();

  // After the reload, back goes to the start page, whereas the later back from c-1, opened from
  // the list with no reload, returns to the messages tab.
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await landsOn(page, '/');
  await page.getByRole('tab', { name: 'Takas' }).click();
  await tabBadge(page, '3').waitFor();
  await page.getByRole('tab', { name: 'Mesajlar' }).click();
  await landsOn(page, '/mesajlar');
  await seen(page, 'Sen: Cumartesi sabah gelebilirsin.').waitFor();
  // The sent message has moved c-2 from second place to the top, ahead of c-1. Having been opened,
  // it is also gone from the unread ids.
  assert.equal((await rows(page)).ids[0], 'c-2');
  assert.deepEqual((await rows(page)).unread, ['c-1', 'c-3']);

  await page.getByTestId('conversation-c-1').click();
  await landsOn(page, '/sohbet/c-1');
  await seen(page, 'Takas teklifi').waitFor();
  await seen(page, 'Üstüne 6.000 ₺ istiyor').waitFor();
  // The trade bubble says its writer first and names the listings its photos show.
  const bubble = page.getByRole('button', { name: /^Burak: Takas teklifi/ }).filter({ visible: true });
  await bubble.getByRole('img', { name: 'MacBook Air M2 13" 8/256GB' }).waitFor();
  await bubble.getByRole('img', { name: 'iPhone 13 Pro 256GB — Sierra Blue' }).waitFor();
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await landsOn(page, '/mesajlar');
  await page.getByRole('tab', { name: 'Keşfet' }).click();
  await tabBadge(page, '1').waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('"Mesaj gönder" on a listing opens the chat about it with its owner, and back returns to the listing', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/ilan/l-4');
  await seen(page, 'Samsung Galaxy S23 Ultra 512GB').waitFor();
  // The path awaited next needs a "c-" id, so the test goes on only once a real conversation
  // stands behind the screen.
  await page.getByRole('button', { name: 'Mesaj gönder' }).click();

  await landsOn(page, /^\/sohbet\/c-[\w-]+$/);
  assert.notEqual(new URL(page.url()).pathname, '/sohbet/yeni');
  await seen(page, 'Mert Çelik').waitFor();
  await seen(page, 'Samsung Galaxy S23 Ultra 512GB').waitFor();
  const field = page.getByPlaceholder('Mesaj yaz…').filter({ visible: true });
  await field.fill('Merhaba, telefon takasa açık mı?');
  await page.getByRole('button', { name: 'Gönder' }).filter({ visible: true }).click();
  await seen(page, 'Merhaba, telefon takasa açık mı?').waitFor();

  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await landsOn(page, '/ilan/l-4');

  // Asking again finds the same conversation instead of starting another.
  const first = await page.evaluate(
    () => JSON.parse(localStorage.getItem('kestro.db.v1') ?? '{}').conversations.length,
  );
  // By now the page may hold more than one screen, so the button is narrowed to the visible one; a
  // click on an ambiguous locator fails in Playwright.
  await page.getByRole('button', { name: 'Mesaj gönder' }).filter({ visible: true }).click();
  await landsOn(page, /^\/sohbet\/c-[\w-]+$/);
  // The message sent earlier shows that this is the same chat, and waiting for it also puts the
  // second count after the chat has opened.
  await seen(page, 'Merhaba, telefon takasa açık mı?').waitFor();
  const second = await page.evaluate(
    () => JSON.parse(localStorage.getItem('kestro.db.v1') ?? '{}').conversations.length,
  );
  assert.equal(second, first);
  assert.deepEqual(errors, []);
  await page.context().close();
});
