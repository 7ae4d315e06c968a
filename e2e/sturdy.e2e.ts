/*
 * Checks that the app keeps drawing when given a bad address or bad stored data. Both tests
 * collect script errors from early on and require the list to be empty at the end, so a screen
 * that looks right but threw still fails. The storage test edits the saved document in place and
 * then loads pages again to have it read.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { baseUrl, closeBrowser, openApp } from './browser';
import { asDemoUser, landsOn, seen, visit, watchErrors } from './journey';

after(closeBrowser);

test('an unknown path shows the Turkish not-found view, which leads home; the sitemap lists nothing', async () => {
  const { page, errors } = await asDemoUser();
  for (const path of ['/yonetici', '/ilan/', '/_sitemap']) {
    await page.goto(baseUrl() + path);
    await seen(page, 'Sayfa bulunamadı').waitFor();
    const text = await page.evaluate(() => document.body.innerText);
    // The router's own wording and source file names must not show through, even when the Turkish
    // heading is present.
    assert.doesNotMatch(text, /Unmatched Route|Sitemap|_layout|\.tsx/);
  }
  await seen(page, 'Ana sayfaya dön').click();
  await landsOn(page, '/');
  await seen(page, 'Sana yakın ilanlar').waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a damaged record in storage leaves home, its listing page and favourites drawn', async () => {
  const page = await openApp('/');
  const errors = watchErrors(page);
  await landsOn(page, '/welcome');
  // The document must exist before it is edited: parsing a missing entry yields null, and reading
  // `listings` from it would throw.
  await page.waitForFunction(() => localStorage.getItem('kestro.db.v1') !== null);
  await page.evaluate(() => {
    const doc = JSON.parse(localStorage.getItem('kestro.db.v1')!);
    const l1 = doc.listings.find((l: { id: string }) => l.id === 'l-1');
    Object.assign(l1, { title: { tr: 'PlayStation' }, images: null, tradeWanted: null });
    delete doc.listings.find((l: { id: string }) => l.id === 'l-2').location;
    // The null goes in after both lookups, because their callbacks read `id` from each entry they
    // pass and would throw on it.
    doc.listings.splice(3, 0, null);
    doc.users.push(null);
    delete doc.reports;
    // Writing the session into the same document makes the next load start as a signed-in member,
    // with no sign-in journey that could save over the damage.
    Object.assign(doc, { sessionUserId: 'u-me', onboarded: true });
    localStorage.setItem('kestro.db.v1', JSON.stringify(doc));
  });
  await visit(page, '/');
  await seen(page, 'Sana yakın ilanlar').waitFor();
  await seen(page, '31.000 ₺').waitFor();
  // More than two visible prices means the feed went on past the damaged records instead of
  // stopping at the first one.
  assert.ok(
    (await page
      .getByText(/^[\d.]+ ₺$/)
      .filter({ visible: true })
      .count()) > 2,
    'the feed lists the good listings',
  );

  await page.goto(baseUrl() + '/ilan/l-1');
  await seen(page, '31.000 ₺').waitFor();
  await page.goto(baseUrl() + '/ilan/l-2');
  await seen(page, 'MacBook Air M2 13" 8/256GB').waitFor();
  await page.goto(baseUrl() + '/favoriler');
  await seen(page, '3 ilan').waitFor();
  await seen(page, '31.000 ₺').waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});
