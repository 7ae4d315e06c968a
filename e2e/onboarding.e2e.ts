/*
 * Walks the ways in from the welcome screen: phone sign-in through to a finished profile, entry as
 * a guest, and refused input. The phone journeys call askForCode before typeCode, because typeCode
 * expects the code field to be on screen already. Every test opens its own page and closes that
 * page's context, while the shared browser is closed once at the end.
 */
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';
import { landsOn, toCodeScreen } from './journey';

after(closeBrowser);

/** From the welcome screen to the code screen with a number typed as people write it. */
async function askForCode(page: Page) {
  await toCodeScreen(page);
  await page.getByText('+90 532 123 45 67 numarasına gönderdiğimiz 4 haneli kodu yaz.').waitFor();
}

async function typeCode(page: Page, code: string) {
  await page.getByLabel('Doğrulama kodu').click();
  await page.keyboard.type(code);
}

test('a visitor signs in by phone, sets up a profile and lands on the home tab signed in', async () => {
  const page = await openApp('/');
  await askForCode(page);
  const hint = await page.getByText(/^Demo kodu: \d{4}$/).textContent();
  // The code is read off the screen, so this journey does not depend on a fixed value: `Demo kodu:
  // 4821` would be typed as `4821`.
  await typeCode(page, hint!.replace('Demo kodu: ', ''));

  await landsOn(page, '/profile-setup');
  await page.getByText('Profilini oluştur').waitFor();
  await page.getByLabel('Ad Soyad').fill('Ayşe Yılmaz');
  // Without `exact` the name would match as a substring, and `İl` would also fit the `İlçe`
  // button.
  await page.getByRole('button', { name: 'İl', exact: true }).click();
  await page.getByText('İl seç').waitFor();
  await page.getByRole('button', { name: 'Ankara', exact: true }).click();
  await page.getByRole('button', { name: 'İlçe', exact: true }).click();
  await page.getByText('İlçe seç').waitFor();
  await page.getByRole('button', { name: 'Çankaya', exact: true }).click();
  await page.getByRole('button', { name: 'Bitir ve Başla' }).click();

  await landsOn(page, '/');
  // Only a member may open the messages tab.
  await page.getByRole('tab', { name: 'Mesajlar' }).click();
  await landsOn(page, '/mesajlar');
  await page.context().close();
});

test('a guest reaches the home tab and is sent to the welcome screen by a members-only action', async () => {
  const page = await openApp('/');
  await landsOn(page, '/welcome');
  await page.getByText('Misafir olarak gez').click();
  await landsOn(page, '/');
  await page.getByText('PlayStation 5 Slim + 2 Kol + 3 Oyun').filter({ visible: true }).first().click();
  await landsOn(page, '/ilan/l-1');
  await page.getByRole('button', { name: 'Teklif Ver' }).click();
  await landsOn(page, '/welcome');
  await page.context().close();
});

test('a wrong code and a too-short name are refused with their own words', async () => {
  const page = await openApp('/');
  await askForCode(page);
  await typeCode(page, '9999');
  await page.getByText('Doğrulama kodu hatalı. Tekrar dene.').waitFor();
  // typeCode does not clear the field first, so this also needs the refusal to leave room for four
  // new digits.
  await typeCode(page, '1234');

  await landsOn(page, '/profile-setup');
  // Five characters as typed but only two once the outer spaces are dropped, so the refusal below
  // shows that padding does not count towards the minimum of three.
  await page.getByLabel('Ad Soyad').fill('  Al ');
  await page.getByRole('button', { name: 'Bitir ve Başla' }).click();
  await page.getByText('Eksik bilgi').waitFor();
  await page.getByText('Ad soyad en az 3 karakter olmalı.').waitFor();
  await page.context().close();
});
