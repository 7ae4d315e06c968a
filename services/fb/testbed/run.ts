/**
 * Runs every live test (*.node.test.ts under services/fb) under Node's test
 * runner, with one Auth emulator shared by all files and stopped at the end.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startAuthEmulator } from './authEmulator';

const root = path.resolve(__dirname, '..', '..', '..');

function findTests(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findTests(full);
    return entry.name.endsWith('.node.test.ts') ? [path.relative(root, full)] : [];
  });
}

async function main() {
  const files = process.argv.slice(2).length ? process.argv.slice(2) : findTests(path.join(root, 'services', 'fb')).sort();
  const port = Number(process.env.KESTRO_AUTH_PORT ?? 9099);
  const auth = await startAuthEmulator(port, 'demo-kestro');
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--import', './services/fb/testbed/env.ts', '--test', '--test-concurrency=1', ...files],
    { cwd: root, stdio: 'inherit', env: { ...process.env, KESTRO_AUTH_PORT: String(port) } },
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
  await auth.stop();
  process.exit(code);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
