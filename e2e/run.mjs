// Browser journeys: export the demo build (no simulated latency), serve it on a free
// loopback port and run every e2e/*.e2e.ts file against it with node's test runner.
// `--repeat N` runs the set N times in a row on the one build, stopping at the first failing round.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/export-web.mjs';
import { serve } from '../scripts/serve.mjs';

const outDir = 'dist-e2e';
// Built from a shell that holds hosted settings: the demo build must drop them all (offline.e2e.ts checks).
const hosted = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kestro-hosted-e2e',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'hosted-e2e-api-key',
  EXPO_PUBLIC_API_BASE_URL: 'https://functions.hosted-e2e.example',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE: 'https://placeholder.hosted-e2e.example',
};
if (!(process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(path.join(outDir, 'index.html')))) {
  exportWeb(outDir, { EXPO_PUBLIC_DEMO_LATENCY_SCALE: '0' }, { ...process.env, ...hosted });
}

const args = process.argv.slice(2);
const repeatAt = args.findIndex((a) => a === '--repeat' || a.startsWith('--repeat='));
let rounds = 1;
if (repeatAt >= 0) {
  const raw = args[repeatAt].includes('=') ? args[repeatAt].split('=')[1] : args[repeatAt + 1];
  rounds = Number(raw);
  if (!Number.isInteger(rounds) || rounds < 1) {
    console.error(`--repeat needs a whole number of rounds, not ${raw}`);
    process.exit(2);
  }
  args.splice(repeatAt, args[repeatAt].includes('=') ? 1 : 2);
}

const files = args.length
  ? args
  : fs
      .readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

const { server, port } = await serve(outDir, 0);
// Run the tests in a child without blocking this process, which serves the pages.
function runOnce() {
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: `http://127.0.0.1:${port}`,
      E2E_BUILD_DIR: path.resolve(outDir),
      E2E_HOSTED_VALUES: JSON.stringify(Object.values(hosted)),
    },
  });
  return new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
}
let code = 0;
for (let round = 1; round <= rounds && code === 0; round++) {
  if (rounds > 1) console.log(`# round ${round} of ${rounds}`);
  code = await runOnce();
}
if (rounds > 1) console.log(code === 0 ? `# all ${rounds} rounds passed` : '# a round failed; later rounds not run');
server.close();
process.exit(code);
