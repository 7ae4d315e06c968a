/*
 * Opens the root without signing in and allows 20 seconds for the welcome address before expecting
 * the greeting.
 */
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './browser';

after(closeBrowser);

test('the app opens at the root and, signed out, greets with its name', async () => {
  const page = await openApp('/');
  await page.waitForURL(/\/welcome$/, { timeout: 20000 });
  await page.getByText('Kestro Hep Yanınızda.').waitFor();
  await page.context().close();
});
