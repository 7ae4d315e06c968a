/*
 * Checks that choices can be made from the keyboard: one test body runs for each radio group in a
 * table, and a separate test ticks a checkbox with Space. State is read from the ARIA attributes
 * and tabindex, before and after the key press. Each test also fails on script errors gathered
 * since just before sign-in.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser } from './browser';
import { asDemoUser, visit } from './journey';

after(closeBrowser);

/** The radios of a group as [name, checked, tabindex]. */
const radiosOf = (page: Page, group: string) =>
  page
    .getByRole('radiogroup', { name: group })
    .filter({ visible: true })
    .getByRole('radio')
    .evaluateAll((radios) =>
      radios.map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked'), r.getAttribute('tabindex')]),
    );

// Radio groups drawn by screens: one Tab stop each, on the checked radio, and the arrows choose as they move.
const GROUPS = [
  { screen: 'report', path: '/sikayet/u-2', group: 'Şikayet nedeni' },
  { screen: 'premium', path: '/premium', group: 'Plan seç' },
  { screen: 'boost', path: '/hizli-sat/l-me-1', group: 'Paket seç' },
  { screen: 'trade composer', path: '/teklif/takas/l-1', group: 'Nakit fark' },
];

for (const row of GROUPS) {
  test(`the ${row.screen} screen's radio group is one Tab stop and the arrows choose`, async () => {
    const { page, errors } = await asDemoUser();
    await visit(page, row.path);
    const group = page.getByRole('radiogroup', { name: row.group }).filter({ visible: true });
    await group.waitFor();
    const before = await radiosOf(page, row.group);
    assert.equal(before.filter(([, , tab]) => tab === '0').length, 1, 'one Tab stop');
    // findIndex gives -1 when no radio is checked; this turns it into 0, so the first radio is
    // then expected to hold the Tab stop.
    const at = Math.max(
      0,
      before.findIndex(([, checked]) => checked === 'true'),
    );
    assert.equal(before[at][2], '0', 'the Tab stop is the checked radio');

    await group.getByRole('radio').nth(at).focus();
    await page.keyboard.press('ArrowDown');
    // Wraps round at the end: with three radios and the last one checked, at is 2 and next is (2 +
    // 1) % 3 = 0.
    const next = (at + 1) % before.length;
    // The key press returns before the app has necessarily moved the focus, so wait for the next
    // label to hold it before reading the group again.
    await page.waitForFunction(
      ([name]) => document.activeElement?.getAttribute('aria-label') === name,
      [before[next][0]],
    );
    const after = await radiosOf(page, row.group);
    assert.equal(after[next][1], 'true', `${before[next][0]} is chosen`);
    assert.equal(after[next][2], '0');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('Space ticks a listing box in the trade composer', async () => {
  const { page, errors } = await asDemoUser();
  await visit(page, '/teklif/takas/l-1');
  const box = page.getByRole('checkbox').filter({ visible: true }).first();
  await box.waitFor();
  // Space toggles, so the box has to start unticked for the wait below to prove anything.
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await box.focus();
  await page.keyboard.press(' ');
  await page.waitForFunction((el) => el?.getAttribute('aria-checked') === 'true', await box.elementHandle());
  assert.deepEqual(errors, []);
  await page.context().close();
});
