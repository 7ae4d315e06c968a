/*
 * Plays out offers between members and checks that both sides, the chat, search and the stored
 * data agree on the outcome. The first test switches between two members with actAs: one offers a
 * trade, the other counters it, and the first accepts. The second stays with the demo user, who
 * accepts a counter, rejects an offer and withdraws one just sent. Offer ids are taken from the
 * address after sending and used to reopen the same offer later. Before a member is switched,
 * storedWhen waits for the new offer to be saved.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser } from './browser';
import { actAs, appAlert, asDemoUser, landsOn, seen, storedWhen, visit } from './journey';

after(closeBrowser);

/** The first element showing this text on the screen in front (screens behind stay in the page, hidden). */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The in-app dialog the web build shows in place of the system alert. */
const dialog = appAlert;

/**
 * Takes the last part of the path, so "/teklif/o-7" gives "o-7". Call it only after landsOn has
 * confirmed the offer page; any earlier it would return the last part of the composer's path.
 */
const offerIdIn = (page: Page) => new URL(page.url()).pathname.split('/').pop()!;

async function tradeGridCount(page: Page): Promise<number> {
  await seen(page, 'Takasa açık ilanlar').waitFor();
  // The pattern accepts only a text made of digits and "ilan", so other captions are passed over;
  // "12 ilan" becomes 12. textContent() waits for the element, which makes the non-null assertion
  // hold.
  const text = await seen(page, /^\d+ ilan$/).textContent();
  return Number(text!.replace(/\D/g, ''));
}

async function searchSays(page: Page, query: string, result: string) {
  // A full page load gives every search a fresh screen, so an earlier query or its results cannot
  // answer for this one.
  await page.goto(baseUrl() + '/arama');
  const field = page.getByPlaceholder('Ne arıyorsun?').filter({ visible: true });
  await field.fill(query);
  await field.press('Enter');
  await seen(page, result).waitFor();
}

test('a trade offer goes from one member to another, is countered and accepted', async () => {
  const { page } = await asDemoUser();
  const KEYBOARD = 'Logitech MX Keys + MX Master 3 Set';
  const WATCH = 'Apple Watch Series 8 45mm';

  // Elif offers her watch, asking cash on top, for the demo user's keyboard set.
  await actAs(page, 'u-2', '/takas');
  // Taken while acting as u-2, before any offer exists. The closing comparison is made as the same
  // member, so the two numbers describe the same view of the grid.
  const before = await tradeGridCount(page);
  await searchSays(page, 'Logitech', '“Logitech” için 1 sonuç');
  await searchSays(page, 'Apple Watch', '“Apple Watch” için 1 sonuç');
  await page.goto(baseUrl() + '/ilan/l-me-2');
  await button(page, 'Takas Teklif Et').click();
  await landsOn(page, '/teklif/takas/l-me-2');
  await page.getByRole('checkbox', { name: WATCH }).click();
  await seen(page, '1 seçili').waitFor();
  await page.getByRole('radio', { name: 'Üstüne istiyorum' }).click();
  // The sign follows the one who writes the offer: asking for cash shows as minus, giving it as
  // plus. Choosing the side starts the amount at 500 ₺.
  await seen(page, '−500 ₺').waitFor();
  await page
    .getByPlaceholder('Örn. Kutulu, faturası var. Kadıköy’de buluşabiliriz.')
    .fill('Saatimi veriyorum, biraz fark isterim.');
  await button(page, 'Teklifi Gönder').click();
  await landsOn(page, /^\/teklif\/o-/);
  const first = offerIdIn(page);
  await seen(page, 'Karşı tarafın yanıtı bekleniyor').waitFor();
  await seen(page, 'Üstüne 500 ₺ istiyorsun').waitFor();
  // The offer must be in the stored database before the member changes, or the owner might open a
  // list that does not have it yet.
  await storedWhen(page, (db) => db.offers.some((o) => o.id === first));

  // The owner finds it among the incoming offers and counters with cash the other way.
  await actAs(page, 'u-me', '/takas');
  await button(page, 'Tekliflerim').click();
  await landsOn(page, '/tekliflerim');
  await page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.getByText('“Saatimi veriyorum, biraz fark isterim.”') })
    .first()
    .click();
  await landsOn(page, `/teklif/${first}`);
  await seen(page, 'Yanıtını bekliyor').waitFor();
  // The same 500 ₺ that the sender's page calls "istiyorsun" is told here from the receiver's
  // side, with the name of the one asking.
  await seen(page, 'Elif üstüne 500 ₺ istiyor').waitFor();
  await button(page, 'Karşı Teklif').click();
  await landsOn(page, `/teklif/karsi/${first}`);
  await button(page, '+1.000').click();
  await seen(page, 'Elif üstüne veriyor').waitFor();
  await button(page, 'Karşı Teklifi Gönder').click();
  await landsOn(page, /^\/teklif\/o-/);
  const counter = offerIdIn(page);
  // A counter is an offer of its own with a new id, not a change to the first; the acceptance
  // below is therefore made on the counter's id.
  assert.notEqual(counter, first);
  await seen(page, 'Pazarlık geçmişi').waitFor();
  await seen(page, 'Güncel teklif').waitFor();
  await storedWhen(page, (db) => db.offers.some((o) => o.id === counter));

  // Elif accepts the counter after its dialog.
  await actAs(page, 'u-2', `/teklif/${counter}`);
  await seen(page, 'Yanıtını bekliyor').waitFor();
  await seen(page, 'Üstüne 1.000 ₺ veriyorsun').waitFor();
  await button(page, 'Kabul Et').click();
  await dialog(page)
    .getByText('Takas kabul edilecek ve her iki ilan da “Anlaşıldı” durumuna geçecek. Onaylıyor musun?')
    .waitFor();
  await dialog(page).getByRole('button', { name: 'Kabul Et' }).click();
  await seen(page, 'Teklif kabul edildi — anlaşma sağlandı').waitFor();
  // Once accepted, the offer can no longer be answered. The count does not retry, so the outcome
  // text above is awaited first.
  assert.equal(await button(page, 'Kabul Et').count(), 0);
  await storedWhen(page, (d) => d.offers.some((o) => o.id === counter && o.status === 'accepted'));

  // The conversation of the deal holds both offers and the acceptance.
  await button(page, 'Sohbeti Aç').click();
  await landsOn(page, /^\/sohbet\//);
  await seen(page, 'Takas teklifi kabul edildi. İki ürün de “Anlaşıldı” durumuna alındı.').waitFor();
  // One bubble for the first offer and one for the counter. The exact match leaves out the
  // acceptance message, which begins with the same words.
  assert.equal(await page.getByText('Takas teklifi', { exact: true }).filter({ visible: true }).count(), 2);
  await seen(page, 'Üstüne 500 ₺ istiyor').waitFor();
  await seen(page, 'Üstüne 1.000 ₺ veriyor').waitFor();
  await seen(page, '“Saatimi veriyorum, biraz fark isterim.”').waitFor();

  // Both listings have left search and the trade tab's grid.
  await searchSays(page, 'Logitech', '“Logitech” için sonuç yok');
  await searchSays(page, 'Apple Watch', '“Apple Watch” için sonuç yok');
  await page.goto(baseUrl() + '/takas');
  // The deal takes both listings out of the grid, the keyboard set and the watch, so a count of 12
  // before has to be 10 now.
  assert.equal(await tradeGridCount(page), before - 2);
  assert.equal(await seen(page, KEYBOARD).count(), 0);
  await page.context().close();
});

