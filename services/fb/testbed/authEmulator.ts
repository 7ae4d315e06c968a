/** firebase-tools' Auth emulator as a child process of the tests, on 127.0.0.1. */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');

async function ready(port: number): Promise<boolean> {
  try {
    const res = await fetch(`http://127.0.0.1:${port}/`);
    return res.ok;
  } catch {
    return false;
  }
}

export type AuthEmulator = { stop: () => Promise<void> };

/** Starts the emulator unless one already answers on the port. */
export async function startAuthEmulator(port: number, project: string): Promise<AuthEmulator> {
  if (await ready(port)) return { stop: async () => {} };
  // Its logs go to a scratch folder, not into the repository.
  const cwd = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-auth-'));
  const child: ChildProcess = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      project,
      '--config',
      path.join(root, 'firebase.json'),
    ],
    {
      cwd,
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', CI: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    },
  );
  // Never outlive the tests, even when they end abruptly.
  const killOnExit = () => {
    try {
      if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  };
  process.once('exit', killOnExit);
  const stop = async () => {
    process.off('exit', killOnExit);
    if (child.exitCode === null && child.pid) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    }
    fs.rmSync(cwd, { recursive: true, force: true });
  };
  const deadline = Date.now() + 60000;
  while (!(await ready(port))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error('The Auth emulator did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { stop };
}
