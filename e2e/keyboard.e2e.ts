import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './browser';
import { asDemoUser, landsOn, seen, visit, watchErrors } from './journey';

after(closeBrowser);

const isFocused = (control: Locator) => control.evaluate((el) => el === document.activeElement);

/** Escape closes `dialog` and the focus goes back to `opener`. */
async function escapeBackTo(page: Page, dialog: Locator, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await isFocused(opener), true);
}

/** Where the focus is, "role: name" (its label, else its text) or "body", and whether it lies in a covered part. */
const focusStop = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { at: 'body', covered: false };
    const implicit = /^H[1-6]$/.test(el.tagName)
      ? 'heading'
      : /^(INPUT|TEXTAREA)$/.test(el.tagName)
        ? 'textbox'
        : el.tagName.toLowerCase();
    const role = el.getAttribute('role') ?? implicit;
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
    const covered = !!el.closest('[inert], [aria-hidden="true"]') || el.getClientRects().length === 0;
    return { at: `${role}: ${name}`, covered };
  });

/** The focused element as "role: name" (its label, else its text), or "body". */
const focused = async (page: Page) => (await focusStop(page)).at;

/** Waits until the focus is on `expected` ("role: name", or a pattern of it). */
async function focusLandsOn(page: Page, expected: string | RegExp): Promise<void> {
  const deadline = Date.now() + 5000;
  let last = '';
  while (Date.now() < deadline) {
    const { at, covered } = await focusStop(page);
    last = at;
    if (!covered && (typeof expected === 'string' ? at === expected : expected.test(at))) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`focus is on ${last}, not on ${expected}`);
}

/** The focus is on something the user can see (not the page body, nothing covered). */
async function focusIsShown(page: Page): Promise<string> {
  await page.waitForTimeout(300);
  const { at, covered } = await focusStop(page);
  assert.notEqual(at, 'body');
  assert.equal(covered, false, `the focus is in a covered screen: ${at}`);
  return at;
}

/**
 * Presses Tab (or Shift+Tab) until the focus is on `target`, failing at any stop on the way that lies in a covered
 * screen; the stops passed are returned.
 */
async function tabTo(page: Page, target: string | RegExp, { back = false, max = 80 } = {}): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const { at, covered } = await focusStop(page);
    assert.equal(covered, false, `Tab stop inside a covered screen: ${at}`);
    passed.push(at);
    if (typeof target === 'string' ? at === target : target.test(at)) return passed;
  }
  assert.fail(`no Tab stop ${target} in ${max} presses: ${passed.join(' | ')}`);
}

