/*
 * Audits the app in a real browser: an accessibility check must come back empty for a table of
 * screens and a table of open dialogs, and separate tests look at states, names, focus and spoken
 * messages on particular screens. Two loops turn the tables into one test per row. Signed-in rows
 * and the tab test reuse the page kept in `member`, so each starts by loading its own address and
 * must leave the session signed in. Guest rows and the tests that change state open a context of
 * their own and close it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openApp } from './browser';
import { asDemoUser, audit, landsOn, seen, toCodeScreen, typeShownCode } from './journey';

after(closeBrowser);

/**
 * The screens audited: the page title each one gets, and optionally a text shown once it has loaded.
 * A new screen joins with one line.
 */
const SCREENS: {
  path: string;
  /**
   * Checked twice: with the app's suffix as the document title, and bare as the text of the one
   * visible level-1 heading.
   */
  title: string;
  ready?: string | RegExp;
  guest?: boolean;
}[] = [
  { path: '/welcome', title: 'Hoş geldin', ready: 'Demo kullanıcıyla gir', guest: true },
  { path: '/', title: 'Keşfet', ready: 'Sana yakın ilanlar' },
  { path: '/arama', title: 'Ara' },
  { path: '/arama/filtre', title: 'Filtrele', ready: 'Ürün durumu' },
  {
    path: '/ilan/l-1',
    title: 'PlayStation 5 Slim + 2 Kol + 3 Oyun',
    ready: 'Karşılığında aranıyor: Telefon, Bilgisayar',
  },
  { path: '/kullanici/u-2', title: 'Elif Kaya', ready: /^İlanlar \(\d+\)$/ },
  { path: '/favoriler', title: 'Favorilerim', ready: /^\d+ ilan$/ },
  { path: '/takas', title: 'Takas' },
  { path: '/mesajlar', title: 'Mesajlar' },
  { path: '/profil', title: 'Profil' },
  { path: '/bildirimler', title: 'Bildirimler' },
  { path: '/tekliflerim', title: 'Tekliflerim' },
  { path: '/teklif/o-in-1', title: 'Takas Teklifi' },
  { path: '/teklif/takas/l-1', title: 'Takas Teklifi' },
  { path: '/teklif/nakit/l-1', title: 'Teklif Ver', ready: 'Satıcı' },
  { path: '/teklif/karsi/o-in-1', title: 'Karşı Teklif' },
  { path: '/sohbet/c-1', title: 'Burak Demir' },
  { path: '/ilan-ver', title: 'İlan Ver' },
  { path: '/hizli-sat/l-me-1', title: 'Hızlı Sat' },
  { path: '/premium', title: 'Premium Üyelik' },
  { path: '/ayarlar', title: 'Ayarlar' },
  { path: '/engellenenler', title: 'Engellenen kullanıcılar' },
  { path: '/degerlendir/u-2', title: 'Değerlendir' },
  { path: '/sikayet/l-1', title: 'Şikayet Et' },
  { path: '/destek', title: 'Destek Merkezi' },
  { path: '/destek/iletisim', title: 'Bize Ulaşın' },
  { path: '/ilan/yok-boyle-ilan', title: 'İlan bulunamadı', ready: 'İlan bulunamadı' },
  { path: '/boyle-bir-sayfa-yok', title: 'Sayfa bulunamadı', ready: 'Sayfa bulunamadı' },
];

/** The level-1 headings of the screen in front. */
const screenHeadings = (page: Page) =>
  page.locator('h1, [role="heading"][aria-level="1"]').filter({ visible: true }).allTextContents();

const signedInPage = async (): Promise<Page> => (await asDemoUser()).page;

// The audits only look, so they share one signed-in page.
let member: Promise<Page> | null = null;

for (const screen of SCREENS) {
  test(`${screen.path} has no serious accessibility fault`, async () => {
    // `??=` stores the promise itself, so the first signed-in row starts the sign-in and later
    // ones await the same page. `openApp` already gets the path for a guest, which is why the next
    // line skips guests.
    const page = screen.guest ? await openApp(screen.path) : await (member ??= signedInPage());
    if (!screen.guest) await page.goto(baseUrl() + screen.path);
    await landsOn(page, screen.path);
    if (screen.ready) await seen(page, screen.ready).waitFor();
    // The title is polled, since client code may set it after the address has changed; a single
    // read could catch the previous screen's title.
    await page.waitForFunction((title) => document.title === title, `${screen.title} · Kestro`);
    // Loaded: no spinner left on the screen in front.
    await page.locator('[role="progressbar"]').filter({ visible: true }).first().waitFor({ state: 'detached' });
    // Comparing with an empty list, not just its length, puts the findings themselves into the
    // failure message.
    assert.deepEqual(await audit(page), []);
    assert.equal(await page.locator('main:visible').count(), 1);
    // One level-1 heading, the screen's title (seen or only heard); sections are a level below it.
    assert.deepEqual(await screenHeadings(page), [screen.title]);
    // The guest context belongs to this test alone; closing the shared one would break the rows
    // that follow.
    if (screen.guest) await page.context().close();
  });
}

