// Makes an exported web build installable and usable offline: links the web app manifest from
// the page, and writes a Workbox service worker that precaches the app shell, its scripts,
// images and fonts, and keeps each spoken clip once it has been played.
// Usage: node scripts/offline.mjs <build dir>
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const HEAD_TAGS = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<meta name="theme-color" content="#484848" />',
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  // A new worker waits for every tab of the old version to close, so the next open runs it.
  "<script>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/sw.js'));</script>",
];

/** @param {string} html */
export function withOfflineTags(html) {
  if (html.includes('rel="manifest"')) return html;
  return html.replace('</head>', `  ${HEAD_TAGS.join('\n    ')}\n  </head>`);
}

/**
 * @param {string} buildDir
 * @returns {Promise<{ count: number, size: number }>} what the worker precaches
 */
export async function makeOffline(buildDir) {
  const index = path.join(buildDir, 'index.html');
  fs.writeFileSync(index, withOfflineTags(fs.readFileSync(index, 'utf8')));
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: ['**/*.{html,js,css,png,jpg,ttf,webmanifest}'],
    // Workbox leaves out node_modules by default, but the fonts are exported under that name.
    globIgnores: ['sw.js'],
    swDest: path.join(buildDir, 'sw.js'),
    mode: 'production',
    inlineWorkboxRuntime: true,
    // The script bundle is larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The bundler names files by their content, so their names need no revision.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\.\w+$|-[0-9a-f]{16,}\.js$/,
    // Every screen's address opens the app shell, also offline.
    navigateFallback: '/index.html',
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ url }) => url.pathname.endsWith('.mp3'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'quorvel-clips',
          cacheableResponse: { statuses: [200] },
          // Audio elements ask for byte ranges: the whole clip is fetched and kept, and ranges are cut from it.
          rangeRequests: true,
          plugins: [
            {
              requestWillFetch: async ({ request }) =>
                new Request(request.url, { credentials: 'same-origin' }),
            },
          ],
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/offline.mjs <build dir>');
  const { count, size } = await makeOffline(dir);
  console.log(`service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MiB`);
}
