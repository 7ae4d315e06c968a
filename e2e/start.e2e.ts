import { after, test } from 'node:test';

import { closeBrowser, openApp } from './browser';

after(closeBrowser);

test('the app opens at the root and shows its name', async () => {
  const page = await openApp('/');
  await page.getByText('KESTRO', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Kestro Hep Yanınızda.').waitFor();
  await page.context().close();
});
