import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!fs.existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points to a missing file: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set; run the journeys with `npm run e2e`.');
  return url;
};

/** Launch flags of every headless run here: no GPU, no background traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let shared: Browser | null = null;
const foreign = new WeakMap<Page, string[]>();

/** The requests of a page from `openApp`, or of a tab it opened, that were headed off the machine (and refused). */
export const foreignRequests = (page: Page): string[] => foreign.get(page) ?? [];

async function browser(): Promise<Browser> {
  if (!shared) {
    shared = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  }
  return shared;
}

/** A fresh page (own storage) at `route`, phone-sized. */
export async function openApp(route = '/'): Promise<Page> {
  const context = await (await browser()).newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
  const page = await context.newPage();
  // The demo never leaves the machine: refuse anything that is not our own server, also from
  // tabs the app opens (a WhatsApp link), which the context's routes cover and the page's do not.
  const origin = new URL(baseUrl()).origin;
  const refused: string[] = [];
  foreign.set(page, refused);
  await context.route('**/*', (r) => {
    const url = r.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) return r.continue();
    refused.push(url);
    return r.abort();
  });
  await page.goto(baseUrl() + route);
  return page;
}

export async function closeBrowser(): Promise<void> {
  await shared?.close();
  shared = null;
}
