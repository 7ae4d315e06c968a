// `npm run demo [-- --port N] [-- --rebuild]`: builds the demo web app and serves it on 127.0.0.1.
// The export is reused while nothing it was built from has changed: a stamp of its inputs is written
// into it once the export and its compression have succeeded, and a start whose inputs hash to that
// stamp serves it at once. `--rebuild` builds in any case.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { demoBuildEnv, exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

export const OUT_DIR = 'dist';
// A dot file: the server sends the app page for it, not the stamp.
export const STAMP_FILE = '.kestro-build';

// Top-level entries the web export never reads: outputs, tests, tooling and prose. Everything else in the
// app's folder (every source folder, assets, the configuration, the lock file) is an input.
const NOT_INPUTS = new Set([
  '.git',
  '.expo',
  '.ci',
  '.firebase-test',
  'node_modules',
  'android',
  'ios',
  'docs',
  'e2e',
  'jest',
  '__tests__',
  'eslint.config.js',
  'jest.config.js',
  'jest.setup.ts',
  '.gitignore',
  '.prettierignore',
  '.prettierrc.json',
  'expo-env.d.ts',
]);
const notInput = (name) =>
  NOT_INPUTS.has(name) || name.startsWith('dist') || name.startsWith('.env') || /\.(md|log)$/.test(name);
// Tests beside the code are never imported by it; under app/ the router would take any file as a route.
const isTest = (rel) => !rel.startsWith('app/') && /\.test\.[cm]?[jt]sx?$/.test(rel);

/** The files under `dir`, as paths relative to `root`, in a fixed order. */
function listFiles(root, dir) {
  const out = [];
  const entries = fs.readdirSync(path.join(root, dir), { withFileTypes: true });
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const entry of entries) {
    if (dir === '' && notInput(entry.name)) continue;
    const rel = dir === '' ? entry.name : `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...listFiles(root, rel));
    else if ((entry.isFile() || entry.isSymbolicLink()) && !isTest(rel)) out.push(rel);
  }
  return out;
}

/**
 * The build's settings that come from the environment: the demo's own `EXPO_PUBLIC_DEMO_*` values and every
 * other `EXPO_*` or Node setting the export runs with (the shell's other app settings never reach it).
 */
export function buildSettings(env) {
  const passed = demoBuildEnv(env);
  return Object.keys(passed)
    .filter((name) => name.startsWith('EXPO_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort()
    .map((name) => `${name}=${passed[name]}`);
}

/**
 * A hash of everything the export is built from: the settings above, the Node version, the installed
 * packages (npm's record of them), package.json but its scripts, and every file of the app's folder that
 * the build reads.
 */
export function inputsStamp(root, env) {
  const hash = createHash('sha256');
  const part = (label, content) => {
    hash.update(`${label}\0${content.length}\0`);
    hash.update(content);
  };
  part('settings', buildSettings(env).join('\n'));
  part('node', process.version);
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  part('installed', fs.existsSync(installed) ? fs.readFileSync(installed) : '');
  for (const rel of listFiles(root, '')) {
    const full = path.join(root, rel);
    if (rel === 'package.json') {
      const { scripts: _scripts, ...rest } = JSON.parse(fs.readFileSync(full, 'utf8'));
      part(rel, JSON.stringify(rest));
    } else if (fs.lstatSync(full).isSymbolicLink()) {
      part(rel, `-> ${fs.readlinkSync(full)}`);
    } else {
      part(rel, fs.readFileSync(full));
    }
  }
  return hash.digest('hex');
}

/** The stamp written into the export at `outDir`, or null when it has none. */
export function readStamp(outDir) {
  try {
    return fs.readFileSync(path.join(outDir, STAMP_FILE), 'utf8').trim();
  } catch {
    return null;
  }
}

/**
 * Builds the export at `outDir` unless it holds the stamp of the current inputs. The old stamp goes before a
 * build and the new one is written only once `build` has returned, so a failed or broken-off build leaves an
 * unstamped export, which the next start builds again. Returns whether it built.
 */
export function ensureExport({ root, outDir, env, rebuild = false, build }) {
  const dir = path.resolve(root, outDir);
  const stamp = inputsStamp(root, env);
  if (!rebuild && readStamp(dir) === stamp && fs.existsSync(path.join(dir, 'index.html'))) return false;
  fs.rmSync(path.join(dir, STAMP_FILE), { force: true });
  build();
  fs.writeFileSync(path.join(dir, STAMP_FILE), `${stamp}\n`);
  return true;
}

/** `--port N` (or `--port=N`, default 8080) and `--rebuild`, in any order. */
export function parseArgs(argv) {
  let port = 8080;
  let rebuild = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--rebuild') {
      rebuild = true;
    } else if (arg === '--port' || arg.startsWith('--port=')) {
      const raw = arg.includes('=') ? arg.slice('--port='.length) : argv[++i];
      port = Number(raw);
      if (raw === undefined || raw === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
        return { error: `Geçersiz port: ${raw ?? ''}` };
      }
    } else {
      return { error: `Unknown option ${arg}; use --port N and --rebuild.` };
    }
  }
  return { port, rebuild };
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  if (args.error) {
    console.error(args.error);
    process.exit(2);
  }
  const root = process.cwd();
  const built = ensureExport({
    root,
    outDir: OUT_DIR,
    env: process.env,
    rebuild: args.rebuild,
    build: () => exportWeb(OUT_DIR),
  });
  if (!built) console.log('Nothing changed since the last build; serving it (--rebuild builds anew).');
  try {
    const { server, port: bound } = await serve(path.join(root, OUT_DIR), args.port);
    console.log(`Kestro demo: http://127.0.0.1:${bound}`);
    const stop = () => server.close(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (err) {
    console.error(err.code === 'EADDRINUSE' ? `Port ${args.port} is in use; pick another with --port N.` : err.message);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  await main();
}