test('a filter switch and a condition box announce their state as it changes', async () => {
  const page = await signedInPage();
  await page.goto(baseUrl() + '/arama/filtre');
  const trade = page.getByRole('switch', { name: 'Takas olur' });
  await trade.waitFor();
  assert.equal(await trade.getAttribute('aria-checked'), 'false');
  await page.getByText('Takas olur', { exact: true }).click();
  assert.equal(await trade.getAttribute('aria-checked'), 'true');
  // Now the switch itself is pressed, not the row's text. One press must flip once: if the row
  // handled the same press as well, the state would go from true to false and back to true, and
  // the next check would fail.
  await trade.click();
  assert.equal(await trade.getAttribute('aria-checked'), 'false');

  const box = page.getByRole('checkbox', { name: 'Sıfır', exact: true });
  await box.click();
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  // The number of switches on the whole filter screen, so adding or removing one means changing it
  // here.
  assert.equal(await page.getByRole('switch').count(), 4);
  // Only the switch is a stop: the row around it takes taps, not focus.
  const stray = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter(
        (e) => e.offsetParent !== null && !e.getAttribute('role') && !/^(INPUT|TEXTAREA|BUTTON|A)$/.test(e.tagName),
      )
      .map((e) => (e.textContent ?? '').trim().slice(0, 40)),
  );
  // Anything listed is a rendered element that takes keyboard focus without a role or a natively
  // focusable tag; its first 40 characters of text identify it in the failure.
  assert.deepEqual(stray, []);
  await page.context().close();
});

