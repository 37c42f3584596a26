/*
 * Runs the specs in ./e2e in parallel on a phone-sized page. Playwright starts the server command
 * itself, waits for its URL to answer and stops it afterwards. The port feeds both that command
 * and baseURL, so E2E_PORT moves the two together.
 */
import { defineConfig } from '@playwright/test';

import { systemChromium } from './scripts/system-chromium.cjs';

/** Browser journeys against the exported web build, in the system's Chromium. */
const port = Number(process.env.E2E_PORT ?? 4173);
/**
 * Nothing here builds the app: this folder has to hold an exported build before the run.
 */
const dist = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: 0,
  reporter: process.env.E2E_REPORT
    ? [['json', { outputFile: process.env.E2E_REPORT }], ['line']]
    : 'line',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 640 },
    launchOptions: {
      executablePath: systemChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist} --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
