// The demo command's choice between serving the last export and building anew, on a small app folder:
// run with `node --test scripts/demo.test.mjs`.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ensureExport, OUT_DIR, parseArgs, readStamp, STAMP_FILE } from './demo.mjs';

/**
 * Absolute, because the child process below runs with the temporary app folder as its working
 * directory.
 */
const DEMO_SCRIPT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'demo.mjs');
/**
 * A fixed environment rather than the shell's, so the stamp depends only on what a test changes.
 * The latency value enters the stamp; `PATH` does not.
 */
const ENV = { PATH: '/usr/bin', EXPO_PUBLIC_DEMO_LATENCY_SCALE: '1' };

let root;
let builds;

function write(rel, content) {
  fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
  fs.writeFileSync(path.join(root, rel), content);
}

/** A build that writes a tiny export, as the real one writes `dist/`. */
function fakeBuild() {
  // The count goes into the page title, so a served page tells which build it came from.
  builds += 1;
  write(`${OUT_DIR}/index.html`, `<!DOCTYPE html><title>build ${builds}</title>`);
}

/**
 * Returns true when it built and false when it reused the export; `over` replaces single options,
 * such as `env` or `build`.
 */
const start = (over = {}) => ensureExport({ root, outDir: OUT_DIR, env: ENV, build: fakeBuild, ...over });