test('a keyboard user signs in, offers, writes, filters, meets an alert and a sheet, and leaves as a guest', async () => {
  const page = await openApp('/');
  const errors = watchErrors(page);
  await landsOn(page, '/welcome');
  await focusLandsOn(page, 'heading: Hoş geldin');

  await tabTo(page, 'button: Demo kullanıcıyla gir');
  await page.keyboard.press('Enter');
  await landsOn(page, '/');
  await focusLandsOn(page, 'heading: Keşfet');

  // A listing from the home grid: its page's title takes the focus.
  await seen(page, 'Sana yakın ilanlar').waitFor();
  await tabTo(page, /^button: PlayStation 5 Slim \+ 2 Kol \+ 3 Oyun, /);
  await page.keyboard.press('Enter');
  await landsOn(page, '/ilan/l-1');
  await focusLandsOn(page, 'heading: PlayStation 5 Slim + 2 Kol + 3 Oyun');
  // The tab group under the pushed listing stays drawn, out of reach.
  const underneath = page.getByRole('button', { name: 'Konum seç', includeHidden: true });
  assert.equal(await underneath.count(), 1);
  assert.equal(await underneath.evaluate((el) => !!el.closest('[inert]')), true);

  // A cash offer: the composer's title, the amount, the send button; then the offer made.
  await tabTo(page, 'button: Teklif Ver');
  await page.keyboard.press('Enter');
  await landsOn(page, '/teklif/nakit/l-1');
  await focusLandsOn(page, 'heading: Teklif Ver');
  await tabTo(page, 'textbox: Teklifin');
  await page.keyboard.type('29000');
  await tabTo(page, 'button: Teklifi Gönder');
  await page.keyboard.press('Enter');
  await landsOn(page, /^\/teklif\/(?!nakit)/);
  await focusIsShown(page);

  // Back to the listing, and a message to its owner.
  await tabTo(page, 'button: Geri', { back: true });
  await page.keyboard.press('Enter');
  await landsOn(page, '/ilan/l-1');
  await focusIsShown(page);
  await tabTo(page, 'button: Mesaj gönder');
  await page.keyboard.press('Enter');
  await landsOn(page, /^\/sohbet\//);
  await focusIsShown(page);
  await tabTo(page, /^textbox: /);
  await page.keyboard.type('Kol sayısı pazarlığa açık mı?');
  await tabTo(page, 'button: Gönder');
  await page.keyboard.press('Enter');
  await seen(page, 'Kol sayısı pazarlığa açık mı?').waitFor();
  await focusLandsOn(page, /^textbox: /);

  // Home again through the back buttons, then a filter switched with Space and applied.
  for (const back of [/^\/ilan\/l-1$/, /^\/$/]) {
    await tabTo(page, 'button: Geri', { back: true });
    await page.keyboard.press('Enter');
    await landsOn(page, back);
    await focusIsShown(page);
  }
  await tabTo(page, /^button: Filtrele/);
  await page.keyboard.press('Enter');
  await landsOn(page, '/arama/filtre');
  await focusLandsOn(page, 'heading: Filtrele');
  const trade = page.getByRole('switch', { name: 'Takas olur' });
  await tabTo(page, 'switch: Takas olur');
  await page.keyboard.press(' ');
  assert.equal(await trade.getAttribute('aria-checked'), 'true');
  await tabTo(page, /^button: Uygula \(\d+\)$/);
  await page.keyboard.press('Enter');
  await landsOn(page, '/');
  await focusLandsOn(page, 'heading: Keşfet');
  await page.getByRole('button', { name: 'Takas olur', pressed: true }).waitFor();

  // The location sheet: into it at its close button, out with Escape, back on its opener.
  await tabTo(page, 'button: Konum seç');
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Konum seç' });
  await sheet.waitFor();
  await focusLandsOn(page, 'button: Kapat');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await focusLandsOn(page, 'button: Konum seç');

  // The profile tab, the settings and the sign-out question: Escape keeps the user in, the answer signs out.
  await tabTo(page, 'tab: Keşfet');
  await page.keyboard.press('End');
  await focusLandsOn(page, 'tab: Profil');
  await page.keyboard.press('Enter');
  await landsOn(page, '/profil');
  // A tab chosen from the bar keeps the focus on it, as a tab list does.
  await focusLandsOn(page, 'tab: Profil');
  await tabTo(page, 'button: Ayarlar', { back: true });
  await page.keyboard.press('Enter');
  await landsOn(page, '/ayarlar');
  await focusLandsOn(page, 'heading: Ayarlar');
  await tabTo(page, 'button: Çıkış Yap');
  await page.keyboard.press('Enter');
  const question = page.getByRole('alertdialog', { name: 'Çıkış yap' });
  await question.waitFor();
  await focusLandsOn(page, 'button: Vazgeç');
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  await focusLandsOn(page, 'button: Çıkış Yap');
  await page.keyboard.press('Enter');
  await question.waitFor();
  await tabTo(page, 'button: Çıkış Yap');
  await page.keyboard.press('Enter');
  await landsOn(page, '/welcome');
  await focusLandsOn(page, 'heading: Hoş geldin');

  // As a guest, arrowing along the tab bar chooses nothing: the guest stays on the home tab.
  await tabTo(page, 'button: Misafir olarak gez');
  await page.keyboard.press('Enter');
  await landsOn(page, '/');
  await focusLandsOn(page, 'heading: Keşfet');
  await tabTo(page, 'tab: Keşfet');
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'End']) await page.keyboard.press(key);
  await focusLandsOn(page, 'tab: Profil');
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.getByRole('tab', { name: 'Keşfet' }).getAttribute('aria-selected'), 'true');
  // Choosing a members' tab sends the guest to the welcome screen, whose heading takes the focus.
  await page.keyboard.press('Enter');
  await landsOn(page, '/welcome');
  await focusLandsOn(page, 'heading: Hoş geldin');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** The kit's controls answer the keys the web gives their roles; each row: a control, a key, what it then shows. */
type KeyRow = {
  role: string;
  key: string;
  path: string;
  control: (page: Page) => Locator;
  /** Runs after the key; fails when the effect is not there. */
  effect: (page: Page, control: Locator) => Promise<void>;
};

const attr = async (control: Locator, name: string) => control.getAttribute(name);
const flips = (name: string) => ({
  before: (c: Locator) => attr(c, name),
  check: async (c: Locator, was: string | null) => assert.notEqual(await attr(c, name), was),
});

