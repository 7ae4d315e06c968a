/**
 * Runs every live test (*.node.test.ts under services/fb) under Node's test
 * runner, or the files named on the command line. It picks free loopback ports
 * for the whole bed, starts one Auth emulator of its own for all files and hands
 * the ports to the tests; the emulator is stopped at the end.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startAuthEmulator } from './authEmulator';
import { PORT_VARS, PROJECT_ID, freePorts } from './config';

const root = path.resolve(__dirname, '..', '..', '..');

function findTests(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findTests(full);
    return entry.name.endsWith('.node.test.ts') ? [path.relative(root, full)] : [];
  });
}

async function main() {
  const files = process.argv.slice(2).length
    ? process.argv.slice(2)
    : findTests(path.join(root, 'services', 'fb')).sort();
  const [auth, hub, logging, firestore, functions, storage] = await freePorts(6);
  const emulator = await startAuthEmulator({ auth, hub, logging }, PROJECT_ID);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    [PORT_VARS.auth]: String(auth),
    [PORT_VARS.firestore]: String(firestore),
    [PORT_VARS.functions]: String(functions),
    [PORT_VARS.storage]: String(storage),
  };
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--import', './services/fb/testbed/env.ts', '--test', '--test-concurrency=1', ...files],
    { cwd: root, stdio: 'inherit', env },
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      child.kill(signal);
    });
  }
  const code = await new Promise<number>((resolve) => {
    child.on('exit', (c) => resolve(c ?? 1));
    child.on('error', () => resolve(1));
  });
  await emulator.stop();
  process.exit(code);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