test('home photos carry the listing’s title and each card is one control beside its heart', async () => {
  const page = await signedInPage();
  await seen(page, 'Sana yakın ilanlar').waitFor();
  assert.equal(await page.locator('img:visible:not([alt])').count(), 0);
  const card = page.getByRole('button', { name: /^PlayStation 5 Slim \+ 2 Kol \+ 3 Oyun, 31\.000 ₺, / }).first();
  await card.waitFor();
  // No button may sit inside the card's button, so the heart has to be its neighbour in the page.
  assert.equal(await card.getByRole('button').count(), 0);
  await page.getByRole('tablist').getByRole('tab', { name: 'Keşfet' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Keşfet' }).getAttribute('aria-selected'), 'true');

  await card.click();
  await page.waitForURL((url) => url.pathname === '/ilan/l-1');
  // Attached is enough, because the second of three photos need not be in view when the gallery
  // opens.
  await page
    .getByRole('img', { name: 'PlayStation 5 Slim + 2 Kol + 3 Oyun, fotoğraf 2/3' })
    .waitFor({ state: 'attached' });
  assert.equal(await page.title(), 'PlayStation 5 Slim + 2 Kol + 3 Oyun · Kestro');
  await page.context().close();
});

test('a search keeps the focus in its field and reads out the result count', async () => {
  const page = await signedInPage();
  await page.getByRole('button', { name: 'Ne arıyorsun?' }).click();
  await page.waitForURL((url) => url.pathname === '/arama');
  const field = page.getByRole('searchbox', { name: 'Ara' });
  await field.fill('golf');
  await field.press('Enter');
  // The count must appear inside a live region to be read out. Waiting for it also means the
  // results are in before the focus is checked, when a re-render could have taken it away.
  await page.locator('[aria-live="polite"]').filter({ visible: true }).getByText('“golf” için 1 sonuç').waitFor();
  assert.equal(await field.evaluate((el) => el === document.activeElement), true);
  assert.deepEqual(await audit(page), []);
  await page.context().close();
});

/** From the welcome screen by phone to the profile set-up, where the province and district sheets are. */
async function toProfileSetup(page: Page): Promise<void> {
  await toCodeScreen(page);
  await typeShownCode(page);
  await landsOn(page, '/profile-setup');
}

/** The dialogs audited while open: where each opens, how, and the role and name it must have. */
const DIALOGS: {
  what: string;
  role: 'dialog' | 'alertdialog';
  name: string;
  open: (page: Page) => Promise<void>;
  guest?: boolean;
}[] = [
  {
    what: 'a notice',
    role: 'dialog',
    name: 'Eksik bilgi',
    open: async (page) => {
      await page.goto(baseUrl() + '/ilan-ver');
      await page.getByRole('button', { name: 'Devam', exact: true }).click();
    },
  },
  {
    what: 'a confirmation',
    role: 'alertdialog',
    name: 'Çıkış yap',
    // This only asks for confirmation. The test closes it with Escape, so the shared session stays
    // signed in for the rows after it.
    open: async (page) => {
      await page.goto(baseUrl() + '/ayarlar');
      await page.getByRole('button', { name: 'Çıkış Yap' }).click();
    },
  },
  {
    what: 'the location sheet',
    role: 'dialog',
    name: 'Konum seç',
    open: async (page) => {
      await page.goto(baseUrl() + '/');
      await page.getByRole('button', { name: 'Konum seç' }).click();
    },
  },
  {
    what: 'the profile sheet',
    role: 'dialog',
    name: 'Profili düzenle',
    open: async (page) => {
      await page.goto(baseUrl() + '/ayarlar');
      await page.getByRole('button', { name: 'Düzenle', exact: true }).click();
    },
  },
  {
    what: 'the option picker',
    role: 'dialog',
    name: 'Marka seç',
    // The brand row is reached by choosing the main category and then its subcategory; its name
    // shows that no brand is chosen yet.
    open: async (page) => {
      await page.goto(baseUrl() + '/arama/filtre');
      await page.getByRole('button', { name: 'Vasıta', exact: true }).click();
      await page.getByRole('button', { name: 'Otomobil', exact: true }).click();
      await page.getByRole('button', { name: 'Marka: Tüm markalar' }).click();
    },
  },
  {
    what: 'the province sheet',
    role: 'dialog',
    name: 'İl seç',
    guest: true,
    open: async (page) => {
      await toProfileSetup(page);
      await page.getByRole('button', { name: 'İl', exact: true }).click();
    },
  },
  {
    what: 'the district sheet',
    role: 'dialog',
    name: 'İlçe seç',
    guest: true,
    open: async (page) => {
      await toProfileSetup(page);
      await page.getByRole('button', { name: 'İl', exact: true }).click();
      await page.getByRole('button', { name: 'Ankara', exact: true }).click();
      // The province sheet must be gone before the district button is pressed, or it could still
      // cover the button.
      await page.getByRole('dialog', { name: 'İl seç' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'İlçe', exact: true }).click();
    },
  },
];

for (const dialog of DIALOGS) {
  test(`${dialog.what} is a named modal ${dialog.role} with the focus in it and no serious fault`, async () => {
    const page = dialog.guest ? await openApp('/') : await (member ??= signedInPage());
    await dialog.open(page);
    const shown = page.getByRole(dialog.role, { name: dialog.name, exact: true });
    await shown.waitFor();
    assert.equal(await shown.getAttribute('aria-modal'), 'true');
    // Takes the last modal in document order as the one in front. Focus may move in a moment after
    // the dialog appears, so the condition is polled rather than read once.
    await page.waitForFunction((name) => {
      const box = Array.from(document.querySelectorAll('[aria-modal="true"]')).at(-1);
      return !!box && box.contains(document.activeElement) && box.textContent?.includes(name);
    }, dialog.name);
    assert.deepEqual(await audit(page), []);
    // Each dialog must close on Escape, which also frees the shared page for the next test.
    await page.keyboard.press('Escape');
    await shown.waitFor({ state: 'detached' });
    if (dialog.guest) await page.context().close();
  });
}

test('a screen reached by a tab switch has no serious fault and leaves the tab behind out of reach', async () => {
  const page = await (member ??= signedInPage());
  await page.goto(baseUrl() + '/');
  await seen(page, 'Sana yakın ilanlar').waitFor();
  for (const [tab, path] of [
    ['Takas', '/takas'],
    ['Mesajlar', '/mesajlar'],
  ] as const) {
    // Switched by pressing the tab, not by loading the address: a fresh load would leave no
    // earlier tab behind to check.
    await page.getByRole('tab', { name: tab }).click();
    await landsOn(page, path);
    await page.waitForFunction((title) => document.title === title, `${tab} · Kestro`);
    await page.locator('[role="progressbar"]').filter({ visible: true }).first().waitFor({ state: 'detached' });
    assert.deepEqual(await audit(page), []);
    // The covered tabs stay drawn, inert; the one in front is the page's only main region.
    assert.equal(await page.locator('main:not([inert] *):not([inert])').count(), 1);
    // Without this, the count of one main region would also hold if the covered tabs had simply
    // been removed.
    assert.ok((await page.locator('[inert]').count()) >= 1);
  }
});