const switchOn = (page: Page) => page.getByRole('switch', { name: 'Takas olur' });
const newBox = (page: Page) => page.getByRole('checkbox', { name: 'Sıfır', exact: true });
const vehicleChip = (page: Page) => page.getByRole('button', { name: 'Vasıta', exact: true });
const incoming = (page: Page) => page.getByRole('tab', { name: /^Gelen/ });
const outgoing = (page: Page) => page.getByRole('tab', { name: 'Giden' });

function toggled(role: string, key: string, control: (page: Page) => Locator, state: string): KeyRow {
  const { before, check } = flips(state);
  let was: string | null = null;
  return {
    role,
    key,
    path: '/arama/filtre',
    control: (page) => {
      const c = control(page);
      void before(c).then((v) => (was = v));
      return c;
    },
    effect: async (_page, c) => check(c, was),
  };
}

const KEYS: KeyRow[] = [
  toggled('switch', 'Space', switchOn, 'aria-checked'),
  toggled('switch', 'Enter', switchOn, 'aria-checked'),
  toggled('checkbox', 'Space', newBox, 'aria-checked'),
  toggled('checkbox', 'Enter', newBox, 'aria-checked'),
  toggled('button (chip)', 'Space', vehicleChip, 'aria-pressed'),
  toggled('button (chip)', 'Enter', vehicleChip, 'aria-pressed'),
  ...(['ArrowRight', 'ArrowLeft', 'End'] as const).map<KeyRow>((key) => ({
    role: 'tab (segment)',
    key,
    path: '/tekliflerim',
    control: incoming,
    effect: async (page) => {
      // The arrows choose as they move along the segments.
      assert.equal(await attr(outgoing(page), 'aria-selected'), 'true');
      assert.equal(await isFocused(outgoing(page)), true);
    },
  })),
  ...(['Space', 'Enter'] as const).map<KeyRow>((key) => ({
    role: 'button',
    key,
    path: '/ayarlar',
    control: (page) => page.getByRole('button', { name: 'Düzenle', exact: true }),
    effect: async (page) => {
      await page.getByRole('dialog', { name: 'Profili düzenle' }).waitFor();
    },
  })),
  {
    role: 'tab (segment)',
    key: 'Space',
    path: '/tekliflerim',
    control: outgoing,
    effect: async (page) => assert.equal(await attr(outgoing(page), 'aria-selected'), 'true'),
  },
];

for (const row of KEYS) {
  test(`${row.role} × ${row.key}`, async () => {
    const { page, errors } = await asDemoUser();
    await visit(page, row.path);
    const control = row.control(page);
    await control.waitFor();
    await control.focus();
    await page.keyboard.press(row.key === 'Space' ? ' ' : row.key);
    await row.effect(page, control);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('a segmented control is one Tab stop, on its chosen segment', async () => {
  const { page } = await asDemoUser();
  await visit(page, '/tekliflerim');
  await incoming(page).waitFor();
  assert.deepEqual(await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('tabindex'))), [
    '0',
    '-1',
  ]);
  await page.context().close();
});

test('a guest arrows along the tab bar and stays on the home tab until a tab is chosen with Enter or Space', async () => {
  const page = await openApp('/');
  await landsOn(page, '/welcome');
  await page.getByText('Misafir olarak gez').click();
  await landsOn(page, '/');
  const home = page.getByRole('tab', { name: 'Keşfet' });
  await home.focus();
  const along: string[] = [];
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'End', 'Home', 'ArrowLeft']) {
    await page.keyboard.press(key);
    along.push(await focused(page));
  }
  // Messages and profile would send a guest to the welcome screen: arrowing past them chooses nothing.
  assert.deepEqual(along, [
    'tab: Takas',
    'tab: Mesajlar',
    'tab: Profil',
    'tab: Keşfet',
    'tab: Profil',
    'tab: Keşfet',
    'tab: Profil',
  ]);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await home.getAttribute('aria-selected'), 'true');
  // The bar is the page's navigation landmark: the tab list and, outside it, the sell button.
  const bar = page.getByRole('navigation');
  assert.equal(await bar.count(), 1);
  assert.equal(await bar.getByRole('tablist').getByRole('tab').count(), 4);
  assert.equal(await bar.getByRole('tablist').getByRole('button').count(), 0);
  assert.equal(await bar.getByRole('button', { name: 'İlan ver' }).count(), 1);
  // One Tab stop for the list, the selected tab; the sell button is a stop of its own after it.
  assert.deepEqual(await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('tabindex'))), [
    '0',
    '-1',
    '-1',
    '-1',
  ]);
  await home.focus();
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'button: İlan ver');

  await home.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await landsOn(page, '/takas');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press(' ');
  await landsOn(page, '/');
  await page.context().close();
});

