// Exports the web build in demo mode into `outDir`, with compressed copies for the server.
// --clear: the bundler cache does not key on EXPO_PUBLIC_* values, so a stale build could keep another mode.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { precompress } from './precompress.mjs';

/**
 * Runs an export with a temporary folder of its own: the bundler keeps its cache
 * there and `--clear` empties it, which would break another build running beside.
 */
export function withOwnTmp(run) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-export-'));
  try {
    return run(tmp);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

/**
 * The environment of a demo export: of the app's settings only the demo's own
 * (EXPO_PUBLIC_DEMO_*) pass, so no project id, key or service address of the shell
 * reaches the bundle, and no `.env` file is read.
 */
export function demoBuildEnv(base, extraEnv = {}) {
  const env = Object.fromEntries(
    Object.entries(base).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_PUBLIC_DEMO_')),
  );
  return {
    ...env,
    EXPO_NO_DOTENV: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_USE_MOCK: '1',
    ...extraEnv,
  };
}

/**
 * `base` is the environment the build starts from (the shell's by default); `cwd` the app's folder;
 * `args` further export flags (the bench asks for source maps).
 */
export function exportWeb(
  outDir,
  extraEnv = {},
  base = process.env,
  { cwd = process.cwd(), quiet = false, args = /** @type {string[]} */ ([]) } = {},
) {
  const result = withOwnTmp((tmp) =>
    spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...args], {
      cwd,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: { ...demoBuildEnv(base, extraEnv), TMPDIR: tmp },
    }),
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (exit ${result.status})`);
  }
  precompress(path.resolve(cwd, outDir));
}
