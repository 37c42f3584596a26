// Exports the web build (offline) into the given folder: node scripts/build-web.mjs [dir]
import { execFileSync } from 'node:child_process';

const outDir = process.argv[2] ?? 'dist';
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