test('after two tab switches no Tab stop lies inside a covered screen', async () => {
  const { page } = await asDemoUser();
  await seen(page, 'Sana yakın ilanlar').waitFor();
  for (const [tab, path] of [
    ['Takas', '/takas'],
    ['Mesajlar', '/mesajlar'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await landsOn(page, path);
  }
  await seen(page, 'Burak Demir').waitFor();
  const stops: { name: string; covered: boolean }[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement!;
        return {
          name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30),
          covered: !!el.closest('[aria-hidden="true"], [inert]'),
        };
      }),
    );
  }
  assert.deepEqual(
    stops.filter((s) => s.covered).map((s) => s.name),
    [],
  );
  // The home tab's controls stay drawn, only out of reach.
  assert.ok(stops.some((s) => s.name === 'İlan ver'));
  assert.equal(stops.filter((s) => s.name === 'Konum seç').length, 0);
  assert.equal(await page.getByRole('button', { name: 'Konum seç', includeHidden: true }).count(), 1);
  await page.context().close();
});

test('an alert takes the focus to its cancel button, answers Escape as it, and gives the focus back', async () => {
  const { page } = await asDemoUser();
  await visit(page, '/ayarlar');
  const signOut = page.getByRole('button', { name: 'Çıkış Yap' });
  await signOut.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Çıkış yap' });
  await dialog.waitFor();
  assert.equal(await focused(page), 'button: Vazgeç');
  await escapeBackTo(page, dialog, signOut);
  assert.equal(new URL(page.url()).pathname, '/ayarlar');
  await page.context().close();
});

test('a notice takes the focus to its only button and Escape closes it as that button would', async () => {
  const { page } = await asDemoUser();
  await visit(page, '/ilan-ver');
  const next = page.getByRole('button', { name: 'Devam', exact: true });
  await next.focus();
  await page.keyboard.press('Enter');
  const notice = page.getByRole('dialog', { name: 'Eksik bilgi' });
  await notice.waitFor();
  assert.equal(await focused(page), 'button: Tamam');
  await escapeBackTo(page, notice, next);
  await page.context().close();
});

test('a sheet takes the focus to its close button, closes on Escape and gives the focus back to its opener', async () => {
  const { page } = await asDemoUser();
  await seen(page, 'Sana yakın ilanlar').waitFor();
  const opener = page.getByRole('button', { name: 'Konum seç' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Konum seç' });
  await sheet.waitFor();
  assert.equal(await focused(page), 'button: Kapat');
  // The focus stays inside: Tab from the last stop comes round to the first.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  assert.equal(await sheet.evaluate((d) => d.contains(document.activeElement)), true);
  // A province keeps the sheet open on its districts; the focus goes to the top of the new list.
  await sheet.getByRole('button', { name: 'Ankara' }).focus();
  await page.keyboard.press('Enter');
  await sheet.getByRole('button', { name: 'Ankara (tümü)' }).waitFor();
  assert.equal(await focused(page), 'button: Tüm iller');
  await escapeBackTo(page, sheet, opener);
  await page.context().close();
});

test('the option picker takes the focus to its search field and gives it back to its field on Escape', async () => {
  const { page } = await asDemoUser();
  await visit(page, '/arama/filtre');
  await vehicleChip(page).click();
  await page.getByRole('button', { name: 'Otomobil', exact: true }).click();
  const field = page.getByRole('button', { name: 'Marka: Tüm markalar' });
  await field.focus();
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Marka seç' });
  await picker.waitFor();
  assert.equal(await picker.getByPlaceholder('Ara…').evaluate((el) => el === document.activeElement), true);
  await escapeBackTo(page, picker, field);

  // A choice closes it too, with the focus back on the field, which now names the brand.
  await page.keyboard.press('Enter');
  await picker.waitFor();
  await picker.getByRole('button', { name: 'BMW', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(await focused(page), 'button: Marka: BMW');
  await page.context().close();
});

test('an alert asked for while another is shown takes the focus in its turn, then the opener gets it back', async () => {
  const { page } = await asDemoUser();
  await visit(page, '/ilan-ver');
  const next = page.getByRole('button', { name: 'Devam', exact: true });
  await next.focus();
  // Two presses before the first notice is drawn queue two of them.
  await next.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  const notice = page.getByRole('dialog', { name: 'Eksik bilgi' });
  for (let shown = 0; shown < 2; shown++) {
    await notice.waitFor();
    assert.equal(await focused(page), 'button: Tamam');
    await page.keyboard.press('Escape');
  }
  await notice.waitFor({ state: 'detached' });
  assert.equal(await isFocused(next), true);
  await page.context().close();
});
