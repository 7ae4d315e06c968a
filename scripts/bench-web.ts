// Weight and start-up of each build (web, Android) side by side with a blank Expo Router app (a root
// layout and one screen) that imports the same package entry points by path as that build's bundle holds:
// the package files the app's own modules require, read from the build's source map. Both are built from
// this node_modules with the same export flags, babel and bundler settings, and served by the demo server.
// Run: npm run bench:web [-- --runs N] [--no-android]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { bundledModules, packageEntries, type SourceMap } from './bundleEntries';
import { exportAndroid, exportAndroidRaw } from './export-android.mjs';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = Math.max(7, runsArg >= 0 ? Number(args[runsArg + 1]) : 11);
const ANDROID = !args.includes('--no-android');
// Start-up work that follows the first tile (hydrations, deferred reads) settles before the heap is read.
const SETTLE_MS = 1500;
const VIEWPORT = { width: 412, height: 860 };
// A listing tile's price, and the blank screen's stand-in for it.
const PRICE = /^\d{1,3}(\.\d{3})* ₺$/;
const BLANK_PRICE = '1.250 ₺';
const TIMING_ID = 'first-tile';

// Goals: ratios to the blank app of the same run, sizes against the build before this work.
const GOALS = { open: 1.35, heap: 1.6, webRaw: 2_987_589, webGzip: 765_266, hermes: 7.11e6 };

type App = {
  name: string;
  dir: string;
  url?: string;
  state?: BrowserContextOptions['storageState'];
  webRaw?: number;
  webGzip?: number;
  hermes?: number;
  painted: number[];
  inserted: number[];
  heaps: number[];
};

const BLANK_LAYOUT = `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`;

/** The blank screen: the package files the build's own code requires, then one price text. */
function blankScreen(entries: string[]) {
  const imports = entries.map((file) => `import ${JSON.stringify(`../${file}`)};`).join('\n');
  return `${imports}
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${BLANK_PRICE}</Text>
    </View>
  );
}
`;
}

/** A blank Expo Router app beside the repository, using its node_modules, app settings and build settings. */
function makeBlankApp(dir: string, entries: string[]) {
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
  fs.writeFileSync(path.join(dir, 'app', '_layout.tsx'), BLANK_LAYOUT);
  fs.writeFileSync(path.join(dir, 'app', 'index.tsx'), blankScreen(entries));
}

/** The one script bundle of an export for `platform` ("web" or "android"), with its source map. */
function bundleOf(dist: string, platform: string) {
  const dir = path.join(dist, '_expo', 'static', 'js', platform);
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  if (files.length !== 1) throw new Error(`expected one script bundle in ${dir}, found ${files.length}`);
  const file = path.join(dir, files[0]);
  return { code: fs.readFileSync(file, 'utf8'), map: JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap };
}

// The blank app is started by this file itself, so it is not imported again.
const entriesOf = (dist: string, platform: string) => {
  const { code, map } = bundleOf(dist, platform);
  return packageEntries(code, map).filter((file) => file !== 'node_modules/expo-router/entry.js');
};

/** Size of the web script, without the source-map comment the bench's own export adds. */
function webSizes(dist: string) {
  const bytes = Buffer.from(bundleOf(dist, 'web').code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''));
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

/**
 * When the first text matching `pattern` enters the page, marks its element for Element Timing and notes
 * the time; the observer then notes when that element was painted. Both in ms since navigation start.
 */
