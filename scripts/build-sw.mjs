// Writes dist/sw.js after `expo export`: a workbox service worker that precaches the whole
// export (page, bundle, fonts, pictures, maps, icons), so the app opens and plays its text
// categories with no network, and keeps Commons thumbnails once seen.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

// The export to finish: dist/, or the folder given (the benchmarks export elsewhere).
const dist = path.resolve(
  process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist'),
);

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  // The worker's own files, the export's build record and the host's files are not part of the app.
  globIgnores: [
    '_headers',
    'robots.txt',
    'sw.js',
    'sw.js.map',
    'sw-take-over.js',
    'workbox-*.js',
    'workbox-*.js.map',
    'metadata.json',
    '**/*.map',
    // The hosts' precompressed copies (scripts/compress-dist.mjs): the worker keeps the files.
    '**/*.br',
    '**/*.gz',
  ],
  swDest: path.join(dist, 'sw.js'),
  // Names with a content hash need no revision of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Every screen's address opens the page, online or not; the crawlers' file stays itself.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/robots\.txt$/],
  // A new version waits until every tab of the old one is gone: never a swap in mid-game. The
  // first install takes the open page when the page asks (public/register-sw.js does once no
  // game is on), so it works offline from the first visit without fetching a game's pictures twice.
  skipWaiting: false,
  clientsClaim: false,
  importScripts: ['/sw-take-over.js'],
  cleanupOutdatedCaches: true,
  sourcemap: false,
  runtimeCaching: [
    {
      // Only Commons thumbnails: nothing else from outside (advertisements above all) is kept.
      // A request that asks for no storing (the picture host's reachability check) goes
      // straight to the network, past every cache.
      urlPattern: ({ url, request }) =>
        url.origin === 'https://upload.wikimedia.org' && request.cache !== 'no-store',
      handler: 'CacheFirst',
      // Its cache and the picture pack's are read by the app too (src/game/picturePack/pictureStore.web.ts).
      options: {
        cacheName: 'commons-thumbnails',
        expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
        // Pictures are asked with CORS, so their status can be read: only a good answer is kept,
        // never an error (nor an opaque answer, whose status nobody can read).
        cacheableResponse: { statuses: [200] },
        plugins: [
          {
            // The picture pack, stored by the app for offline play, answers what this cache lacks.
            cachedResponseWillBeUsed: async ({ cachedResponse, request }) =>
              cachedResponse ??
              (await caches.match(request, { cacheName: 'commons-pack', ignoreVary: true })) ??
              null,
          },
        ],
      },
    },
  ],
});

for (const warning of warnings) console.warn(warning);
console.log(`sw.js: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
