// Exports the web build in demo mode into `outDir`.
import { spawnSync } from 'node:child_process';

export function exportWeb(outDir, extraEnv = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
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
