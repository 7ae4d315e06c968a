// Weight and start-up of the demo web build side by side with a blank Expo Router app (one screen, one
// text) and that blank app importing the same heavy packages, all built from this node_modules with the
// same export flags and served by the demo server.
// Run: npm run bench:web [-- --runs N] [--no-android]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { exportAndroid } from './export-android.mjs';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = Math.max(7, runsArg >= 0 ? Number(args[runsArg + 1]) : 9);
const ANDROID = !args.includes('--no-android');
// Start-up work that follows the first tile (hydrations, deferred reads) settles before the heap is read.
const SETTLE_MS = 1500;
const VIEWPORT = { width: 412, height: 860 };

type App = {
  name: string;
  dir: string;
  /** Text of the element whose appearance ends "open". */
  shown: RegExp;
  url?: string;
  state?: BrowserContextOptions['storageState'];
  webRaw?: number;
  webGzip?: number;
  hermes?: number;
  times: number[];
  heaps: number[];
};

const BLANK_SCREEN = `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Merhaba</Text>
    </View>
  );
}
`;

// The packages the app brings beyond a blank app, loaded the way the app loads them.
const MODULES_SCREEN = `import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { VideoView } from 'expo-video';
import { initializeApp } from 'firebase/app';
import { initializeAuth } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';
import { getFunctions } from 'firebase/functions';
import { getStorage } from 'firebase/storage';
import { Text, View } from 'react-native';
import Svg from 'react-native-svg';
import { create } from 'zustand';

export const loaded = [Ionicons, Image, VideoView, initializeApp, initializeAuth, getFirestore, getFunctions, getStorage, Svg, create];

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Merhaba</Text>
    </View>
  );
}
`;

/** A blank Expo Router app beside the repository, using its node_modules and its app settings. */
function makeBlankApp(dir: string, screen: string) {
  fs.mkdirSync(path.join(dir, 'app'), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  appJson.expo.name = 'Blank';
  appJson.expo.slug = 'blank';
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(appJson, null, 2));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'expo-router/entry' }),
  );
  fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  // node_modules is a link to a folder outside this app, so the bundler must be told to look there.
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  fs.writeFileSync(path.join(dir, 'app', 'index.tsx'), screen);
}

