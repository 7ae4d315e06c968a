/*
 * Checks in two ways that the demo build stands alone: by searching its files for hosted settings,
 * and by browsing it and collecting requests to foreign hosts. The file search depends on the
 * environment for the values to look for and the folder to read. The browsing test needs a page
 * from openApp, because foreignRequests is later asked about that same page.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { closeBrowser, foreignRequests, openApp } from './browser';
import { landsOn, signInAsDemo } from './journey';

after(closeBrowser);

// The run builds the demo from a shell holding a project id, a key and service addresses (e2e/run.mjs).
const hostedValues: string[] = JSON.parse(process.env.E2E_HOSTED_VALUES ?? '[]');

function builtFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Subfolders are flattened into one list of full paths. The pattern is tied to the end of the
    // name, so `a.js` is read while `a.js.map` and pictures are skipped.
    if (entry.isDirectory()) return builtFiles(full);
    return /\.(js|html|json)$/.test(entry.name) ? [full] : [];
  });
}

test('no hosted setting of the shell reaches the demo bundle', () => {
  // With no values the loops below would compare nothing and pass, so an unset variable, which
  // parses to an empty list, has to fail here.
  assert.ok(hostedValues.length > 0, 'the run passes the hosted settings it built with');
  const dir = process.env.E2E_BUILD_DIR ?? 'dist-e2e';
  const files = builtFiles(dir);
  assert.ok(files.length > 0);
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const value of hostedValues) assert.ok(!text.includes(value), `${value} in ${path.relative(dir, file)}`);
  }
});

test('starting, signing in and browsing the demo send no request off 127.0.0.1', async () => {
  const page = await openApp('/');
  await signInAsDemo(page);
  await page
    .getByText('PlayStation 5 Slim + 2 Kol + 3 Oyun', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await landsOn(page, '/ilan/l-1');
  await page.getByText('31.000 ₺', { exact: true }).filter({ visible: true }).first().waitFor();
  // Start-up diagnostics are posted without waiting; give any stray request time to show.
  await page.waitForTimeout(1500);
  assert.deepEqual(foreignRequests(page), []);
  await page.context().close();
});
