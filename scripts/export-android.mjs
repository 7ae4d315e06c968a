// `npm run build:android`: exports the phone's bundle (Hermes bytecode) and prints its size, so a change
// that breaks the Android build fails the test gate. The bench reuses `exportAndroid` for its blank apps.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { withOwnTmp } from './export-web.mjs';

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Runs `expo export` for Android in `cwd` into `outDir` with further flags `args`; returns the process result. */
export function exportAndroidRaw(
  outDir,
  args = /** @type {string[]} */ ([]),
  { cwd = process.cwd(), env = process.env, quiet = false } = {},
) {
  return withOwnTmp((tmp) =>
    spawnSync('npx', ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outDir, ...args], {
      cwd,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
    }),
  );
}

/** Exports the Android bundle of the app in `cwd` into `outDir`; returns the bytecode file and its size. */
export function exportAndroid(outDir, { cwd = process.cwd(), env = process.env, quiet = false } = {}) {
  const result = exportAndroidRaw(outDir, [], { cwd, env, quiet });
  if (result.status !== 0) throw new Error(`Android export failed (exit ${result.status})`);
  const dir = path.resolve(cwd, outDir, '_expo', 'static', 'js', 'android');
  const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  if (bundles.length !== 1) throw new Error(`expected one Hermes bundle in ${dir}, found ${bundles.length}`);
  const file = path.join(dir, bundles[0]);
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(file, 'r');
  fs.readSync(fd, head, 0, head.length, 0);
  fs.closeSync(fd);
  if (!head.equals(HERMES_MAGIC)) throw new Error(`${file} is not Hermes bytecode`);
  return { file, bytes: fs.statSync(file).size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-android-'));
  try {
    const { bytes } = exportAndroid(outDir);
    console.log(`Android Hermes bundle: ${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes)`);
  } catch (err) {
    console.error(err.message);
    process.exitCode = 1;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
