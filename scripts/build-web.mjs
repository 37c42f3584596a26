// Exports the web build (offline) into the given folder: node scripts/build-web.mjs [dir]
// --clear: the bundler's cache ignores build settings read from the environment.
import { execFileSync } from 'node:child_process';

const outDir = process.argv[2] ?? 'dist';
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
