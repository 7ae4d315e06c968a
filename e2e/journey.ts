// Steps most journeys share: finding what the screen shows, waiting for a route, signing in.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { baseUrl, openApp } from './browser';

/** The first visible element that shows exactly `text`. */
export const seen = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The app's alert in front: an alert dialog when it asks for a choice, a dialog when it only tells. */
export const appAlert = (page: Page) =>
  page.getByRole('alertdialog').or(page.getByRole('dialog')).filter({ visible: true }).last();

/** Waits until the address is `path`, or matches it. */
export async function landsOn(page: Page, path: string | RegExp): Promise<void> {
  await page.waitForURL((url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)), {
    timeout: 20000,
  });
}

/** Opens an address the way a typed link does, and waits until it is shown. */
export async function visit(page: Page, path: string): Promise<void> {
  await page.goto(baseUrl() + path);
  await landsOn(page, path);
}

/** The script errors of a page from now on; a journey that saw one fails at its end. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** From the welcome screen in as the demo user, once the sign-in is stored (opening an address reloads the app). */
export async function signInAsDemo(page: Page): Promise<void> {
  await landsOn(page, '/welcome');
  await page.getByRole('button', { name: 'Demo kullanıcıyla gir' }).click();
  await landsOn(page, '/');
  await page.waitForFunction(() => (localStorage.getItem('kestro.db.v1') ?? '').includes('"sessionUserId":"u-me"'));
}

/** A fresh page at `route` signed in as the demo user, with the script errors it raises from the start. */
export async function asDemoUser(route = '/'): Promise<{ page: Page; errors: string[] }> {
  const page = await openApp(route);
  const errors = watchErrors(page);
  await signInAsDemo(page);
  return { page, errors };
}

/**
 * Rules the audits let through: contrast follows the fixed palette, and a few controls keep a fuller or fixed name
 * than the text they show (the location button is "Konum seç" while it shows the place; a contact row names its kind).
 */
const ALLOWED = new Set(['color-contrast', 'color-contrast-enhanced', 'label-content-name-mismatch']);

/** Serious and critical accessibility findings, one line per rule with the first offending nodes. */
export async function audit(page: Page): Promise<string[]> {
  // Screens left behind in the stack stay in the document, hidden; axe skips hidden nodes itself.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && !ALLOWED.has(v.id))
    .map(
      (v) =>
        `${v.id} (${v.nodes.length}): ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    );
}

/** The key the demo keeps its database under. */
export const DB_KEY = 'kestro.db.v1';

/** What journeys read of the demo database the page has stored. */
export type StoredDemo = {
  sessionUserId: string | null;
  offers: { id: string; listingId: string; status: string }[];
};

/** The demo database as the page has stored it. */
export async function storedDb<T = StoredDemo>(page: Page): Promise<T> {
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), DB_KEY)) ?? 'null') as T;
}

/** Waits until the stored database holds what `holds` looks for (the demo saves after a short pause), and gives it. */
export async function storedWhen<T = StoredDemo>(page: Page, holds: (db: T) => boolean = () => true): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const db = await storedDb<T | null>(page);
    if (db && holds(db)) return db;
    await page.waitForTimeout(100);
  }
  throw new Error('the stored demo database never held what was expected');
}

/** Another member takes over the demo's one session: the stored database names the user, the app starts anew. */
export async function actAs(page: Page, userId: string, route: string): Promise<void> {
  // Let any pending save land first, so it cannot write the old session back.
  await page.waitForTimeout(700);
  await page.evaluate(
    ([key, id]) => {
      const db = JSON.parse(localStorage.getItem(key!)!);
      db.sessionUserId = id;
      localStorage.setItem(key!, JSON.stringify(db));
    },
    [DB_KEY, userId],
  );
  await visit(page, route);
}

/** From the welcome screen by phone to the code screen, with `phone` typed as people write it. */
export async function toCodeScreen(page: Page, phone = '0532 123 45 67'): Promise<void> {
  await landsOn(page, '/welcome');
  await page.getByRole('button', { name: 'Telefonumla Devam Et' }).click();
  await landsOn(page, '/phone');
  await page.getByLabel('Telefon numarası').fill(phone);
  await page.getByRole('button', { name: 'Kodu Gönder' }).click();
  await landsOn(page, '/otp');
}

/** Types the demo code the code screen shows. */
export async function typeShownCode(page: Page): Promise<void> {
  const hint = await page.getByText(/^Demo kodu: \d{4}$/).textContent();
  await page.getByLabel('Doğrulama kodu').click();
  await page.keyboard.type(hint!.replace('Demo kodu: ', ''));
}
