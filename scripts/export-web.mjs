// Exports the web build in demo mode into `outDir`.
// --clear: the bundler cache does not key on EXPO_PUBLIC_* values, so a stale build could keep another mode.
import { spawnSync } from 'node:child_process';

export function exportWeb(outDir, extraEnv = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_USE_MOCK: '1',
      ...extraEnv,
    },
  });
  if (result.status !== 0) {
    throw new Error(`web export failed (exit ${result.status})`);
  }
}