// Kept as source text: it runs in the page, where the helpers of the TypeScript loader do not exist.
const watchForText = (pattern: string) => `(() => {
  const re = new RegExp(${JSON.stringify(pattern)});
  const tile = (window.__tile = {});
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier === ${JSON.stringify(TIMING_ID)} && tile.painted === undefined) tile.painted = e.renderTime || e.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  const find = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return re.test((node.nodeValue || '').trim()) ? node : null;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) if (re.test((t.nodeValue || '').trim())) return t;
    return null;
  };
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      const nodes = r.type === 'characterData' ? [r.target] : Array.from(r.addedNodes);
      for (const node of nodes) {
        const text = find(node);
        if (!text || !text.parentElement) continue;
        tile.inserted = performance.now();
        text.parentElement.setAttribute('elementtiming', ${JSON.stringify(TIMING_ID)});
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
  await page.getByText(PRICE).first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('kestro.db.v1') ?? '{}').sessionUserId);
  app.state = await context.storageState();
  await context.close();
}

type Tile = { inserted?: number; painted?: number };

async function measure(browser: Browser, app: App) {
  const { context, refused } = await newContext(browser, app);
  await context.addInitScript(watchForText(PRICE.source));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(app.url!, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __tile?: Tile }).__tile?.painted !== undefined, null, {
    timeout: 30000,
    polling: 50,
  });
  const tile = await page.evaluate(() => (window as unknown as { __tile: Required<Tile> }).__tile);
  app.painted.push(tile.painted);
  app.inserted.push(tile.inserted);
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

const isLayout = (file: string) => /(^|\/)_layout\.[jt]sx?$/.test(file);

/**
 * The route files (under app/) whose modules have run once the first tile is there: the router should
 * have evaluated the layouts and the screen shown, and no other screen.
 */
async function routesEvaluated(browser: Browser, app: App, dist: string) {
  const { code, map } = bundleOf(dist, 'web');
  const routes = bundledModules(code, map).filter((m) => /^app\/[^?]*$/.test(m.file));
  const { context } = await newContext(browser, app);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  await page.goto(app.url!);
  await page.getByText(PRICE).first().waitFor({ timeout: 30000 });
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  await context.close();
  const script = result.find((r) => r.url.includes('/_expo/static/js/web/'));
  if (!script) throw new Error('no coverage for the bundle');
  const ran = new Set<number>();
  for (const f of script.functions) for (const r of f.ranges) if (r.count > 0) ran.add(r.startOffset);
  const evaluated = routes.filter((m) => ran.has(m.offset)).map((m) => m.file.replace(/^app\//, ''));
  if (!evaluated.includes('_layout.tsx')) throw new Error('coverage misses the root layout: offsets do not match');
  return { total: routes.length, evaluated };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Builds Kestro and its blank app for Android; the blank imports what Kestro's Android bundle requires. */
function androidSizes(work: string) {
  const js = path.join(work, 'kestro-android-js');
  const result = exportAndroidRaw(js, ['--no-bytecode', '--source-maps'], { cwd: root, quiet: true });
  if (result.status !== 0) throw new Error(`Android export failed (exit ${result.status})`);
  const blankDir = path.join(work, 'blank-android');
  makeBlankApp(blankDir, entriesOf(js, 'android'));
  return {
    kestro: exportAndroid(path.join(work, 'kestro-android'), { cwd: root, quiet: true }).bytes,
    blank: exportAndroid(path.join(work, 'blank-android-out'), { cwd: blankDir, quiet: true }).bytes,
  };
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-bench-web-'));
  const kestro: App = { name: 'Kestro', dir: root, painted: [], inserted: [], heaps: [] };
  const blank: App = { name: 'blank', dir: path.join(work, 'blank'), painted: [], inserted: [], heaps: [] };
  const apps = [kestro, blank];
  const servers = [];
  let version = '';
  let entries = 0;
  let routes = { total: 0, evaluated: [] as string[] };
  try {
    for (const app of apps) {
      const dist = path.join(work, `${app.name}-web`);
      if (app === blank) {
        const found = entriesOf(path.join(work, 'Kestro-web'), 'web');
        entries = found.length;
        makeBlankApp(blank.dir, found);
      }
      console.error(`building ${app.name} for the web…`);
      exportWeb(dist, { EXPO_PUBLIC_DEMO_LATENCY_SCALE: '0' }, process.env, {
        cwd: app.dir,
        quiet: true,
        args: ['--source-maps'],
      });
      const { raw, gzip } = webSizes(dist);
      Object.assign(app, { webRaw: raw, webGzip: gzip });
      const { server, port } = await serve(dist, 0);
      servers.push(server);
      app.url = `http://127.0.0.1:${port}/`;
    }
    if (ANDROID) {
      console.error('building both for Android…');
      const sizes = androidSizes(work);
      kestro.hermes = sizes.kestro;
      blank.hermes = sizes.blank;
    }

    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    version = browser.version();
    try {
      await storedSession(browser, kestro);
      for (let run = 0; run < RUNS; run++) {
        // Alternate which app goes first, so neither always follows a pause.
        for (let i = 0; i < apps.length; i++) await measure(browser, apps[(run + i) % apps.length]);
        console.error(`run ${run + 1}/${RUNS} done`);
      }
      routes = await routesEvaluated(browser, kestro, path.join(work, 'Kestro-web'));
    } finally {
      await browser.close();
    }
  } finally {
    for (const s of servers) s.close();
    fs.rmSync(work, { recursive: true, force: true });
  }

  const bytes = (b?: number) => (b === undefined ? '–' : `${b.toLocaleString('en').replace(/,/g, ' ')} B`);
  const mb = (b?: number) => (b === undefined ? '–' : `${(b / 1e6).toFixed(2)} MB`);
  const ms = (xs: number[]) => `${Math.round(median(xs))} ms`;
  const open = (app: App) => `${ms(app.painted)} (inserted ${ms(app.inserted)})`;
  const mib = (xs: number[]) => `${(median(xs) / 2 ** 20).toFixed(1)} MiB`;
  const ratio = (a?: number, b?: number) => (a === undefined || b === undefined ? undefined : a / b);
  type Row = { label: string; k: string; b: string; ratio?: number; goal: string; met?: boolean };
  const rows: Row[] = [
    {
      label: 'web JS, raw',
      k: bytes(kestro.webRaw),
      b: bytes(blank.webRaw),
      ratio: ratio(kestro.webRaw, blank.webRaw),
      goal: `≤ ${bytes(GOALS.webRaw)}`,
      met: kestro.webRaw! <= GOALS.webRaw,
    },
    {
      label: 'web JS, gzip',
      k: bytes(kestro.webGzip),
      b: bytes(blank.webGzip),
      ratio: ratio(kestro.webGzip, blank.webGzip),
      goal: `≤ ${bytes(GOALS.webGzip)}`,
      met: kestro.webGzip! <= GOALS.webGzip,
    },
    {
      label: 'open → first listing tile painted (inserted), session stored, latency off, median',
      k: open(kestro),
      b: open(blank),
      ratio: median(kestro.painted) / median(blank.painted),
      goal: `≤ ${GOALS.open}×`,
      met: median(kestro.painted) / median(blank.painted) <= GOALS.open,
    },
    {
      label: 'JS heap after load and two forced collections, median',
      k: mib(kestro.heaps),
      b: mib(blank.heaps),
      ratio: median(kestro.heaps) / median(blank.heaps),
      goal: `≤ ${GOALS.heap}×`,
      met: median(kestro.heaps) / median(blank.heaps) <= GOALS.heap,
    },
    {
      label: 'route files evaluated by the first tile',
      k: `${routes.evaluated.length} of ${routes.total}: ${routes.evaluated.join(', ')}`,
      b: '–',
      goal: 'layouts and the screen shown',
      met: routes.evaluated.every((f) => isLayout(f) || f === '(tabs)/index.tsx'),
    },
    {
      label: 'Android Hermes bundle',
      k: mb(kestro.hermes),
      b: mb(blank.hermes),
      ratio: ratio(kestro.hermes, blank.hermes),
      goal: `≤ ${mb(GOALS.hermes)}`,
      met: kestro.hermes === undefined ? undefined : kestro.hermes <= GOALS.hermes,
    },
  ];
  console.log(
    `\n${RUNS} cold opens of each, alternating; Chromium ${version}; the blank app imports ${entries} package entry points\n`,
  );
  console.log('| figure | Kestro demo | blank with the same packages | ratio | goal |');
  console.log('|---|---|---|---|---|');
  for (const r of rows) {
    const verdict = r.met === undefined ? 'not measured' : r.met ? 'met' : 'not met';
    console.log(
      `| ${r.label} | ${r.k} | ${r.b} | ${r.ratio === undefined ? '–' : r.ratio.toFixed(2)} | ${r.goal}: ${verdict} |`,
    );
  }
  const spread = (xs: number[]) => `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))} ms`;
  console.log(`\npainted, fastest–slowest: Kestro ${spread(kestro.painted)}, blank ${spread(blank.painted)}`);
  const missed = rows.filter((r) => r.met === false).map((r) => r.label);
  const unmeasured = rows.filter((r) => r.met === undefined).map((r) => r.label);
  console.log(
    missed.length
      ? `verdict: ${missed.length} of ${rows.length} goals not met (${missed.join('; ')})`
      : `verdict: every goal met${unmeasured.length ? `, except not measured: ${unmeasured.join('; ')}` : ''}`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