function webSizes(dist: string) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = fs.readFileSync(path.join(dir, f));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Records when a text matching `pattern` first enters the page, in ms since navigation start. */
// Kept as source text: it runs in the page, where the helpers of the TypeScript loader do not exist.
const watchForText = (pattern: string) => `(() => {
  const re = new RegExp(${JSON.stringify(pattern)});
  const has = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return re.test((node.nodeValue || '').trim());
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) if (re.test((t.nodeValue || '').trim())) return true;
    return false;
  };
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      const nodes = r.type === 'characterData' ? [r.target] : Array.from(r.addedNodes);
      if (nodes.some(has)) {
        window.__shownAt = performance.now();
        observer.disconnect();
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function newContext(browser: Browser, app: App) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'tr-TR', storageState: app.state });
  const origin = new URL(app.url!).origin;
  let refused = 0;
  // Nothing leaves the machine.
  await context.route('**/*', (r) => {
    const url = r.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) return r.continue();
    refused += 1;
    return r.abort();
  });
  return { context, refused: () => refused };
}

/** Signs in with the demo user once, so every timed open starts with a stored session. */
async function storedSession(browser: Browser, app: App) {
  const { context } = await newContext(browser, app);
  const page = await context.newPage();
  await page.goto(app.url!);
  await page.getByRole('button', { name: 'Demo kullanıcıyla gir' }).click();
  await page.getByText(app.shown).first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('kestro.db.v1') ?? '{}').sessionUserId);
  app.state = await context.storageState();
  await context.close();
}

async function measure(browser: Browser, app: App) {
  const { context, refused } = await newContext(browser, app);
  await context.addInitScript(watchForText(app.shown.source));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(app.url!, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, null, {
    timeout: 30000,
    polling: 50,
  });
  app.times.push(await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt));
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  app.heaps.push(usedSize);
  await context.close();
  if (errors.length) throw new Error(`${app.name}: page error: ${errors[0]}`);
  if (refused()) throw new Error(`${app.name}: ${refused()} requests to other hosts`);
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-bench-web-'));
  const apps: App[] = [
    { name: 'Kestro', dir: root, shown: /^\d{1,3}(\.\d{3})* ₺$/, times: [], heaps: [] },
    { name: 'blank', dir: path.join(work, 'blank'), shown: /^Merhaba$/, times: [], heaps: [] },
    { name: 'blank + modules', dir: path.join(work, 'modules'), shown: /^Merhaba$/, times: [], heaps: [] },
  ];
  makeBlankApp(apps[1].dir, BLANK_SCREEN);
  makeBlankApp(apps[2].dir, MODULES_SCREEN);
  const servers = [];
  let version = '';
  try {
    for (const app of apps) {
      const dist = path.join(work, `${path.basename(app.dir)}-web`);
      console.error(`building ${app.name} for the web…`);
      exportWeb(dist, { EXPO_PUBLIC_DEMO_LATENCY_SCALE: '0' }, process.env, { cwd: app.dir, quiet: true });
      Object.assign(app, (({ raw, gzip }) => ({ webRaw: raw, webGzip: gzip }))(webSizes(dist)));
      if (ANDROID) {
        console.error(`building ${app.name} for Android…`);
        app.hermes = exportAndroid(path.join(work, `${path.basename(app.dir)}-android`), {
          cwd: app.dir,
          quiet: true,
        }).bytes;
      }
      const { server, port } = await serve(dist, 0);
      servers.push(server);
      app.url = `http://127.0.0.1:${port}/`;
    }

    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    version = browser.version();
    try {
      await storedSession(browser, apps[0]);
      for (let run = 0; run < RUNS; run++) {
        // Rotate the order so no app always goes first after a pause.
        for (let i = 0; i < apps.length; i++) await measure(browser, apps[(run + i) % apps.length]);
        console.error(`run ${run + 1}/${RUNS} done`);
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const s of servers) s.close();
    fs.rmSync(work, { recursive: true, force: true });
  }

  const [kestro, blank, modules] = apps;
  const mb = (b?: number) => (b === undefined ? '–' : `${(b / 1e6).toFixed(2)} MB`);
  const ms = (xs: number[]) => `${Math.round(median(xs))} ms`;
  const mib = (xs: number[]) => `${(median(xs) / 2 ** 20).toFixed(1)} MiB`;
  const rows: [string, string, string, string, number | undefined, number][] = [
    ['web JS, raw', mb(kestro.webRaw), mb(blank.webRaw), mb(modules.webRaw), kestro.webRaw! / modules.webRaw!, 1.2],
    [
      'web JS, gzip',
      mb(kestro.webGzip),
      mb(blank.webGzip),
      mb(modules.webGzip),
      kestro.webGzip! / modules.webGzip!,
      1.2,
    ],
    [
      'open → first listing tile (session stored, latency off) vs the blank page’s first text, median',
      ms(kestro.times),
      ms(blank.times),
      ms(modules.times),
      median(kestro.times) / median(modules.times),
      1.5,
    ],
    [
      'JS heap after a forced collection, home tab shown, median',
      mib(kestro.heaps),
      mib(blank.heaps),
      mib(modules.heaps),
      median(kestro.heaps) / median(modules.heaps),
      1.5,
    ],
    [
      'Android Hermes bundle',
      mb(kestro.hermes),
      mb(blank.hermes),
      mb(modules.hermes),
      ANDROID ? kestro.hermes! / modules.hermes! : undefined,
      1.2,
    ],
  ];
  console.log(`\n${RUNS} runs of each, alternating; Chromium ${version}\n`);
  console.log('| figure | Kestro | blank | blank + modules | Kestro ÷ blank + modules | goal |');
  console.log('|---|---|---|---|---|---|');
  for (const [label, k, b, m, ratio, goal] of rows) {
    const verdict = ratio === undefined ? 'not measured' : ratio <= goal ? 'met' : 'not met';
    console.log(
      `| ${label} | ${k} | ${b} | ${m} | ${ratio === undefined ? '–' : ratio.toFixed(2)} | ≤ ${goal}: ${verdict} |`,
    );
  }
  const spread = (xs: number[]) => `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))} ms`;
  console.log(
    `\nopen times, fastest–slowest: Kestro ${spread(kestro.times)}, blank ${spread(blank.times)}, blank + modules ${spread(modules.times)}`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
