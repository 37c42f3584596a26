// Makes an exported web build installable and usable offline: links the web app manifest from
// the page, and writes a Workbox service worker that precaches the app shell, its scripts,
// images and fonts, and keeps each spoken clip once it has been played.
// Usage: node scripts/offline.mjs <build dir>
import crypto from 'node:crypto';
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

const ROUTES_FILE = 'sw-routes.js';

/**
 * The worker's first lines (run before Workbox's): where the browser supports a worker's static
 * routes, the bare address and the scripts are answered straight from the caches, so that a
 * returning visit neither waits for the worker to start nor passes the scripts through it. The
 * page is kept for each version of the app in a cache named after it; every other request, and
 * every browser without static routes, goes through Workbox as before.
 * @param {string} version the page's content hash
 */
export function routesSource(version) {
  const shell = `quorvel-shell-${version}`;
  return `// Written by scripts/offline.mjs.
const shellCache = ${JSON.stringify(shell)};
self.addEventListener('install', (event) => {
  if (!event.addRoutes) return;
  event.waitUntil(
    (async () => {
      const page = await fetch('/index.html', { cache: 'reload' });
      if (!page.ok) throw new Error(\`The app's page answered \${page.status}\`);
      await (await caches.open(shellCache)).put('/', page);
      // A query string is left to Workbox: the cache holds the page under the bare address.
      // A browser whose static routes cannot take a cache as their source refuses the rules,
      // and Workbox answers everything.
      await event
        .addRoutes([
          {
            condition: { requestMode: 'navigate', urlPattern: new URLPattern({ pathname: '/', search: '' }) },
            source: { cacheName: shellCache },
          },
          {
            condition: { urlPattern: new URLPattern({ pathname: '/_expo/static/js/*', search: '' }) },
            source: 'cache',
          },
        ])
        .catch((error) => console.warn('The worker answers every request itself:', error));
    })(),
  );
});
// A version takes over once no page of the one before is open: the pages kept before it go.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('quorvel-shell-') && name !== shellCache)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});
`;
}

/**
 * @param {string} buildDir
 * @returns {Promise<{ count: number, size: number }>} what the worker precaches
 */
export async function makeOffline(buildDir) {
  const index = path.join(buildDir, 'index.html');
  const page = withOfflineTags(fs.readFileSync(index, 'utf8'));
  fs.writeFileSync(index, page);
  const version = crypto.createHash('sha256').update(page).digest('hex').slice(0, 16);
  fs.writeFileSync(path.join(buildDir, ROUTES_FILE), routesSource(version));
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: ['**/*.{html,js,css,png,jpg,ttf,webmanifest}'],
    // Workbox leaves out node_modules by default, but the fonts are exported under that name.
    globIgnores: ['sw.js', ROUTES_FILE],
    swDest: path.join(buildDir, 'sw.js'),
    importScripts: [`/${ROUTES_FILE}`],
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