test('the demo user accepts a counter, rejects an offer and withdraws one it sends, each through its dialog', async () => {
  const { page } = await asDemoUser('/');
  const incomingTab = () => page.getByRole('tab', { name: /^Gelen/ });
  await visit(page, '/tekliflerim');
  await seen(page, 'Elif Kaya').waitFor();
  // The tab's text runs its label and its badge together, so "Gelen4" means four incoming offers
  // waiting.
  assert.equal(await incomingTab().textContent(), 'Gelen4');

  // Elif's counter on the PlayStation: accept.
  await page.goto(baseUrl() + '/teklif/o-out-1c');
  await seen(page, 'Yanıtını bekliyor').waitFor();
  await seen(page, 'Pazarlık geçmişi').waitFor();
  await button(page, 'Kabul Et').click();
  await dialog(page).getByRole('button', { name: 'Kabul Et' }).click();
  await seen(page, 'Teklif kabul edildi — anlaşma sağlandı').waitFor();

  // Ece's cash offer on the bicycle: reject.
  await page.goto(baseUrl() + '/teklif/o-in-2');
  await seen(page, 'Nakit Teklif').waitFor();
  await page.getByRole('button', { name: 'Reddet', exact: true }).click();
  await dialog(page).getByText('Bu teklif reddedilecek.').waitFor();
  // Cancelling comes first, to show that the dialog alone changes nothing: the offer must still be
  // waiting for an answer before it is rejected for good.
  await dialog(page).getByRole('button', { name: 'Vazgeç' }).click();
  await seen(page, 'Yanıtını bekliyor').waitFor();
  await page.getByRole('button', { name: 'Reddet', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Reddet' }).click();
  await seen(page, 'Teklif reddedildi').waitFor();
  // The next step loads the page anew, so the rejection has to be saved before the offers list is
  // opened.
  await storedWhen(page, (db) => db.offers.find((o) => o.id === 'o-in-2')?.status === 'rejected');

  await page.goto(baseUrl() + '/tekliflerim');
  await seen(page, 'Elif Kaya').waitFor();
  // Four have become two: the accepted counter o-out-1c and the rejected o-in-2 no longer wait. A
  // counter to an offer the demo user once sent thus counts as incoming.
  assert.equal(await incomingTab().textContent(), 'Gelen2');

  // A cash offer on the headphones, sent and then withdrawn.
  await page.goto(baseUrl() + '/ilan/l-9');
  await button(page, 'Teklif Ver').click();
  await landsOn(page, '/teklif/nakit/l-9');
  await page.getByLabel('Teklifin').fill('7000');
  await button(page, 'Teklifi Gönder').click();
  await landsOn(page, /^\/teklif\/o-/);
  await seen(page, 'Karşı tarafın yanıtı bekleniyor').waitFor();
  await seen(page, '7.000 ₺').waitFor();
  await button(page, 'Teklifi Geri Çek').click();
  await dialog(page).getByText('Verdiğin teklif iptal edilecek.').waitFor();
  await dialog(page).getByRole('button', { name: 'Geri Çek' }).click();
  await seen(page, 'Teklif geri çekildi').waitFor();
  // A withdrawn offer cannot be withdrawn twice, so its button has to be gone once the new status
  // is shown.
  assert.equal(await button(page, 'Teklifi Geri Çek').count(), 0);
  await page.context().close();
});
