// The conversation in the browser: Enter sends and Shift+Enter breaks the line, the focus stays in the field
// and the send is said; a conversation of thousands of messages opens at its newest, without scrolling there.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, foreignRequests } from './browser';
import { asDemoUser, DB_KEY, visit } from './journey';

after(closeBrowser);

const field = (page: Page) => page.getByPlaceholder('Mesaj yaz…').filter({ visible: true });
const bubble = (page: Page, text: string) =>
  page.locator('[data-testid^="message-"]').filter({ visible: true, hasText: text });

/** The number of messages stored for a conversation. */
async function storedCount(page: Page, conversationId: string): Promise<number> {
  return page.evaluate(
    ([key, id]) =>
      (JSON.parse(localStorage.getItem(key!) ?? '{"messages":[]}').messages as { conversationId: string }[]).filter(
        (m) => m.conversationId === id,
      ).length,
    [DB_KEY, conversationId],
  );
}

const focusedPlaceholder = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('placeholder'));

/** Whether the element's centre is drawn on screen by the element itself, not covered or scrolled away. */
async function inView(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return r.height > 0 && !!hit && el.contains(hit);
  }, testId);
}

// Watches, from the first frame of a page, when the messages arrive, when the newest is in view, whether it
// leaves the view again and whether the list scrolls. A text, since the test runner renames nested functions.
const WATCH_NEWEST = `
  const seen = { arrived: 0, shown: 0, left: 0, scrolled: 0 };
  window.chat = seen;
  let top = null;
  const tick = () => {
    const now = performance.now();
    if (!seen.arrived && document.querySelector('[data-testid^="message-m-e2e-"]')) seen.arrived = now;
    const el = document.querySelector('[data-testid="message-m-e2e-5000"]');
    let shown = false;
    if (el) {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      shown = r.height > 0 && !!hit && el.contains(hit);
      let scroller = el.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      if (scroller) {
        if (top !== null && scroller.scrollTop !== top) seen.scrolled += 1;
        top = scroller.scrollTop;
      }
    }
    if (shown && !seen.shown) seen.shown = now;
    if (!shown && seen.shown) seen.left += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

test('Enter sends and keeps the focus in the field; Shift+Enter breaks the line; each send is said', async () => {
  const { page, errors } = await asDemoUser('/');
  await visit(page, '/sohbet/c-2');
  await page.getByRole('heading', { level: 1, name: 'Ece Şahin' }).waitFor();
  assert.equal(await page.title(), 'Ece Şahin · Kestro');
  await bubble(page, 'Hafta sonu gelip bisikleti deneyebilir miyim?').waitFor();
  const before = await storedCount(page, 'c-2');

  await field(page).click();
  await page.keyboard.press('Enter');
  await page.keyboard.type('Cumartesi olur.');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('Saat 10 gibi?');
  assert.equal(await field(page).inputValue(), 'Cumartesi olur.\nSaat 10 gibi?');
  await page.waitForTimeout(300);
  assert.equal(await storedCount(page, 'c-2'), before, 'neither Enter on an empty field nor Shift+Enter sends');

  await page.keyboard.press('Enter');
  await bubble(page, 'Saat 10 gibi?').waitFor();
  assert.equal(await field(page).inputValue(), '');
  assert.equal(await focusedPlaceholder(page), 'Mesaj yaz…');
  await page.locator('[aria-live="polite"]').filter({ hasText: 'Mesaj gönderildi' }).waitFor();
  await page.waitForFunction(
    ([key]) => (localStorage.getItem(key!) ?? '').includes('Cumartesi olur.\\nSaat 10 gibi?'),
    [DB_KEY],
  );
  assert.equal(await storedCount(page, 'c-2'), before + 1);

  // The button sends too, and gives the focus back to the field as it goes disabled.
  await field(page).fill('Adres atar mısın?');
  await page.getByRole('button', { name: 'Gönder', exact: true }).filter({ visible: true }).click();
  await bubble(page, 'Adres atar mısın?').waitFor();
  assert.equal(await focusedPlaceholder(page), 'Mesaj yaz…');
  assert.ok(await inView(page, (await bubble(page, 'Adres atar mısın?').getAttribute('data-testid'))!));

  assert.deepEqual(errors, []);
  assert.deepEqual(foreignRequests(page), []);
  await page.context().close();
});

test('a conversation of 5,000 messages shows its newest within a second, stays there as offers fill in, and a sent one is in view', async () => {
  const { page, errors } = await asDemoUser('/');
  await page.waitForTimeout(500);
  await page.evaluate((key) => {
    const db = JSON.parse(localStorage.getItem(key)!);
    const start = Date.now() - 7 * 3600000;
    for (let i = 1; i <= 5000; i++) {
      const createdAt = new Date(start + i * 5000).toISOString();
      const senderId = i % 2 ? 'u-8' : 'u-me';
      db.messages.push(
        i === 4999
          ? {
              id: `m-e2e-${i}`,
              conversationId: 'c-2',
              senderId,
              kind: 'offer',
              offerId: 'o-in-2',
              createdAt,
              read: true,
            }
          : {
              id: `m-e2e-${i}`,
              conversationId: 'c-2',
              senderId,
              kind: 'text',
              text: `Mesaj ${i}`,
              createdAt,
              read: true,
            },
      );
    }
    localStorage.setItem(key, JSON.stringify(db));
  }, DB_KEY);

  await page.addInitScript(WATCH_NEWEST);
  await visit(page, '/sohbet/c-2');
  await bubble(page, 'Mesaj 5000').waitFor({ timeout: 10000 });
  // The offer bubble near the end has been read and filled in meanwhile.
  await bubble(page, 'Nakit teklif').first().waitFor();
  await page.waitForTimeout(1500);
  const chat = await page.evaluate(
    () => (window as unknown as { chat: { arrived: number; shown: number; left: number; scrolled: number } }).chat,
  );
  assert.ok(
    chat.arrived > 0 && chat.shown > 0,
    `the messages arrived and the newest was shown: ${JSON.stringify(chat)}`,
  );
  assert.ok(
    chat.shown - chat.arrived <= 1000,
    `the newest came into view ${chat.shown - chat.arrived} ms after arriving`,
  );
  assert.equal(chat.left, 0, 'the newest never left the view');
  assert.equal(chat.scrolled, 0, 'the list never scrolled by itself');

  await field(page).fill('Son mesajım bu.');
  await page.keyboard.press('Enter');
  await bubble(page, 'Son mesajım bu.').waitFor();
  await page.waitForTimeout(500);
  assert.ok(await inView(page, (await bubble(page, 'Son mesajım bu.').getAttribute('data-testid'))!));

  // From a bubble in the list, the keys scroll the way they point: Page Up to older messages, End back.
  const scrolled = () =>
    page.evaluate(() => {
      let el = document.querySelector('[data-testid="message-m-e2e-4999"]')?.parentElement ?? null;
      while (el && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
      return el?.scrollTop ?? -1;
    });
  await page.getByTestId('message-m-e2e-4999').focus();
  const from = await scrolled();
  await page.keyboard.press('PageUp');
  await page.waitForTimeout(300);
  assert.ok((await scrolled()) > from, 'Page Up shows older messages, above');
  assert.equal(await inView(page, 'message-m-e2e-5000'), false);
  await page.keyboard.press('End');
  await page.waitForTimeout(300);
  assert.equal(await scrolled(), 0);
  assert.ok(await inView(page, 'message-m-e2e-5000'));

  assert.deepEqual(errors, []);
  assert.deepEqual(foreignRequests(page), []);
  await page.context().close();
});
