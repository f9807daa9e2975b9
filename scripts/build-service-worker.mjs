// Writes the web app's service worker, sw.js, into an export (`node scripts/build-service-worker.mjs dist`):
// it precaches the shell, every chunk, font, picture and the demo database, so that the app starts
// offline after one visit, and answers every address without an extension with the shell (the app routes
// itself). Audio, the Firebase traffic and the connectivity probe stay with the network: recordings are
// streamed by range, Firebase is another origin, and the probe is a HEAD request, which no route of the
// worker answers (a worker that answered it would make offline look online).
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

export async function buildServiceWorker(directory) {
  const { count, size, warnings } = await generateSW({
    globDirectory: directory,
    globPatterns: ['**/*.{html,js,css,json,woff2,png,jpg,svg,ico,xml}'],
    // The export's build notes, and a host's header list, are no part of the app.
    globIgnores: ['metadata.json', 'headers.json', 'sw.js'],
    swDest: `${directory}/sw.js`,
    // Metro's names carry a hash of their content: their address is their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/?]+\.[^/?]+$/],
    // A new version waits until the person chooses to reload ("Recharger"): nothing reloads by itself.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  warnings.forEach((warning) => console.warn(warning));
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const directory = process.argv[2] ?? 'dist';
  const { count, size } = await buildServiceWorker(directory);
  console.log(`${directory}/sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