// Every test starts from a fresh app folder that has already been built once, so `builds` is 1
// when its body begins.
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-demo-'));
  builds = 0;
  write(
    'package.json',
    JSON.stringify({ name: 'kestro', main: 'index.ts', scripts: { demo: 'node scripts/demo.mjs' } }),
  );
  write('package-lock.json', '{"lockfileVersion":3}');
  // The walk over the inputs skips `node_modules`, but this record is hashed on its own and stands
  // for the installed packages.
  write('node_modules/.package-lock.json', '{"packages":{"node_modules/expo":{"version":"56.0.23"}}}');
  write('node_modules/expo/index.js', 'module.exports = {};');
  write('app.json', '{"expo":{"name":"Kestro"}}');
  write('babel.config.js', 'module.exports = () => ({});');
  write('tsconfig.json', '{}');
  write('index.ts', "import './app/_layout';");
  write('app/index.tsx', 'export default function Home() { return null; }');
  write('services/demo/db.ts', 'export const DB_KEY = "kestro.db.v1";');
  write('assets/logo.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write('README.md', '# Kestro');
  write('e2e/home.e2e.ts', '// journey');
  assert.equal(start(), true);
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('demo export reuse', () => {
  it('serves the stamped export when nothing changed', () => {
    const stamp = readStamp(path.join(root, OUT_DIR));
    // The stamp is a SHA-256 digest in hex, hence 64 digits.
    assert.match(stamp, /^[0-9a-f]{64}$/);
    assert.equal(start(), false);
    assert.equal(start(), false);
    assert.equal(builds, 1);
    assert.equal(readStamp(path.join(root, OUT_DIR)), stamp);
  });

  // Each change touches something the stamp hashes. A file's path and length go in with its
  // content, so even the empty `app/x.test.tsx` alters it, and the picture differs in its last
  // byte alone.
  for (const [what, change] of [
    ['a changed screen', () => write('app/index.tsx', 'export default function Home() { return 1; }')],
    ['a file under app/ named like a test, which the router would take', () => write('app/x.test.tsx', '')],
    ['a new file in a source folder', () => write('hooks/useThing.ts', 'export {};')],
    ['a new top-level source folder', () => write('features/x.ts', 'export {};')],
    ['a removed source file', () => fs.rmSync(path.join(root, 'services/demo/db.ts'))],
    ['a changed picture', () => write('assets/logo.png', Buffer.from([0x89, 0x50, 0x4e, 0x48]))],
    ['app.json', () => write('app.json', '{"expo":{"name":"Kestro 2"}}')],
    ['the babel configuration', () => write('babel.config.js', 'module.exports = () => ({ presets: [] });')],
    ['a metro configuration', () => write('metro.config.js', 'module.exports = {};')],
    ['the lock file', () => write('package-lock.json', '{"lockfileVersion":3,"x":1}')],
    [
      'the installed packages',
      () => write('node_modules/.package-lock.json', '{"packages":{"node_modules/expo":{"version":"56.0.24"}}}'),
    ],
    ['package.json’s entry', () => write('package.json', JSON.stringify({ name: 'kestro', main: 'app.ts' }))],
    ['tsconfig.json', () => write('tsconfig.json', '{"compilerOptions":{}}')],
  ])
    it(`builds again after ${what}`, () => {
      change();
      assert.equal(start(), true);
      assert.equal(builds, 2);
      // The rebuild stored the new stamp, and its own output under `dist` is no input, so the next
      // start reuses it.
      assert.equal(start(), false);
    });

  // Settings are hashed as sorted `name=value` lines, so a changed, added or dropped demo value
  // each gives another stamp.
  for (const [what, env] of [
    ['another latency', { ...ENV, EXPO_PUBLIC_DEMO_LATENCY_SCALE: '0' }],
    ['a new demo setting', { ...ENV, EXPO_PUBLIC_DEMO_OTP: '9999' }],
    ['no latency setting', { PATH: '/usr/bin' }],
  ])
    it(`builds again with ${what}`, () => {
      assert.equal(start({ env }), true);
      assert.equal(start({ env }), false);
      // Going back to the first environment builds once more, because the export holds only the
      // stamp of its latest build.
      assert.equal(start(), true);
    });

  // These changes never reach the hash: the Firebase key is filtered out of the settings, the
  // three files are skipped by the walk, and `scripts` is removed from package.json before
  // hashing.
  for (const [what, change, env] of [
    [
      'the shell’s hosted settings, which the demo build drops',
      () => {},
      { ...ENV, EXPO_PUBLIC_FIREBASE_API_KEY: 'k' },
    ],
    ['a README', () => write('README.md', '# Kestro, anew'), ENV],
    ['a journey', () => write('e2e/home.e2e.ts', '// another journey'), ENV],
    ['a unit test beside the code', () => write('services/demo/db.test.ts', 'it("saves", () => {});'), ENV],
    [
      'an npm script',
      () => write('package.json', JSON.stringify({ name: 'kestro', main: 'index.ts', scripts: {} })),
      ENV,
    ],
  ])
    it(`keeps the export after a change to ${what}`, () => {
      change();
      assert.equal(start({ env }), false);
      assert.equal(builds, 1);
    });

  it('builds when the stamp or the export is missing', () => {
    // The page is still there, so the missing stamp alone forces this build; the second removal
    // takes the page as well. With the one from the setup that makes three.
    fs.rmSync(path.join(root, OUT_DIR, STAMP_FILE));
    assert.equal(start(), true);
    fs.rmSync(path.join(root, OUT_DIR), { recursive: true });
    assert.equal(start(), true);
    assert.equal(builds, 3);
  });

  it('builds with --rebuild even when nothing changed, and stamps it', () => {
    // The inputs are the same, so the forced build writes the same stamp again and the plain start
    // after it finds a match.
    assert.equal(start({ rebuild: true }), true);
    assert.equal(builds, 2);
    assert.equal(start(), false);
  });

  it('leaves no stamp when the build or its compression fails, so the next start builds', () => {
    write('app/index.tsx', 'broken(');
    // Writes the page before throwing, so the page's presence alone cannot pass for a finished
    // export.
    const failing = () => {
      write(`${OUT_DIR}/index.html`, 'half written');
      throw new Error('web export failed (exit 1)');
    };
    assert.throws(() => start({ build: failing }), /web export failed/);
    // The old stamp is deleted before the build runs and a new one is written only after it
    // returns, so a throw leaves none.
    assert.equal(readStamp(path.join(root, OUT_DIR)), null);
    write('app/index.tsx', 'export default function Home() { return null; }');
    // The inputs are back to what the stamped export was built from, but that stamp went with the failed build.
    assert.equal(start(), true);
  });
});

describe('demo arguments', () => {
  // Port 0 is the lowest value accepted, and both the spaced and the `=` form are read, in either
  // order with `--rebuild`.
  for (const [argv, expected] of [
    [[], { port: 8080, rebuild: false }],
    [['--rebuild'], { port: 8080, rebuild: true }],
    [['--port', '9000', '--rebuild'], { port: 9000, rebuild: true }],
    [['--rebuild', '--port=0'], { port: 0, rebuild: true }],
  ]) {
    it(`reads ${JSON.stringify(argv)}`, () => assert.deepEqual(parseArgs(argv), expected));
  }
  // In turn: a missing value, one that is not a number, one above 65535, and an unknown option.
  for (const argv of [['--port'], ['--port', 'x'], ['--port=70000'], ['--fresh']]) {
    it(`refuses ${JSON.stringify(argv)}`, () => assert.ok(parseArgs(argv).error));
  }
});

describe('a second start', () => {
  it('prints its address within 3 s and serves the last export', async () => {
    // Runs the real script against the export made in the setup. The same Node binary and `ENV`
    // are needed, since version and settings are part of the stamp; a mismatch would start a real
    // web export. Port 0 asks for any free port.
    const child = spawn(process.execPath, [DEMO_SCRIPT, '--port', '0'], {
      cwd: root,
      env: ENV,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const began = Date.now();
      const address = await new Promise((resolve, reject) => {
        let out = '';
        // Output is gathered across chunks because the address line may arrive in pieces; an exit
        // before it appears rejects with everything printed so far.
        child.stdout.on('data', (chunk) => {
          out += chunk;
          const found = /Kestro demo: (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          if (found) resolve(found[1]);
        });
        child.stderr.on('data', (chunk) => (out += chunk));
        child.on('exit', (code) => reject(new Error(`demo exited (${code}): ${out}`)));
      });
      assert.ok(Date.now() - began < 3000, `address after ${Date.now() - began} ms`);
      const body = await new Promise((resolve, reject) => {
        http
          .get(address, (res) => {
            let text = '';
            res.on('data', (c) => (text += c));
            res.on('end', () => resolve(text));
          })
          .on('error', reject);
      });
      // Build 1 is the setup's page, so the child served the existing export.
      assert.match(body, /build 1/);
    } finally {
      // Waits only for a child that is still running, as one already gone would not emit `exit`
      // again. The listener is attached before the signal, and the wait ends before `afterEach`
      // deletes the folder being served.
      if (child.exitCode === null && child.signalCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
    }
  });
});
