/** The test bed's fixed names and its ports, which the runner picks for each run. */
import net from 'node:net';

export const PROJECT_ID = 'demo-kestro';
export const REGION = 'europe-west1';
export const BUCKET = 'demo-kestro.appspot.com';

/** Where the runner hands each port to the test files. */
export const PORT_VARS = {
  auth: 'KESTRO_AUTH_PORT',
  firestore: 'KESTRO_FIRESTORE_PORT',
  functions: 'KESTRO_FUNCTIONS_PORT',
  storage: 'KESTRO_STORAGE_PORT',
} as const;

export type BedPorts = Record<keyof typeof PORT_VARS, number>;

/** The ports of this run, as the runner set them. */
export function readPorts(env: NodeJS.ProcessEnv = process.env): BedPorts {
  const entries = Object.entries(PORT_VARS).map(([key, name]) => {
    const port = Number(env[name]);
    if (!Number.isInteger(port) || port <= 0) {
      throw new Error(`${name} is not set: run the live tests through \`npm run test:live [files]\``);
    }
    return [key, port];
  });
  return Object.fromEntries(entries) as BedPorts;
}

/** Asks the system for `count` distinct free ports on 127.0.0.1. */
export async function freePorts(count: number): Promise<number[]> {
  // All held open together, so no two are the same.
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<net.Server>((resolve, reject) => {
          const server = net.createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((s) => (s.address() as net.AddressInfo).port);
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  return ports;
}
