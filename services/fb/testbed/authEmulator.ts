/** firebase-tools' Auth emulator as a child process of the test runner, on 127.0.0.1. */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');

async function answers(port: number): Promise<boolean> {
  try {
    const res = await fetch(`http://127.0.0.1:${port}/`);
    return res.ok;
  } catch {
    return false;
  }
}

export type AuthPorts = { auth: number; hub: number; logging: number };
export type AuthEmulator = { stop: () => Promise<void> };

/**
 * Starts an emulator of its own on the given ports, with a configuration written
 * for this run. Fails when anything already answers on the Auth port: a server
 * of another run is never shared.
 */
export async function startAuthEmulator(ports: AuthPorts, project: string): Promise<AuthEmulator> {
  if (await answers(ports.auth)) throw new Error(`Port ${ports.auth} is already in use`);
  // Configuration, logs and the emulator's own temporary files stay in a scratch folder.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kestro-auth-'));
  const config = path.join(scratch, 'firebase.json');
  fs.writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        ui: { enabled: false },
        auth: { host: '127.0.0.1', port: ports.auth },
        hub: { host: '127.0.0.1', port: ports.hub },
        logging: { host: '127.0.0.1', port: ports.logging },
        singleProjectMode: true,
      },
    }),
  );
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
      config,
    ],
    {
      cwd: scratch,
      detached: true,
      stdio: 'ignore',
      env: {
        ...process.env,
        TMPDIR: scratch,
        NO_UPDATE_NOTIFIER: '1',
        CI: '1',
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
      },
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
    fs.rmSync(scratch, { recursive: true, force: true });
  };
  const deadline = Date.now() + 60000;
  while (!(await answers(ports.auth))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error('The Auth emulator did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // What answers must be this child, not a server that took the port meanwhile.
  await new Promise((resolve) => setTimeout(resolve, 250));
  if (child.exitCode !== null) {
    await stop();
    throw new Error(`Port ${ports.auth} was taken by another server`);
  }
  return { stop };
}
