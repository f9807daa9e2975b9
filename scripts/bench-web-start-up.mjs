// How much JavaScript the web export loads before the welcome appears, and how soon its first frame
// is drawn, in headless Chromium. Medians over a few fresh page loads. Rows carry a ready figure
// (`value`) and, where there is a goal, whether it is met (`within`).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './ensure-chromium.mjs';
import { htmlHeaders } from './security-headers.cjs';
import { serveWeb } from './serve-web.mjs';

const runs = 7;
const budgetGzipBytes = 250 * 1024;

const freshExports = new Map();

/**
 * The web export to measure: BENCH_DIST, or one fresh export shared by every section of the run. With
 * `testHook`, the browser tests' export (BENCH_E2E_DIST), which alone exposes `window.__orvane`. Each
 * export clears Metro's cache: it would otherwise hand one variant's files to the other.
 */
export function webExport({ testHook = false } = {}) {
  const given = testHook ? process.env.BENCH_E2E_DIST : process.env.BENCH_DIST;
  if (given) return given;
  if (!freshExports.has(testHook)) {
    const directory = mkdtempSync(join(tmpdir(), 'orvane-bench-'));
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', directory, '--clear'], {
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_BROWSER_TEST_HOOK: testHook ? 'true' : '',
      },
    });
    // The export as `npm run build:web` makes it: service worker and headers included.
    execFileSync(process.execPath, ['scripts/build-service-worker.mjs', directory], { stdio: 'ignore' });
    writeFileSync(join(directory, 'headers.json'), JSON.stringify(htmlHeaders(process.env)));
    freshExports.set(testHook, directory);
  }
  return freshExports.get(testHook);
}

// Runs in the page: the time of the first animation frame in which the welcome's black page fills the
// middle of the screen, and the scripts fetched until then. The page's own body is black too, so only an
// element the app drew inside the root counts.
function watchForWelcome() {
  const isWelcome = () => {
    const root = document.getElementById('root');
    const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    if (!root || !middle || middle === root || !root.contains(middle)) return false;
    for (let el = middle; el && el !== root; el = el.parentElement) {
      if (getComputedStyle(el).backgroundColor === 'rgb(0, 0, 0)') return true;
    }
    return false;
  };
  const tick = () => {
    if (!isWelcome()) return requestAnimationFrame(tick);
    const at = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= at)
      .map((entry) => new URL(entry.name).pathname);
    window.__welcome = { at, scripts };
  };
  requestAnimationFrame(tick);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export async function webStartUp() {
  const directory = webExport();
  const server = await serveWeb(directory);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu'],
  });
  const times = [];
  const raw = [];
  const gzip = [];
  let scripts = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(watchForWelcome);
      await page.goto(`http://127.0.0.1:${server.address().port}/`);
      const welcome = await page.waitForFunction(() => window.__welcome, null, { timeout: 30_000 });
      const { at, scripts: loaded } = await welcome.jsonValue();
      const bodies = loaded.map((path) => readFileSync(join(directory, path)));
      times.push(at);
      raw.push(bodies.reduce((sum, body) => sum + body.length, 0));
      gzip.push(bodies.reduce((sum, body) => sum + gzipSync(body).length, 0));
      scripts = loaded;
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const gzipMedian = median(gzip);
  return [
    {
      label: 'JavaScript before the welcome',
      value: `${kb(median(raw))}, ${kb(gzipMedian)} gzip (goal ≤ ${kb(budgetGzipBytes)} gzip)`,
      within: gzipMedian <= budgetGzipBytes,
    },
    { label: 'Scripts before the welcome', value: scripts.map((path) => path.split('/').pop()).join(', ') },
    {
      label: 'Navigation to the welcome’s first frame',
      value: `${median(times).toFixed(0)} ms (median of ${runs})`,
    },
  ];
}
