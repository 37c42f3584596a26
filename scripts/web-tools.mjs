// What the build, test and benchmark scripts share: the web export, the local server and Chromium.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addCompileHint } from './compile-hint.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports a project's web build (without network), printing one line for it; the bundler's own
 * listing of every asset is shown only when the export fails. --clear: the bundler's cache
 * ignores build settings read from the environment.
 * @param {string} projectDir
 * @param {string} outDir
 * @param {Record<string, string>} [extraEnv]
 */
export function exportWeb(projectDir, outDir, extraEnv = {}) {
  console.log(`Building the web app into ${outDir}/ …`);
  const ownApp = path.resolve(projectDir) === root;
  // The app's own build drops the exports no module uses (the benchmarks' blank apps are built
  // as Expo builds them by default). Phone bundles are not built here and keep every export.
  const treeShaking = ownApp
    ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }
    : {};
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: projectDir,
        stdio: ['ignore', 'pipe', 'pipe'],
        maxBuffer: 64 * 1024 * 1024,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...treeShaking, ...extraEnv },
      },
    );
  } catch (error) {
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw new Error(`The web export into ${outDir}/ failed (its output is above)`);
  }
  // The app itself (not the benchmarks' blank apps) gets the compile hint, then its manifest
  // and service worker, which precaches the entry chunk as it now is.
  if (ownApp) {
    addCompileHint(path.resolve(projectDir, outDir));
    execFileSync(
      'node',
      [path.join(root, 'scripts/offline.mjs'), path.resolve(projectDir, outDir)],
      {
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
  }
}

/**
 * Serves a build folder on 127.0.0.1; resolves once the server listens.
 * @param {string} dir
 * @param {number} port
 * @returns {Promise<import('node:child_process').ChildProcess>}
 */
export function startServer(dir, port) {
  const child = spawn('node', [path.join(root, 'scripts/serve.mjs'), dir, '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout.once('data', () => resolve(child));
    child.once('exit', (code) => reject(new Error(`server on ${port} exited with ${code}`)));
  });
}

export { systemChromium } from './system-chromium.cjs';
